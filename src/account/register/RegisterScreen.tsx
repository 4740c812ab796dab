/*
 * Gathers a phone, a password and an SMS code, registers them and goes straight on to signing in
 * with the same phone and password. The code request, the registration and the sign-in each have
 * their own submit state. The form check runs before the registration, the sign-in runs only after
 * a successful one, and its answer is handed to `onLoginCB`, so this screen does no navigation of
 * its own.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CodeRow } from '@account/fields/CodeRow';
import type { CodeRowHandle } from '@account/fields/CodeRow';
import { PasswordInput } from '@account/fields/PasswordInput';
import { PhoneInput } from '@account/fields/PhoneInput';
import { SubmitButton } from '@account/fields/SubmitButton';
import { onLoginCB } from '@account/signin/onLoginCB';
import { useSubmit } from '@core/net/useSubmit';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkRegisterForm } from './formChecks';

const DARK = '#35424A';

/** Creates a platform account from a phone, a password and an SMS code, then signs it in. */
export function RegisterScreen() {
  const [telephone, setTelephone] = useState('');
  const [password, setPassword] = useState('');
  const [verify_code, setVerifyCode] = useState('');
  const codeRow = useRef<CodeRowHandle>(null);
  const registering = useSubmit(PRO.USER_REGISTER, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  // No method is given here, unlike the registration above, so this request uses the default of
  // `useSubmit`.
  const signingIn = useSubmit(PRO.AUTH_LOGIN, { actionType: PRO.NO_DISPATCH });
  const codeRequest = useSubmit(PRO.VERIFY_REGISTER, { actionType: PRO.NO_DISPATCH });

  // Tests only that the fields are not empty. A three-character password lights the button and is
  // then refused by `checkRegisterForm` on the press.
  const canRegister = telephone !== '' && password !== '' && verify_code !== '';

  const askForCode = () => {
    // Without a phone there is nowhere to send a code, so the countdown is not started either. The
    // format of the phone is not tested at this point.
    if (telephone === '') {
      showToast('请填写手机号码');
      return;
    }
    // The callback ignores the result, so the row starts waiting whether or not the request
    // succeeded.
    void codeRequest.submit({ telephone }, () => codeRow.current?.awaitCode());
  };

  // Returns the promise of the submit, which `register` passes on from its own callback. Dropping
  // that return would end the errand early and free the button while the sign-in is still out.
  // Phone and password are those of the render in which the button was pressed, so edits made
  // meanwhile do not change who is signed in.
  const signInNewUser = () =>
    signingIn.submit({ username: telephone, password }, (result, answer) =>
      onLoginCB(result, answer, telephone),
    );

  const register = () => {
    // Problems are reported one at a time, in the order phone, password, code.
    const problem = checkRegisterForm({ telephone, password, verify_code });
    if (problem) {
      showToast(problem);
      return;
    }
    // Registration and its sign-in are one errand: the button stays off until both are over.
    void registering.submit({ telephone, code: verify_code, password }, (result) => {
      // A refused registration stops here: no sign-in is tried and the fields keep their text.
      if (result !== RESULT.SUCESS) return;
      showToast('注册成功');
      return signInNewUser();
    });
  };

  return (
    <Page header={{ noBorder: true, fontColor: DARK }}>
      <KeyboardPage style={styles.body}>
        <Text style={styles.heading}>手机号注册</Text>
        <PhoneInput testID="register-phone" value={telephone} onChangeText={setTelephone} />
        <PasswordInput
          testID="register-password"
          placeholder="请设置6-20位的登录密码"
          value={password}
          onChangeText={setPassword}
        />
        <CodeRow
          ref={codeRow}
          testID="register-code"
          placeholder="请输入验证码"
          value={verify_code}
          onChangeText={setVerifyCode}
          onAskCode={askForCode}
        />
        <SubmitButton
          testID="register-submit"
          label="注册"
          enabled={canRegister && !registering.isSending}
          onPress={register}
          style={styles.submit}
        />
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  // The same frame as the sign-in form it ends in.
  body: { paddingHorizontal: 40 * R, paddingTop: 40 * R },
  heading: { ...StyleTable.fc(65, '#ccc'), marginBottom: 60 * R },
  submit: { marginTop: 100 * R },
});
