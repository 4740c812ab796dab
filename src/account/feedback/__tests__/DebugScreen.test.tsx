import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { Settings } from '@core/config/Settings';
import type { RootState } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { DebugScreen } from '../DebugScreen';

/**
 * The cast lets the tests write to address fields of the shared AppConfig object; it makes no
 * copy, so changes reach the screen too.
 */
const addresses = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { state: standIn, plan } = standInOverHttp(addresses);

/**
 * The common slice is left out of the preloaded state unless a test passes one.
 */
const openDebug = (common?: RootState['common']) =>
  renderScreen(DebugScreen, {
    route: 'Debug',
    preloadedState: { account: signedInAccount(10001), ...(common ? { common } : {}) },
  });

const latestLine = () => screen.getByTestId('debug-latest');

beforeEach(() => {
  // mockReset drops the recorded calls and the implementation alike, so the resolved value has to
  // be set again before each test.
  standIn.switches = {};
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('Debug', () => {
  it('shows the installed build, asks for the newest one and tells a release build', async () => {
    await openDebug();
    expect(screen.getByText('测试界面')).toBeOnTheScreen();
    expect(screen.getByText('当前版本：V3.1.0.4000')).toBeOnTheScreen();
    expect(screen.getByText('是否测试：false')).toBeOnTheScreen();
    expect(screen.getByText(' 连接测试服务器 ')).toBeOnTheScreen();
    await waitFor(() => expect(latestLine()).toHaveTextContent('最新版本：varlo4100'));
    // The log is narrowed to this path, so other requests do not disturb the count; the query
    // value arrives as the text '0'.
    const asked = standIn.log.filter((entry) => entry.path === 'auth/update1');
    expect(asked.map(({ method, query }) => [method, query.version_id])).toEqual([['GET', '0']]);
  });

  it.each([
    { name: 'a name with two dots', update1: 'twodots', shown: '最新版本：4100' },
    { name: 'a name without a dot', update1: 'nodot', shown: '最新版本：varlo4100' },
  ])('"最新版本：" of $name', async ({ update1, shown }) => {
    standIn.switches = { update1 };
    await openDebug();
    await waitFor(() => expect(latestLine()).toHaveTextContent(shown));
  });

  it('"下载最新版本" opens the newest build below the download address', async () => {
    await openDebug();
    await waitFor(() => expect(latestLine()).toHaveTextContent('最新版本：varlo4100'));
    await fireEvent.press(screen.getByText(' 下载最新版本 '));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`${Settings.DOWNLOAD_BASE}varlo4100.apk`],
    ]);
  });

  it('a file name from the server cannot leave the download address', async () => {
    // Splitting this name at its dots gives '', '', '/', '', '/evil' and 'apk?x=1#y'; the last
    // part but one, '/evil', is shown. In the address the slashes, '?', '=' and '#' are
    // percent-encoded, so they cannot start a new path, query or fragment.
    plan({ path: 'auth/update1', body: '{"code":0,"msg":"","data":"../../evil.apk?x=1#y"}' });
    await openDebug();
    await waitFor(() => expect(latestLine()).toHaveTextContent('最新版本：/evil'));
    await fireEvent.press(screen.getByText(' 下载最新版本 '));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`${Settings.DOWNLOAD_BASE}..%2F..%2Fevil.apk%3Fx%3D1%23y`],
    ]);
  });

  it('a failed check leaves 0 and a download address without a name', async () => {
    // With no answer the name stays null: the line shows 0, and the empty name adds nothing to the
    // address.
    plan({ path: 'auth/update1', status: 500 });
    await openDebug();
    expect(await screen.findByText('服务器内部错误', { exact: false })).toBeOnTheScreen();
    expect(latestLine()).toHaveTextContent('最新版本：0');
    await fireEvent.press(screen.getByText(' 下载最新版本 '));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[Settings.DOWNLOAD_BASE]]);
  });

  it('shows the text of the last WeChat authorisation', async () => {
    await openDebug({ MIX_DATA: {}, [PRO.DEBUG_INFO]: '{"errCode":-2,"errStr":"用户取消"}' });
    expect(screen.getByTestId('debug-info')).toHaveTextContent(
      '{"errCode":-2,"errStr":"用户取消"}',
    );
  });

  it('the server switch signs out, puts the sign-in in its place and talks to the test server', async () => {
    // Copied before the press, because switching the server overwrites API_ORIGIN.
    const standInAddresses = { ...addresses };
    const { store, stack } = await openDebug();
    try {
      await fireEvent.press(screen.getByText(' 连接测试服务器 '));
      expect(store.getState().account).toMatchObject({ user_id: null, token: '' });
      expect(stack().map((route) => route.name)).toEqual(['Main', 'Login']);
      expect(AppConfig.is_debug).toBe(true);
      expect(AppConfig.API_ORIGIN).toBe(`http://${Settings.DOMAIN_DEBUG}/platform/v1`);
    } finally {
      AppConfig.setDebug(false);
      Object.assign(addresses, standInAddresses);
    }
  });
});
