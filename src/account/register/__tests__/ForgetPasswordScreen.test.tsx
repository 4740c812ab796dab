import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { answerReceived } from '@core/store/actions';
import { rootReducer } from '@core/store/createAppStore';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';

import { ForgetPasswordScreen } from '../ForgetPasswordScreen';

jest.mock('@core/net/NET', () => ({ NET: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@core/navigation/NavigationService', () => ({ naviGoBack: jest.fn() }));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

type Props = ComponentProps<typeof ForgetPasswordScreen>;

const post = jest.mocked(NET.post);
const get = jest.mocked(NET.get);
const ACCOUNT_PHONE = '13800138000';
const answered: ResponseEnvelope = { code: 0, msg: '成功', data: null };

async function openScreen(signedIn: boolean, title: string) {
  const store = createStore(rootReducer);
  if (signedIn) {
    store.dispatch(
      answerReceived(PRO.USER_INFO, {
        code: 0,
        msg: '',
        data: { user_id: 10001, telephone: ACCOUNT_PHONE },
      }),
    );
  }
  const route = { key: 'forget', name: 'ForgetPassword', params: { title } } as Props['route'];
  await render(
    <Provider store={store}>
      <ForgetPasswordScreen route={route} navigation={{} as Props['navigation']} />
    </Provider>,
  );
}

async function fillNewPassword(phone?: string) {
  if (phone !== undefined) await fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('forget-code'), '123456');
  await fireEvent.changeText(screen.getByTestId('forget-password'), 'xinmima88');
  await fireEvent.changeText(screen.getByTestId('forget-repassword'), 'xinmima88');
}

const answer = (call: unknown[] | undefined, result: number) =>
  act(() => (call?.[2] as RequestCallback)(result as 0 | 1, answered));

beforeEach(() => {
  post.mockReset();
  get.mockReset();
  jest.mocked(naviGoBack).mockReset();
  jest.mocked(showToast).mockReset();
});

describe('ForgetPassword', () => {
  it.each([
    {
      name: 'a change: the account phone is shown fixed, neither tested nor sent',
      signedIn: true,
      title: '修改密码',
      phone: undefined,
      shownPhone: ACCOUNT_PHONE,
      code: [PRO.VERIFY_PASSWORD, undefined],
      saved: [PRO.USER_CHANGEPASS, { code: '123456', password: 'xinmima88' }],
    },
    {
      name: 'a recovery: the typed phone asks for the code and goes with the new password',
      signedIn: false,
      title: '找回密码',
      phone: '13900139000',
      shownPhone: '13900139000',
      code: [PRO.VERIFY_FORGET, { telephone: '13900139000' }],
      saved: [
        PRO.USER_RESETPASS,
        { code: '123456', telephone: '13900139000', password: 'xinmima88' },
      ],
    },
  ])('$name', async ({ signedIn, title, phone, shownPhone, code, saved }) => {
    await openScreen(signedIn, title);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fillNewPassword(phone);
    const phoneField = screen.getByTestId('forget-phone');
    expect(phoneField).toHaveDisplayValue(shownPhone);
    expect(phoneField.props.editable).toBe(!signedIn);

    await fireEvent.press(screen.getByTestId('verify-button'));
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([code]);
    // The countdown starts even when the code request failed.
    await answer(get.mock.lastCall, RESULT.FAIL);
    expect(screen.getByTestId('verify-button')).toHaveTextContent('60s');

    // Pressed twice while the first request is out: one request.
    await fireEvent.press(screen.getByTestId('forget-submit'));
    await fireEvent.press(screen.getByTestId('forget-submit'));
    expect(post.mock.calls.map((call) => call.slice(0, 2))).toEqual([saved]);
    await answer(post.mock.lastCall, RESULT.SUCESS);
    expect(showToast).toHaveBeenCalledWith('密码成功找回');
    expect(naviGoBack).toHaveBeenCalledTimes(1);
  });

  it('after a refused request the form stays and can be sent again', async () => {
    await openScreen(false, '找回密码');
    await fillNewPassword('13900139000');
    await fireEvent.press(screen.getByTestId('forget-submit'));
    await answer(post.mock.lastCall, RESULT.FAIL);
    expect(naviGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('forget-password')).toHaveDisplayValue('xinmima88');
    await fireEvent.press(screen.getByTestId('forget-submit'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a refused check toasts and sends nothing', async () => {
    await openScreen(false, '找回密码');
    await fillNewPassword('1390013900');
    await fireEvent.press(screen.getByTestId('forget-submit'));
    expect(showToast).toHaveBeenCalledWith('请检查输入的手机号码');
    expect(post).not.toHaveBeenCalled();
  });
});
