import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { WebPageProps } from '@core/platform/webview';

import { renderScreen } from '../../../../testing/renderScreen';
import { AgreementPane } from '../AgreementPane';
import { AgreementScreen } from '../AgreementScreen';
import { UserAgreement } from '../UserAgreement';

// The web view is a native view: the fake records what it was given.
const mockWebPage = jest.fn((_props: WebPageProps) => null);
jest.mock('@core/platform/webview', () => ({
  WebPage: (props: WebPageProps) => mockWebPage(props),
}));

const PRICE_PAGE = 'http://127.0.0.1/platform/v1/yellowpage/price?id=1';
const shownPage = () => mockWebPage.mock.lastCall?.[0];
const finishLoading = () => act(() => shownPage()?.onLoadEnd?.());

const openAgreement = (params: RootParamList['Agreement']) =>
  renderScreen(AgreementScreen, { route: 'Agreement', params });

beforeEach(() => {
  mockWebPage.mockClear();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('Agreement', () => {
  it.each([
    {
      name: 'neither flag: the title and the page alone',
      params: {},
      consent: false,
      apply: false,
    },
    {
      name: 'isRegister: the consent bar',
      params: { isRegister: true },
      consent: true,
      apply: false,
    },
    { name: 'btn: the apply button', params: { btn: '立即申请' }, consent: false, apply: true },
    {
      name: 'any other btn text: the same button',
      params: { btn: '1' },
      consent: false,
      apply: true,
    },
    {
      name: 'both: the consent bar and the button',
      params: { isRegister: true, btn: '立即申请' },
      consent: true,
      apply: true,
    },
  ])('$name', async ({ params, consent, apply }) => {
    await openAgreement({ title: '申请推广', url: PRICE_PAGE, ...params });
    expect(screen.getByText('申请推广')).toBeOnTheScreen();
    expect(shownPage()?.source).toEqual({ uri: PRICE_PAGE });
    expect(screen.queryByText('同意') !== null).toBe(consent);
    expect(screen.queryByText('立即申请') !== null).toBe(apply);
  });

  it('shows a busy indicator until the page has first loaded', async () => {
    await openAgreement({ title: '用户协议', url: PRICE_PAGE });
    expect(screen.getByTestId('agreement-loading')).toBeOnTheScreen();
    await finishLoading();
    expect(screen.queryByTestId('agreement-loading')).toBeNull();
  });

  it('"立即申请" dials the hotline', async () => {
    await openAgreement({ title: '申请广告', url: PRICE_PAGE, btn: '立即申请' });
    await fireEvent.press(screen.getByText('立即申请'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:4000000000']]);
  });

  it.each([
    { name: '"同意" puts the registration form in its place', press: '同意', stack: ['Register'] },
    { name: '"不同意" goes back', press: '不同意', stack: [] },
  ])('$name', async ({ press, stack }) => {
    const shown = await openAgreement({ isRegister: true, title: '用户协议', url: PRICE_PAGE });
    await fireEvent.press(screen.getByText(press));
    expect(shown.stack().map(({ name }) => name)).toEqual(['Main', ...stack]);
  });
});

describe('UserAgreement and AgreementPane', () => {
  it('the default page is addressed by host name, not by a resolved IP address', async () => {
    const origin = jest.replaceProperty(AppConfig, 'API_ORIGIN', 'https://203.0.113.7/platform/v1');
    await render(<UserAgreement />);
    expect(shownPage()?.source).toEqual({ uri: `${AppConfig.SHAREURL_PATH}/auth/license` });
    expect(AppConfig.SHAREURL_PATH).not.toContain('203.0.113.7');
    origin.restore();
  });

  it('the pane shows no title bar, and its consent bar only once the page has loaded', async () => {
    const nextPage = jest.fn();
    await render(<AgreementPane nextPage={nextPage} />);
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByText('同意')).toBeNull();
    await finishLoading();
    await fireEvent.press(screen.getByText('同意'));
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});
