/*
 * Signs a user in with a phone number and SMS code, or with a user name and password. One set of
 * field states serves both modes, and `isUsePW` decides which input is shown, what is checked and
 * which parameters are sent. Asking for a code and signing in are separate requests, each with its
 * own sending state. The sign-in answer is handed to `onLoginCB`, which carries on from there.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { ICON } from '@core/config/Icon';
import { useSubmit } from '@core/net/useSubmit';
import { goTo } from '@core/navigation/NavigationService';
import { R, SAVE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat, trim } from '@core/utils/Formatters';
import { isMobilePhone } from '@core/utils/MobilePhone';
import { getItem } from '@core/utils/Storage';
import { CodeRow } from '@account/fields/CodeRow';
import type { CodeRowHandle } from '@account/fields/CodeRow';
import { PasswordInput } from '@account/fields/PasswordInput';
import { PhoneInput } from '@account/fields/PhoneInput';
import { SubmitButton } from '@account/fields/SubmitButton';
import { ActionSheet } from '@widgets/dialogs/ActionSheet';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { EDITION_REFUSED, showEditionDialog } from './EditionDialog';
import { onLoginCB } from './onLoginCB';

/**
 * The order matters: `openMenuChoice` gets the position of the chosen entry, 0 for the password
 * and 1 for registration.
 */
const MENU = ['找回密码', '注册'] as const;
const BAR_COLOR = '#35424A';

/**
 * An index other than 0 or 1 does nothing. The licence address is put together on each call, so it
 * follows the current `API_ORIGIN`.
 */
function openMenuChoice(index: number): void {
  if (index === 0) goTo('ForgetPassword', { title: '找回密码' });
  if (index === 1) {
    goTo('Agreement', {
      isRegister: true,
      title: '用户协议',
      url: `${AppConfig.API_ORIGIN}/auth/license`,
    });
  }
}

/** Sign-in by SMS code (the default) or by password. */
export function LoginScreen() {
  const [telephone, setTelephone] = useState('');
  const [password, setPassword] = useState('');
  const [login_code, setLoginCode] = useState('');
  const [isUsePW, setIsUsePW] = useState(false);
  // The countdown lives in `CodeRow`, which is mounted in SMS mode only. The ref is null once the
  // user has switched to password mode, hence the optional call in `askCode`.
  const codeRow = useRef<CodeRowHandle>(null);
  // `NO_DISPATCH` leaves the answers of both requests to the callbacks here. For the sign-in this
  // matters because its answer carries the token, which must not end up among the answers kept in
  // the store.
  const codeRequest = useSubmit(PRO.VERIFY_LOGIN, { actionType: PRO.NO_DISPATCH });
  const signingIn = useSubmit(PRO.AUTH_LOGIN, { actionType: PRO.NO_DISPATCH });

  // Runs once, on mounting. A stored 13800138000 appears as "138 0013 8000"; a stored value that
  // can't be grouped is shown unchanged.
  useEffect(() => {
    let isShown = true;
    void getItem(SAVE.PHONE, (stored) => {
      // What the user typed meanwhile wins over the stored number.
      if (isShown && stored) setTelephone((typed) => typed || (phoneFormat(stored) ?? stored));
    });
    // The storage read can't be cancelled, so the flag makes an answer that arrives after
    // unmounting do nothing.
    return () => {
      isShown = false;
    };
  }, []);

  // A code kept from SMS mode still enables password mode: switching there keeps the fields.
  const canSignIn = telephone !== '' && (password !== '' || login_code !== '');

  // `trim` also takes out the blanks inside the number, so "138 0013 8000" is sent as 13800138000
  // and a field of blanks counts as empty.
  const askCode = () => {
    const phone = trim(telephone);
    if (!phone) {
      showToast('请填写手机号码');
      return;
    }
    void codeRequest.submit({ telephone: phone }, (_result, answer) => {
      // The countdown starts whatever the answer: the code may still arrive.
      codeRow.current?.awaitCode();
      // The comparison is made on a number, so 114 and '114' are both recognised.
      if (Number(answer.code) === EDITION_REFUSED) showEditionDialog();
    });
  };

  // The mobile-number check applies to SMS mode alone, since password mode also takes user names:
  // "zhang san" is sent as "zhangsan".
  const signIn = () => {
    const phone = trim(telephone);
    if (!isUsePW && !isMobilePhone(phone)) {
      showToast('请检查手机号');
      return;
    }
    // In SMS mode `password` is empty, because it can be filled in password mode only and
    // switching back clears it. The field is sent all the same.
    const params = isUsePW
      ? { username: phone, password }
      : { username: phone, password, captchaId: 'app', captcha_code: login_code };
    // Passes on the number without blanks, the same one that was sent, and not the grouped text of
    // the field.
    void signingIn.submit(params, (result, answer) => onLoginCB(result, answer, phone));
  };

  // The two directions differ: going to password mode keeps a typed code, going back empties code
  // and password. The phone number stays either way.
  const switchMode = () => {
    if (!isUsePW) {
      setIsUsePW(true);
      return;
    }
    setIsUsePW(false);
    setLoginCode('');
    setPassword('');
  };

  // The submit button is off while a sign-in is out, which keeps a double press from sending two.
  // The code row has no such switch here.
  return (
    <Page
      header={{
        noBorder: true,
        fontColor: BAR_COLOR,
        iconName: ICON.diandian,
        onPress: () => ActionSheet.show(MENU, openMenuChoice),
      }}
    >
      <KeyboardPage style={styles.body}>
        <Text style={styles.heading}>{isUsePW ? '密码登录' : '短信验证码登录'}</Text>
        <PhoneInput testID="login-phone" value={telephone} onChangeText={setTelephone} />
        {isUsePW ? (
          <PasswordInput
            testID="login-password"
            placeholder="请输入密码"
            value={password}
            onChangeText={setPassword}
          />
        ) : (
          <CodeRow
            ref={codeRow}
            testID="login-code"
            placeholder="请输入验证码"
            value={login_code}
            onChangeText={setLoginCode}
            onAskCode={askCode}
          />
        )}
        <TouchableOpacity testID="login-switch-mode" onPress={switchMode} style={styles.link}>
          <Text style={styles.linkText}>{isUsePW ? '用短信验证码登录' : '用密码登录'}</Text>
        </TouchableOpacity>
        <SubmitButton
          testID="login-submit"
          label="登录"
          enabled={canSignIn && !signingIn.isSending}
          onPress={signIn}
          style={styles.submit}
        />
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * R, paddingTop: 40 * R },
  heading: { ...StyleTable.fc(60, '#333'), marginBottom: 60 * R },
  link: { alignSelf: 'flex-start', paddingVertical: 30 * R },
  linkText: StyleTable.fc(28, '#108EE9'),
  submit: { marginTop: 40 * R },
});
