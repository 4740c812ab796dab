import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CodeRow } from '@account/fields/CodeRow';
import type { CodeRowHandle } from '@account/fields/CodeRow';
import { PasswordInput } from '@account/fields/PasswordInput';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Header } from '@widgets/base/Header';
import { Input } from '@widgets/base/Input';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkNewPasswordForm } from './formChecks';

type ForgetPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ForgetPassword'>;

/**
 * Sets a new login password with an SMS code: a recovery while nobody is signed in, a change of
 * the signed-in user's password otherwise.
 */
export function ForgetPasswordScreen({ route }: ForgetPasswordScreenProps) {
  const accountPhone = useSelector((state: RootState) => state.account.telephone);
  const isRecovery = !accountPhone;
  // Opened for a signed-in user, the phone is the account's own and stays as it is.
  const [isPhoneFixed] = useState(() => route.params !== undefined && Boolean(accountPhone));
  const [telephone, setTelephone] = useState(() => (isPhoneFixed ? (accountPhone ?? '') : ''));
  const [verify_code, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const codeRow = useRef<CodeRowHandle>(null);
  const sending = useRef(false);

  const afterCodeRequest = () => codeRow.current?.awaitCode();

  const askForCode = () => {
    if (!isRecovery) {
      NET.get(PRO.VERIFY_PASSWORD, undefined, afterCodeRequest);
      return;
    }
    if (telephone === '') {
      showToast('请填写手机号码');
      return;
    }
    NET.get(PRO.VERIFY_FORGET, { telephone }, afterCodeRequest);
  };

  const onSaved: RequestCallback = (result) => {
    if (result !== RESULT.SUCESS) {
      sending.current = false;
      return;
    }
    showToast('密码成功找回');
    naviGoBack();
  };

  const savePassword = () => {
    if (sending.current) return;
    const problem = checkNewPasswordForm(
      { telephone, password, repassword, verify_code },
      isRecovery,
    );
    if (problem) {
      showToast(problem);
      return;
    }
    sending.current = true;
    if (isRecovery) {
      NET.post(PRO.USER_RESETPASS, { code: verify_code, telephone, password }, onSaved);
    } else {
      NET.post(PRO.USER_CHANGEPASS, { code: verify_code, password }, onSaved);
    }
  };

  return (
    <View testID="ForgetPassword" style={StyleTable.BG}>
      <Header>{route.params?.title ?? '找回密码'}</Header>
      <KeyboardPage>
        <View style={styles.block}>
          <Input
            testID="forget-phone"
            title="手机号码"
            placeholder="请输入手机号"
            keyboardType="numeric"
            editable={!isPhoneFixed}
            value={telephone}
            onChangeText={setTelephone}
          />
          <CodeRow
            ref={codeRow}
            testID="forget-code"
            placeholder="请填写"
            value={verify_code}
            onChangeText={setVerifyCode}
            onAskCode={askForCode}
            buttonInset={30 * R}
          />
          <PasswordInput
            testID="forget-password"
            placeholder="请输入不少于6位数的密码"
            value={password}
            onChangeText={setPassword}
          />
          <PasswordInput
            testID="forget-repassword"
            title="确认密码"
            placeholder="请再次输入密码"
            value={repassword}
            onChangeText={setRepassword}
          />
        </View>
        <Button
          testID="forget-submit"
          block
          onPress={savePassword}
          style={styles.submit}
          textStyle={styles.submitLabel}
        >
          完成
        </Button>
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 * R, backgroundColor: '#fff' },
  submit: { marginTop: 100 * R, marginHorizontal: 20 * R, backgroundColor: '#35424A' },
  submitLabel: { fontSize: 36 * R, color: '#fff' },
});
