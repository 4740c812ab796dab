/*
 * Renders a page with the bank details a transfer must go to, a copy button beside each, and a
 * field for the amount already transferred. The typed text lives in `money`; pressing the submit
 * button runs it through `checkRechargeMoney`, and only text without a fault goes out through
 * `notice.submit`. The answer comes back to `onNotified`, which on success shows a waiting notice
 * and leaves the page from that notice's callback. The request carries the figure the user states
 * and nothing else from this page.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { NoticeDialog } from '@widgets/dialogs/NoticeDialog';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkRechargeMoney } from './rechargeChecks';

/**
 * The `id` is both the React key and the end of the copy button's testID, such as
 * `recharge-copy-branch`, so changing one breaks the lookups by testID.
 */
const RECEIVING_ACCOUNT = [
  { id: 'company', value: AppConfig.RECHARGE_COMPANY },
  { id: 'branch', value: AppConfig.RECHARGE_BRANCH },
  { id: 'account', value: AppConfig.RECHARGE_ACCOUNT },
] as const;

const WAIT_NOTICE = '请耐心等待5-30分钟，到账后会有短信通知您，请注意查收';

/**
 * The top-up by bank transfer: the operator's account to copy, then a notice of the amount to the
 * platform's finance staff, who credit it once they have checked it.
 */
export function RechargeScreen() {
  // Kept as text, not as a number, so half-typed input such as `100.` stays in the field and the
  // request carries exactly what was typed.
  const [money, setMoney] = useState('');
  const notice = useSubmit(PRO.FINANCE_RECHARGE, { actionType: PRO.NO_DISPATCH });

  const copy = (value: string) => {
    // Both outcomes have a handler, so a rejected clipboard write ends in a toast and not in an
    // unhandled rejection. The long press that toast suggests works because the value's Text is
    // `selectable`.
    void Clipboard.setStringAsync(value).then(
      () => showToast('复制成功'),
      () => showToast('复制失败，请长按手动复制'),
    );
  };

  // Any other result does nothing here: the page stays and `money` is untouched, so the user can
  // press again without retyping.
  const onNotified: SubmitDone = (result) => {
    if (result === RESULT.SUCESS) NoticeDialog.show('提醒', WAIT_NOTICE, () => naviGoBack());
  };

  const notifyFinance = () => {
    // For `0.00` this gives the message about zero and nothing is sent; for `100.5` it gives null
    // and the request goes out.
    const problem = checkRechargeMoney(money);
    if (problem) {
      showToast(problem);
      return;
    }
    void notice.submit({ money }, onNotified);
  };

  return (
    <Page title="转入" style={StyleTable.BG}>
      <KeyboardPage>
        <Text style={styles.tip}>您可采用银行柜台、手机银行等转入到如下对公账号</Text>
        <Text style={styles.heading}>转入信息</Text>
        <View style={styles.block}>
          {RECEIVING_ACCOUNT.map(({ id, value }) => (
            <View key={id} style={styles.row}>
              <Text selectable style={styles.value}>
                {value}
              </Text>
              <Button
                testID={`recharge-copy-${id}`}
                bordered
                borderColor="#FDD108"
                style={styles.copy}
                textStyle={styles.copyLabel}
                onPress={() => copy(value)}
              >
                复制
              </Button>
            </View>
          ))}
        </View>
        <View style={[styles.block, styles.gap]}>
          <View style={styles.row}>
            <Text style={styles.label}>到账时间</Text>
            <Text style={styles.value}>2小时内</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>金额</Text>
            <TextInput
              testID="recharge-money"
              style={styles.field}
              placeholder="请输入我已转入金额"
              placeholderTextColor="#999"
              keyboardType="decimal-pad"
              value={money}
              onChangeText={setMoney}
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        <Button
          testID="recharge-submit"
          block
          disabled={notice.isSending}
          onPress={notifyFinance}
          style={styles.submit}
        >
          立即通知财务审核
        </Button>
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  tip: { ...StyleTable.F26C6, paddingHorizontal: 30 * R, paddingTop: 30 * R },
  heading: { ...StyleTable.F30C3, paddingHorizontal: 30 * R, paddingVertical: 20 * R },
  block: { backgroundColor: '#fff' },
  gap: { marginTop: 20 * R },
  row: { ...StyleTable.ROW, ...StyleTable.BB, minHeight: 100 * R, paddingHorizontal: 30 * R },
  label: { ...StyleTable.F30C3, width: 160 * R },
  value: { ...StyleTable.F30C3, flex: 1 },
  field: { ...StyleTable.F30C3, flex: 1, padding: 0 },
  copy: {
    alignSelf: 'center',
    paddingHorizontal: 24 * R,
    height: 56 * R,
    justifyContent: 'center',
  },
  copyLabel: { ...StyleTable.F26C3 },
  submit: { marginTop: 60 * R, marginHorizontal: 30 * R },
});
