/*
 * Collects a phone, an SMS code and a new password typed twice, and posts them to one of two
 * endpoints. Whether the store holds an account phone decides the whole path: which endpoint sends
 * the code, which one saves, whether the phone is checked and whether it goes into the request.
 * The code row asks this screen for a code and is told through its ref when to start waiting.
 * Saving runs the form check first, then the request, and a success shows a toast and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CodeRow } from '@account/fields/CodeRow';
import type { CodeRowHandle } from '@account/fields/CodeRow';
import { PasswordInput } from '@account/fields/PasswordInput';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Input } from '@widgets/base/Input';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkNewPasswordForm } from './formChecks';

type ForgetPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ForgetPassword'>;

/**
 * Sets a new login password with an SMS code: a recovery while nobody is signed in, a change of
 * the signed-in user's password otherwise.
 */
export function ForgetPasswordScreen({ route }: ForgetPasswordScreenProps) {
  // Read from the store on each render, so `isRecovery` and both endpoints follow the account,
  // while `isPhoneFixed` below keeps the answer it got at mount.
  const accountPhone = useSelector((state: RootState) => state.account.telephone);
  const isRecovery = !accountPhone;
  // Opened for a signed-in user, the phone is the account's own and stays as it is.
  const [isPhoneFixed] = useState(() => route.params !== undefined && Boolean(accountPhone));
  // The initializer runs once, at mount. A fixed field starts with the account phone, any other
  // starts empty, and later store changes do not reach it.
  const [telephone, setTelephone] = useState(() => (isPhoneFixed ? (accountPhone ?? '') : ''));
  const [verify_code, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const codeRow = useRef<CodeRowHandle>(null);
  // The two endpoints take different bodies, so this choice must agree with the one for `params`
  // in `savePassword`.
  const saving = useSubmit(isRecovery ? PRO.USER_RESETPASS : PRO.USER_CHANGEPASS, {
    method: 'post',
  });

  const codeRequest = useSubmit(isRecovery ? PRO.VERIFY_FORGET : PRO.VERIFY_PASSWORD);

  // Takes no result on purpose of the countdown: it starts after a failed request as well as after
  // a good one. The optional call covers an answer that finds the row unmounted.
  const afterCodeRequest = () => codeRow.current?.awaitCode();

  const askForCode = () => {
    if (!isRecovery) {
      // A change sends no phone, matching the save below, which leaves it out too.
      void codeRequest.submit(undefined, afterCodeRequest);
      return;
    }
    // Only an empty phone stops here. A malformed one such as '139' still goes out with the
    // request, because the full phone test runs in `savePassword`.
    if (telephone === '') {
      showToast('请填写手机号码');
      return;
    }
    void codeRequest.submit({ telephone }, afterCodeRequest);
  };

  const onSaved: SubmitDone = (result) => {
    // Any other result leaves the fields and the screen as they are, so the user can correct the
    // code and press again.
    if (result !== RESULT.SUCESS) return;
    showToast('密码成功找回');
    naviGoBack();
  };

  const savePassword = () => {
    // The check returns the text of the first problem or null, and nothing is sent until it
    // returns null.
    const problem = checkNewPasswordForm(
      { telephone, password, repassword, verify_code },
      isRecovery,
    );
    if (problem) {
      showToast(problem);
      return;
    }
    // `repassword` is compared in the check and left out of both bodies. The phone identifies the
    // account in a recovery, when nobody is signed in.
    const params = isRecovery
      ? { code: verify_code, telephone, password }
      : { code: verify_code, password };
    void saving.submit(params, onSaved);
  };

  return (
    <Page title={route.params?.title ?? '找回密码'} style={StyleTable.BG}>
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
          disabled={saving.isSending}
          onPress={savePassword}
          style={[styles.submit, saving.isSending && styles.sending]}
          textStyle={styles.submitLabel}
        >
          完成
        </Button>
      </KeyboardPage>
    </Page>
  );
}

/**
 * `sending` follows `submit` in the button's style array, so its grey background replaces the dark
 * one while a save is out.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18 * R, backgroundColor: '#fff' },
  submit: { marginTop: 100 * R, marginHorizontal: 20 * R, backgroundColor: '#35424A' },
  sending: { backgroundColor: '#bbb' },
  submitLabel: { fontSize: 36 * R, color: '#fff' },
});
