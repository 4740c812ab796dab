import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onLoginCB } from '@account/signin/onLoginCB';
import { NET } from '@core/net/NET';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Header } from '@widgets/base/Header';
import { Input } from '@widgets/base/Input';
import type { InputHandle } from '@widgets/base/Input';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { VerifyButton } from '@widgets/rows/VerifyButton';
import type { VerifyButtonHandle } from '@widgets/rows/VerifyButton';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkRegisterForm } from './formChecks';

const DARK = '#35424A';

/** Creates a platform account from a phone, a password and an SMS code, then signs it in. */
export function RegisterScreen() {
  const [telephone, setTelephone] = useState('');
  const [password, setPassword] = useState('');
  const [verify_code, setVerifyCode] = useState('');
  const codeField = useRef<InputHandle>(null);
  const verifyButton = useRef<VerifyButtonHandle>(null);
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
      () => {
        verifyButton.current?.startTick();
        codeField.current?.focus();
      },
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
        <Input
          testID="register-phone"
          title="手机号"
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={13}
          value={telephone}
          onChangeText={setTelephone}
        />
        <Input
          testID="register-password"
          title="密码"
          placeholder="请设置6-20位的登录密码"
          keyboardType="default"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <View>
          <Input
            ref={codeField}
            testID="register-code"
            title="验证码"
            placeholder="请输入验证码"
            keyboardType="numeric"
            value={verify_code}
            onChangeText={setVerifyCode}
          />
          {/* Over the row's right end, so every title lines up with the rows above. */}
          <View style={styles.codeButton}>
            <VerifyButton ref={verifyButton} onPress={askForCode} />
          </View>
        </View>
        <Button
          testID="register-submit"
          block
          disabled={!canRegister}
          onPress={register}
          style={[styles.submit, { backgroundColor: canRegister ? DARK : '#bbb' }]}
          textStyle={styles.submitLabel}
        >
          注册
        </Button>
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The same frame as the sign-in form it ends in.
  body: { paddingHorizontal: 40 * R, paddingTop: 40 * R },
  heading: { ...StyleTable.fc(65, '#ccc'), marginBottom: 60 * R },
  codeButton: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  submit: { marginTop: 100 * R },
  submitLabel: { fontSize: 38 * R, color: '#fff' },
});
