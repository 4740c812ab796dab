/*
 * Lets the user pick which of two passwords to change. The login password leads straight on to
 * "ForgetPassword" under another title. The payment password depends on `pay_pwd` in the account
 * state: with one set its page opens at once, without one a dialog first says that it has to be
 * set, and agreeing leads to the same page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { Toast } from '@widgets/dialogs/Toast';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

const PAY_PASSWORD_PARAMS: RootParamList['PayPassword'] = { title: '支付密码设置' };

const openPayPassword = () => goTo('PayPassword', PAY_PASSWORD_PARAMS);

/** The choice between changing the login password and the payment password. */
export function SettingChangePWScreen() {
  // Converting first makes 0 and '0' mean the same, no payment password yet; null becomes 0 too.
  const hasPayPassword = useSelector((state: RootState) => Number(state.account.pay_pwd) !== 0);
  const [isAsking, setAsking] = useState(false);

  const changePayPassword = () => {
    if (hasPayPassword) openPayPassword();
    else setAsking(true);
  };

  return (
    <Page title="修改密码" style={StyleTable.BG}>
      <View style={styles.group}>
        <Row
          testID="change-login-password"
          value="修改登录密码"
          onPress={() => goTo('ForgetPassword', { title: '修改密码' })}
        />
        <Row testID="change-pay-password" value="修改支付密码" noline onPress={changePayPassword} />
      </View>
      <Toast
        testID="pay-password-first"
        show={isAsking}
        title="提醒"
        txt="您还没有设置支付密码，请先设置"
        onClose={(answer) => {
          // Closes the dialog on either answer, before navigating, so that it isn't still open
          // when the user comes back to this screen.
          setAsking(false);
          if (answer === RESULT.SURE) openPayPassword();
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 * R },
});
