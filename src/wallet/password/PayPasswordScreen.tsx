/*
 * Lets the user set a payment password, confirmed by a code sent on request. Two submits carry the
 * work: one asks for the code, the other saves code and password once the form passes its check. A
 * successful save asks for the user info again and leaves the screen; any other result keeps the
 * form as typed. The title comes from the route, so the opener has to pass one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat } from '@core/utils/Formatters';
import { Button } from '@widgets/base/Button';
import { Input } from '@widgets/base/Input';
import type { InputHandle } from '@widgets/base/Input';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { VerifyButton } from '@widgets/rows/VerifyButton';
import type { VerifyButtonHandle } from '@widgets/rows/VerifyButton';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkPayPasswordForm } from './payPasswordChecks';

type PayPasswordScreenProps = NativeStackScreenProps<RootParamList, 'PayPassword'>;

/** Setting a new payment password with an SMS code, titled by its opener: a first one or a reset. */
export function PayPasswordScreen({ route }: PayPasswordScreenProps) {
  // For display only: the field cannot be edited, and neither submit passes the number along. When
  // phoneFormat gives null or undefined, the field shows an empty text.
  const telephone = useSelector((state: RootState) => state.account.telephone);
  const [password, setPassword] = useState('');
  // Used for the check before saving and never sent.
  const [repassword, setRepassword] = useState('');
  const [code, setCode] = useState('');
  // Handles on the code field and its button, because focus and countdown are started by a call
  // rather than by props.
  const codeField = useRef<InputHandle>(null);
  const codeButton = useRef<VerifyButtonHandle>(null);
  const codeRequest = useSubmit(PRO.VERIFY_PAYPWD);
  // Its isSending disables the confirm button, so a second press cannot save twice while one save
  // is under way.
  const saving = useSubmit(PRO.USER_PAYPWD, { method: 'post' });

  // The countdown starts on any answer: a failed request has toasted, and the code may come yet.
  const askForCode = () =>
    void codeRequest.submit(undefined, () => {
      // The countdown starts and the cursor moves to the code field only after the answer, not at
      // the press. The optional calls skip a field or button that is no longer mounted.
      codeButton.current?.startTick();
      codeField.current?.focus();
    });

  // Called with the save's result. Anything but success returns early, so the user stays here and
  // can correct the code or try again.
  const onSaved: SubmitDone = (result) => {
    if (result !== RESULT.SUCESS) return;
    // Sent before going back and not waited for, so the screen closes while the user info may
    // still be on its way.
    NET.get(PRO.USER_INFO);
    naviGoBack();
  };

  const savePassword = () => {
    // Gives the text to toast, or something falsy when the form may go out. Only the first problem
    // returned is shown, and nothing is sent.
    const problem = checkPayPasswordForm({ password, repassword, code });
    if (problem) {
      showToast(problem);
      return;
    }
    // Sends the state as typed, without trimming; onSaved decides whether the screen closes.
    void saving.submit({ code, password }, onSaved);
  };

  return (
    <Page title={route.params.title} style={StyleTable.BG}>
      <KeyboardPage>
        <View style={styles.block}>
          <Input testID="paypwd-phone" editable={false} value={phoneFormat(telephone) ?? ''} />
          <Input
            testID="paypwd-password"
            placeholder="请输入新的支付密码"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Input
            testID="paypwd-repassword"
            placeholder="请再次输入支付密码"
            secureTextEntry
            value={repassword}
            onChangeText={setRepassword}
          />
          <View>
            <Input
              ref={codeField}
              testID="paypwd-code"
              placeholder="请输入验证码"
              value={code}
              onChangeText={setCode}
            />
            <View style={styles.codeButton}>
              <VerifyButton ref={codeButton} onPress={askForCode} />
            </View>
          </View>
        </View>
        <Button
          testID="paypwd-submit"
          block
          disabled={saving.isSending}
          onPress={savePassword}
          style={styles.submit}
        >
          确认
        </Button>
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 * R, backgroundColor: '#fff' },
  codeButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 30 * R,
    justifyContent: 'center',
  },
  submit: { marginTop: 80 * R, marginHorizontal: 30 * R },
});
