/*
 * Runs the shell without a navigator, with navigation and storage mocked but the session and token
 * operations real. Each test starts with the resident token on the request layer and the platform
 * token set before it. From there the tests follow tab changes and the two ways back to the main
 * app, checking which token would go out and, for "返回首页", at which moment.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEventBus } from '@core/events/AppEventBus';
import { headerTokenNow } from '@core/net/AuthHeaders';
import { NET } from '@core/net/NET';
import { setO2OAuthorization } from '@core/net/Session';
import { setStore } from '@core/net/StoreHolder';
import { resetTo } from '@core/navigation/NavigationService';
import { answerReceived, authorization } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';
import { getItem, setItem } from '@core/utils/Storage';

import { testStore } from '../../../../testing/memoryStore';
import { ClientMainScreen } from '../ClientMainScreen';

jest.mock('@core/navigation/NavigationService', () => ({
  resetTo: jest.fn(),
  naviGoBack: jest.fn(),
}));

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". The map is read when a storage function is called, by which time it
 * exists.
 */
const mockStored = new Map<string, string>();
jest.mock('@core/utils/Storage', () => ({
  // The storage answers later, as the real one does.
  getItem: jest.fn(async (key: string, callback: (value: string | null) => void) => {
    await Promise.resolve();
    callback(mockStored.get(key) ?? null);
  }),
  setItem: jest.fn((key: string, value: string) => mockStored.set(key, value)),
}));

const { store } = testStore();
// The token operations write to the store through this holder, so it must be the same store the
// Provider gets.
setStore(store);

// The shell's own requests go nowhere here; the token operations are the real ones.
const get = jest.spyOn(NET, 'get').mockImplementation(() => undefined);

const PLATFORM = 'token-10001';
const RESIDENT = 'resident-30001-abc';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the silent get and the storage
  // functions go on working.
  jest.clearAllMocks();
  mockStored.clear();
  // The order matters: the platform token goes on first and the resident token over it, which
  // leaves the platform one to be remembered for "切换身份".
  NET.setAuthorization(PLATFORM);
  setO2OAuthorization(RESIDENT);
  store.dispatch(
    answerReceived(PRO.MEMBER_INDEX, { code: 0, msg: '', data: { nickname: '居民小张' } }),
  );
});

async function openShell() {
  await renderAsync(
    <Provider store={store}>
      <ClientMainScreen />
    </Provider>,
  );
}

const press = (id: string) => act(() => fireEventAsync.press(screen.getByTestId(id)));

describe('the resident shell', () => {
  it('opens on "我要下单" and asks for the default address and the categories', async () => {
    await openShell();
    expect(screen.getByTestId('ClientHome')).toBeTruthy();
    expect(screen.getByTestId('client-tab-ClientHome').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Compares the order too: the address is asked for before the categories.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      PRO.MEMBER_DEFAULT_ADDRESS,
      PRO.CATEGORY_INDEX,
    ]);
    expect(screen.getByText('订单管理')).toBeTruthy();
    expect(screen.getByText('个人中心')).toBeTruthy();
  });

  it('switches tabs on a press and on "onSwitch", and ignores an unknown name', async () => {
    await openShell();
    await press('client-tab-ClientOrderManager');
    expect(screen.getByTestId('ClientOrderManager')).toBeTruthy();
    await act(() => AppEventBus.emit('onSwitch', 'ClientCenter'));
    expect(screen.getByTestId('client-nickname')).toHaveTextContent('居民小张');
    // 'Main' is no tab name, so the centre opened a step earlier has to stay.
    await act(() => AppEventBus.emit('onSwitch', 'Main'));
    expect(screen.getByTestId('ClientCenter')).toBeTruthy();
    await act(() => AppEventBus.emit('onSwitch', 'ClientHome'));
    expect(screen.getByTestId('ClientHome')).toBeTruthy();
  });
});

describe('"返回首页"', () => {
  // Three tabs with two storage states each give six cases, since every tab draws its own title
  // bar.
  const cases = ['ClientHome', 'ClientOrderManager', 'ClientCenter'].flatMap((tab) => [
    { name: `${tab} with a stored platform token`, tab, stored: PLATFORM, header: PLATFORM },
    { name: `${tab} with none stored keeps the resident token`, tab, stored: '', header: RESIDENT },
  ]);

  it.each(cases)('$name', async ({ tab, stored, header }) => {
    mockStored.set('AUTHORIZATION', stored);
    // A token unlike both others, so the last expectation can tell whether the way back wrote to
    // the account: it becomes the platform token when one was stored and stays 'older' otherwise.
    store.dispatch(authorization('older'));
    // What "Main" would send on opening goes out with the token on the road at that moment.
    let tokenAtOpening: string | undefined;
    jest.mocked(resetTo).mockImplementation(() => {
      tokenAtOpening = headerTokenNow();
    });
    await openShell();
    await press(`client-tab-${tab}`);
    await act(() => fireEventAsync.press(screen.getByText('返回首页')));
    expect(resetTo).toHaveBeenCalledWith('Main');
    // The token when "Main" opens, not just the final one: resetting before storage had answered
    // would still record the resident token here.
    expect(tokenAtOpening).toBe(header);
    expect(headerTokenNow()).toBe(header);
    expect(store.getState().account.token).toBe(stored ? PLATFORM : 'older');
  });
});

it('"切换身份" puts the remembered platform token back and marks the platform identity', async () => {
  await openShell();
  await press('client-tab-ClientCenter');
  expect(headerTokenNow()).toBe(RESIDENT);
  await press('client-switch-identity');
  expect(headerTokenNow()).toBe(PLATFORM);
  expect(setItem).toHaveBeenCalledWith('USERFROM', 'FROMPL');
  // This way back takes the token from the request layer's memory, so storage is written for the
  // identity mark but not read.
  expect(getItem).not.toHaveBeenCalled();
  expect(resetTo).toHaveBeenCalledWith('Main');
});
