import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpError, ResultError } from '@core/net/HttpError';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import { goTo } from '@core/navigation/NavigationService';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { getItem } from '@core/utils/Storage';
import { ActionSheet } from '@widgets/dialogs/ActionSheet';
import { NoticeDialog } from '@widgets/dialogs/NoticeDialog';

import { LoginScreen } from '../LoginScreen';
import { onLoginCB } from '../onLoginCB';

jest.mock('@core/net/NET', () => ({ NET: { get: jest.fn() } }));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
jest.mock('@core/utils/Storage', () => ({ getItem: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn(), naviGoBack: jest.fn() }));
jest.mock('@core/config/AppConfig', () => ({
  AppConfig: { API_ORIGIN: 'http://api.test/platform/v1', SERVICE_HOTLINE: '400-000-0000' },
}));
jest.mock('@widgets/dialogs/ActionSheet', () => ({ ActionSheet: { show: jest.fn() } }));
jest.mock('@widgets/dialogs/NoticeDialog', () => ({ NoticeDialog: { show: jest.fn() } }));
jest.mock('../onLoginCB', () => ({ onLoginCB: jest.fn() }));

type Sent = { path: string; params: Record<string, unknown>; answer: RequestCallback };

const sent = (): Sent[] =>
  jest.mocked(NET.get).mock.calls.map(([path, params, answer]) => ({
    path,
    params: params ?? {},
    answer: answer ?? (() => {}),
  }));

async function openLogin(storedPhone: string | null = null) {
  jest.mocked(getItem).mockImplementation(async (_key, callback) => callback(storedPhone));
  await render(<LoginScreen />);
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => act(() => fireEvent.changeText(field(id), text));
const press = (id: string) => act(() => fireEvent.press(field(id)));
const isSubmitEnabled = () => !field('login-submit').props.accessibilityState?.disabled;

beforeEach(() => jest.clearAllMocks());

describe('the fields', () => {
  it('starts with the stored phone in groups of 3-4-4 and sends it without the blanks', async () => {
    await openLogin('13800138000');
    expect(field('login-phone').props.value).toBe('138 0013 8000');
    await press('verify-button');
    expect(sent()).toEqual([
      expect.objectContaining({ path: PRO.VERIFY_LOGIN, params: { telephone: '13800138000' } }),
    ]);
  });

  it('keeps a typed code into password mode, and empties both back in SMS mode', async () => {
    await openLogin();
    expect(screen.getByText('短信验证码登录')).toBeTruthy();
    await type('login-phone', '13800138000');
    expect(isSubmitEnabled()).toBe(false);
    await type('login-code', '123456');
    expect(isSubmitEnabled()).toBe(true);

    await press('login-switch-mode');
    expect(screen.getByText('密码登录')).toBeTruthy();
    expect(screen.getByText('用短信验证码登录')).toBeTruthy();
    expect(isSubmitEnabled()).toBe(true);
    await type('login-password', 'secret1');

    await press('login-switch-mode');
    expect(field('login-code').props.value).toBe('');
    expect(isSubmitEnabled()).toBe(false);
    await press('login-switch-mode');
    expect(field('login-password').props.value).toBe('');
    expect(field('login-phone').props.value).toBe('13800138000');
  });
});

describe('signing in', () => {
  it.each([
    {
      name: 'SMS mode sends the code with captchaId "app" and an empty password',
      phone: '138 0013 8000',
      code: '654321',
      params: {
        username: '13800138000',
        password: '',
        captchaId: 'app',
        captcha_code: '654321',
      },
    },
    {
      name: 'password mode sends a user name that is no mobile number, blanks removed',
      phone: 'zhang san',
      password: 'varlo123',
      params: { username: 'zhangsan', password: 'varlo123' },
    },
  ])('$name', async ({ phone, code, password, params }) => {
    await openLogin();
    await type('login-phone', phone);
    if (password) {
      await press('login-switch-mode');
      await type('login-password', password);
    } else {
      await type('login-code', code ?? '');
    }
    await press('login-submit');
    expect(sent()).toEqual([expect.objectContaining({ path: PRO.AUTH_LOGIN, params })]);
    expect(jest.mocked(NET.get).mock.calls[0][3]).toBe(PRO.NO_DISPATCH);
  });

  it('SMS mode refuses a number that is no mainland mobile number', async () => {
    await openLogin();
    await type('login-phone', '1380013800');
    await type('login-code', '123456');
    await press('login-submit');
    expect(showToast).toHaveBeenCalledWith('请检查手机号');
    expect(sent()).toEqual([]);
  });

  it('ignores presses while the sign-in is out, and hands the answer on with the phone', async () => {
    await openLogin('13800138000');
    await type('login-code', '123456');
    await press('login-submit');
    await press('login-submit');
    expect(sent()).toHaveLength(1);

    const failure = new ResultError(100, '验证码错误');
    await act(() => sent()[0].answer(RESULT.FAIL, failure));
    expect(onLoginCB).toHaveBeenCalledWith(RESULT.FAIL, failure, '13800138000');
    await press('login-submit');
    expect(sent()).toHaveLength(2);
  });

  it('a disabled button sends nothing', async () => {
    await openLogin('13800138000');
    await press('login-submit');
    expect(sent()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('asking for a code', () => {
  it('asks for the phone first', async () => {
    await openLogin();
    await type('login-phone', '  ');
    await press('verify-button');
    expect(showToast).toHaveBeenCalledWith('请填写手机号码');
    expect(sent()).toEqual([]);
  });

  it.each([
    { name: 'a sent code', answer: { code: 0, msg: '验证码已发送', data: null }, dialog: false },
    { name: 'a failed request', answer: new HttpError(503, '网络不通'), dialog: false },
    {
      name: 'an account refused by this edition',
      answer: new ResultError(114, '未开通'),
      dialog: true,
    },
  ])('starts the countdown after $name', async ({ answer, dialog }) => {
    await openLogin('13800138000');
    await press('verify-button');
    await press('verify-button');
    expect(sent()).toHaveLength(1);
    expect(field('verify-button')).toHaveTextContent('获取验证码');

    const result = answer instanceof Error ? RESULT.FAIL : RESULT.SUCESS;
    await act(() => sent()[0].answer(result, answer));
    expect(field('verify-button')).toHaveTextContent('60s');
    expect(NoticeDialog.show).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });
});

it.each([
  { name: '"找回密码"', index: 0, route: 'ForgetPassword', params: { title: '找回密码' } },
  {
    name: '"注册"',
    index: 1,
    route: 'Agreement',
    params: {
      isRegister: true,
      title: '用户协议',
      url: 'http://api.test/platform/v1/auth/license',
    },
  },
])('the menu glyph offers $name', async ({ index, route, params }) => {
  await openLogin();
  await press('header-icon');
  const [options, choose] = jest.mocked(ActionSheet.show).mock.calls[0];
  expect(options).toEqual(['找回密码', '注册']);
  choose?.(index);
  expect(goTo).toHaveBeenCalledWith(route, params);
  jest.mocked(goTo).mockClear();
  choose?.(options.length);
  expect(goTo).not.toHaveBeenCalled();
});
