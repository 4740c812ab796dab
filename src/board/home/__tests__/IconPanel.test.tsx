/*
 * Checks what the icon panel shows and where each item leads for different accounts. Each case
 * mounts the panel on a neutral host route with a preloaded account, presses an item by its test
 * id, then reads the current route and the recorded alerts. Alert.alert is replaced before each
 * test, so a prompt never really opens: its buttons are taken from the recorded call and pressed
 * by hand. WeChat is replaced for the whole module, which lets the resident sign-in begin without
 * ever finishing.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { weChat } from '@core/platform/wechat';
import type { WeChatSdk } from '@core/platform/wechat';
import type { AccountState } from '@core/store/types';

import { renderScreen } from '../../../../testing/renderScreen';
import { IconPanel } from '../IconPanel';

// WeChat is installed and its authorisation stays open: the sign-in has started, nothing more.
jest.mock('@core/platform/wechat', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself
  // instead of using an imported name.
  const { absentWeChat } = jest.requireActual<{ absentWeChat: WeChatSdk }>(
    '@core/platform/wechat/absent',
  );
  // Starts from the absent SDK and overrides two calls. The authorisation promise never settles,
  // so nothing that waits for it can run and change the route during a test.
  return {
    ...jest.requireActual('@core/platform/wechat/types'),
    weChat: {
      ...absentWeChat,
      isWXAppInstalled: () => Promise.resolve(true),
      sendAuthRequest: jest.fn(() => new Promise(() => undefined)),
    },
  };
});

// Any screen will do as the panel's host; the home tab itself is drawn elsewhere.
const HOST = 'Balance';

const guest = { user_id: null, token: null };
/**
 * Signed in like the member but with identity 0; the route cases run with both to show that the
 * identity makes no difference there.
 */
const uncertified = { user_id: 10002, token: 't', identity: 0 };
const member = { user_id: 10001, token: 't', identity: 2 };

type Who = Partial<AccountState>;

/**
 * The cast lets a case give just the account fields it cares about.
 */
async function showPanel(account: Who) {
  return renderScreen(IconPanel, {
    route: HOST,
    preloadedState: { account: account as AccountState },
  });
}

const alerts = () => jest.mocked(Alert.alert).mock.calls;

/** Presses the button of the last alert that carries `text`. */
async function pressAlertButton(text: string) {
  // The third argument of Alert.alert holds the buttons. With no alert or no matching caption
  // nothing is pressed and nothing fails here, so the caller's own assertion has to notice it.
  const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('IconPanel', () => {
  it('shows the six items with their captions, in order', async () => {
    await showPanel(guest);
    // A plain string has to match the panel's whole text, so a missing, additional or reordered
    // caption fails.
    expect(screen.getByTestId('icon-panel')).toHaveTextContent(
      '商家推荐供货信息设备销售广告推广行业名录上门回收',
    );
  });

  it.each([
    [
      '商家推荐',
      'sd1',
      {
        name: 'Recommend',
        params: { img: 'sd1', txt: '商家推荐', dist: 'Recommend', title: '商家推荐' },
      },
    ],
    [
      '供货信息 in its supply mode',
      'sd2',
      {
        name: 'Recommend',
        params: {
          img: 'sd2',
          txt: '供货信息',
          dist: 'Recommend',
          title: '供货信息',
          url: 'material',
        },
      },
    ],
    [
      '设备销售',
      'sd3',
      { name: 'Equipment', params: { img: 'sd3', txt: '设备销售', dist: 'Equipment' } },
    ],
    [
      '广告推广 with the advert price page',
      'sd4',
      {
        name: 'Adv2',
        params: {
          img: 'sd4',
          txt: '广告推广',
          dist: 'Adv2',
          title: '申请推广',
          url: AppConfig.AD_BANNER,
          btn: '立即申请',
        },
      },
    ],
    ['行业名录', 'sd5', { name: 'Yellow' }],
  ])('pressing %s opens its route with the item', async (_name, img, route) => {
    // Each account gets a fresh mount and is unmounted afterwards, so the second press starts from
    // the host route and not from the one just opened.
    for (const account of [uncertified, member]) {
      const view = await showPanel(account);
      await fireEventAsync.press(screen.getByTestId(`menu-${img}`));
      expect(view.currentRoute()).toEqual(route);
      view.unmount();
    }
    // Checked after both accounts, so a prompt for either one fails the case.
    expect(alerts()).toEqual([]);
  });

  it('lets a guest into the directory without asking for a sign-in', async () => {
    const view = await showPanel(guest);
    await fireEventAsync.press(screen.getByTestId('menu-sd5'));
    expect(view.currentRoute()).toEqual({ name: 'Yellow' });
    expect(alerts()).toEqual([]);
  });

  it.each(['sd1', 'sd2', 'sd3', 'sd4', 'sd6'])(
    'asks a guest to sign in before %s; "确认" opens "Login", "取消" stays',
    async (img) => {
      const view = await showPanel(guest);
      await fireEventAsync.press(screen.getByTestId(`menu-${img}`));
      expect(alerts().at(-1)?.[1]).toBe('注册/登录后才能使用此功能');
      // Both buttons belong to the same recorded alert. Cancelling does not remove it from the
      // mock, so the confirm button can still be pressed afterwards without tapping the icon
      // again.
      await pressAlertButton('取消');
      expect(view.currentRoute()).toEqual({ name: HOST });
      await pressAlertButton('确认');
      expect(view.currentRoute()).toEqual({ name: 'Login' });
    },
  );

  it('starts the resident sign-in for "上门回收" once signed in, opening no route itself', async () => {
    const view = await showPanel(member);
    await fireEventAsync.press(screen.getByTestId('menu-sd6'));
    // An empty async act lets the promise callbacks queued by the press run before the SDK call is
    // counted.
    await act(async () => undefined);
    expect(weChat.sendAuthRequest).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toEqual({ name: HOST });
  });
});
