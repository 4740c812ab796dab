import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CodeRow } from '@account/fields/CodeRow';
import type { CodeRowHandle } from '@account/fields/CodeRow';
import { PasswordInput } from '@account/fields/PasswordInput';
import { PhoneInput } from '@account/fields/PhoneInput';
import { SubmitButton } from '@account/fields/SubmitButton';
import { onLoginCB } from '@account/signin/onLoginCB';
import { NET } from '@core/net/NET';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Header } from '@widgets/base/Header';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkRegisterForm } from './formChecks';

const DARK = '#35424A';

/** Creates a platform account from a phone, a password and an SMS code, then signs it in. */
export function RegisterScreen() {
  const [telephone, setTelephone] = useState('');
  const [password, setPassword] = useState('');
  const [verify_code, setVerifyCode] = useState('');
  const codeRow = useRef<CodeRowHandle>(null);
  // Registration and its sign-in are one errand: a second press meanwhile would register twice.
  const sending = useRef(false);

  const canRegister = telephone !== '' && password !== '' && verify_code !== '';

  const askForCode = () => {
    if (telephone === '') {
      showToast('请填写手机号码');
      return;
    }
    NET.get(
      PRO.VERIFY_REGISTER,
      { telephone },
      () => codeRow.current?.awaitCode(),
      PRO.NO_DISPATCH,
    );
  };

  const signInNewUser = () => {
    NET.get(
      PRO.AUTH_LOGIN,
      { username: telephone, password },
      (result, answer) => {
        sending.current = false;
        onLoginCB(result, answer, telephone);
      },
      PRO.NO_DISPATCH,
    );
  };

  const register = () => {
    if (sending.current) return;
    const problem = checkRegisterForm({ telephone, password, verify_code });
    if (problem) {
      showToast(problem);
      return;
    }
    sending.current = true;
    NET.post(
      PRO.USER_REGISTER,
      { telephone, code: verify_code, password },
      (result) => {
        if (result !== RESULT.SUCESS) {
          sending.current = false;
          return;
        }
        showToast('注册成功');
        signInNewUser();
      },
      PRO.NO_DISPATCH,
    );
  };

  return (
    <View testID="Register" style={styles.page}>
      <Header noBorder fontColor={DARK} />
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
          enabled={canRegister}
          onPress={register}
          style={styles.submit}
        />
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The same frame as the sign-in form it ends in.
  body: { paddingHorizontal: 40 * R, paddingTop: 40 * R },
  heading: { ...StyleTable.fc(65, '#ccc'), marginBottom: 60 * R },
  submit: { marginTop: 100 * R },
});
