import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setStore } from '@core/account/AccountChecks';
import { NET } from '@core/net/NET';
import { goTo } from '@core/navigation/NavigationService';
import { answerReceived, authorization, userLogout } from '@core/store/actions';
import type { AppStore } from '@core/store/createAppStore';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showSure, showToast } from '@core/utils/Alerts';

import { testStore } from '../../../../testing/memoryStore';
import { MessageBell } from '../MessageBell';
import { openCenterTarget } from '../openCenterTarget';
import { submitCarNumber } from '../submitCarNumber';

jest.mock('@core/net/NET', () => ({ NET: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn() }));
jest.mock('@core/utils/Alerts', () => ({ showSure: jest.fn(), showToast: jest.fn() }));

const prompt = jest.mocked(showSure);

/** Presses "确认" of the last prompt. */
const confirmPrompt = () => prompt.mock.calls[prompt.mock.calls.length - 1][1]?.();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the page’s targets', () => {
  const guest = { user_id: null, token: null };
  const uncertified = { user_id: 10002, token: 't', identity: 0 };
  const certified = { user_id: 10001, token: 't', identity: 2 };

  it.each([
    {
      name: 'a guest opens the sign-in without a prompt',
      account: guest,
      route: 'Login',
      asked: null,
      opened: 'Login',
      confirmed: null,
    },
    {
      name: 'a guest is asked to sign in first',
      account: guest,
      route: 'RecommendMine',
      asked: '注册/登录后才能使用此功能',
      opened: null,
      confirmed: 'Login',
    },
    {
      name: 'a guest pressing the bell',
      account: guest,
      route: 'Message',
      asked: '注册/登录后才能使用此功能',
      opened: null,
      confirmed: 'Login',
    },
    {
      name: 'an uncertified user is refused the sales orders',
      account: uncertified,
      route: 'Seller',
      asked: '认证后才能使用此功能',
      opened: null,
      confirmed: 'JoinList',
    },
    {
      name: 'an uncertified user opens the other rows',
      account: uncertified,
      route: 'Adv2',
      asked: null,
      opened: 'Adv2',
      confirmed: null,
    },
    {
      name: 'identity -1 counts as uncertified',
      account: { ...uncertified, identity: -1 },
      route: 'Seller',
      asked: '认证后才能使用此功能',
      opened: null,
      confirmed: 'JoinList',
    },
    {
      name: 'a certified user opens the sales orders',
      account: certified,
      route: 'Seller',
      asked: null,
      opened: 'Seller',
      confirmed: null,
    },
  ] as const)('$name', async ({ account, route, asked, opened, confirmed }) => {
    setStore({ getState: () => ({ account }) });
    openCenterTarget(route);
    await act(async () => {});
    if (asked) expect(prompt.mock.calls.map(([text]) => text)).toEqual([asked]);
    else expect(prompt).not.toHaveBeenCalled();
    expect(jest.mocked(goTo).mock.calls.map(([name]) => name)).toEqual(opened ? [opened] : []);
    if (!confirmed) return;
    confirmPrompt();
    expect(goTo).toHaveBeenLastCalledWith(confirmed);
  });
});

describe('the bell', () => {
  async function readyStore(): Promise<AppStore> {
    const { store } = testStore();
    await act(async () => {});
    return store;
  }

  const signIn = (store: AppStore, userId: number) =>
    act(() => {
      store.dispatch(authorization(`token-${userId}`));
      store.dispatch(
        answerReceived(PRO.USER_INFO, { code: 0, msg: '', data: { user_id: userId } }),
      );
    });

  const counts = (store: AppStore, ...record_counts: number[]) =>
    act(() => {
      store.dispatch(
        answerReceived(PRO.MESSAGE_UNREAD, {
          code: 0,
          msg: '',
          data: record_counts.map((record_count) => ({ record_count })),
        }),
      );
    });

  const unreadRequests = () =>
    jest.mocked(NET.get).mock.calls.filter(([path]) => path === PRO.MESSAGE_UNREAD).length;

  it('asks for the counts of each user who signs in, and shows them only while signed in', async () => {
    const store = await readyStore();
    await render(
      <Provider store={store}>
        <MessageBell />
      </Provider>,
    );
    expect(unreadRequests()).toBe(0);

    await signIn(store, 10001);
    expect(unreadRequests()).toBe(1);
    await counts(store, 2, 1, 0);
    expect(screen.getByTestId('message-bell-count')).toHaveTextContent('3');

    // The user record comes again for the same user: no new request.
    await signIn(store, 10001);
    expect(unreadRequests()).toBe(1);

    await act(() => {
      store.dispatch(userLogout());
    });
    expect(screen.queryByTestId('message-bell-count')).toBeNull();

    await signIn(store, 10002);
    expect(unreadRequests()).toBe(2);
    expect(screen.queryByTestId('message-bell-count')).toBeNull();
  });
});

describe('the plate number', () => {
  it.each([
    { name: 'cancelled', answer: RESULT.CANCEL, carNo: '川A12345', toast: null, sent: null },
    { name: 'confirmed empty', answer: RESULT.SURE, carNo: '', toast: '请输入车牌号', sent: null },
    {
      name: 'confirmed with blanks only',
      answer: RESULT.SURE,
      carNo: '  ',
      toast: '请输入车牌号',
      sent: null,
    },
    {
      name: 'confirmed with a plate',
      answer: RESULT.SURE,
      carNo: ' 川A12345 ',
      toast: null,
      sent: '川A12345',
    },
  ])('$name', ({ answer, carNo, toast, sent }) => {
    submitCarNumber(answer, carNo);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    const posts = jest.mocked(NET.post).mock.calls;
    expect(posts.map(([path, params, , type]) => [path, params, type])).toEqual(
      sent ? [[PRO.USER_INFO_SETCAR, { car_no: sent }, PRO.NO_DISPATCH]] : [],
    );
  });

  it('reloads the user record after the plate is saved', () => {
    submitCarNumber(RESULT.SURE, '粤B12345');
    const callback = jest.mocked(NET.post).mock.calls[0][2];
    callback?.(RESULT.SUCESS, { code: 0, msg: '', data: null });
    expect(showToast).toHaveBeenCalledWith('设置成功');
    expect(NET.get).toHaveBeenCalledWith(PRO.USER_INFO);
  });
});
