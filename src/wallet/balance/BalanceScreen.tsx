/*
 * Shows the two wallet balances held in the store's account and leads on to top-up, withdrawal and
 * the withdrawal records. One staff check decides both the header's button and the two rows, so a
 * staff account gets no way out of the page towards moving money. Withdrawal alone passes a
 * further check of the real-name state before it navigates. Nothing is requested here: the amounts
 * are as fresh as the stored account.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isChildAccount } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import type { AccountState } from '@core/store/types';
import { R } from '@core/tables/AppTables';
import { showSure } from '@core/utils/Alerts';
import { numFormat } from '@core/utils/Formatters';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * The wallet balance and the red-packet balance of the user record. A staff account may look at
 * them but neither top up nor withdraw.
 */
export function BalanceScreen() {
  const account = useSelector((state: RootState) => state.account);
  const isStaff = isChildAccount(account);

  // Strictly the number 1 counts as verified; any other value, a text "1" included, leads to the
  // prompt, whose confirmation opens the real-name form.
  const openWithdrawal = () => {
    if (account.is_identify === 1) goTo('Withdraw');
    else showSure('请先实名认证', () => goTo('Personal'));
  };

  return (
    <Page
      title="余额"
      header={{
        smallTitle: 'Varlo安全账户',
        color: StyleTable.MAINCOLOR,
        noBorder: true,
        ...(isStaff ? {} : { rightBtn: '转出记录', onPress: () => goTo('Cash') }),
      }}
      style={StyleTable.BG}
    >
      <View style={styles.band}>
        <Text style={StyleTable.F26C3}>我的余额(元)</Text>
        <Text testID="balance-money" style={styles.balance}>
          {numFormat(account.balance_money)}
        </Text>
        <Text testID="red-packet-balance" style={StyleTable.F26C3}>
          {`可支付红包(元): ${redPacketBalance(account)}`}
        </Text>
      </View>
      {isStaff ? null : (
        <View style={styles.rows}>
          <Row icon="chongzhi" color="#4AA5F0" value="转入" onPress={() => goTo('Recharge')} />
          <Row icon="tixian" color="#FFC636" value="转出" onPress={openWithdrawal} noline />
        </View>
      )}
    </Page>
  );
}

/** The red-packet balance of the resident side, shown as the record holds it. */
function redPacketBalance(account: AccountState): string {
  // The field's shape is not guaranteed, so it is checked before reading. A missing map or a
  // balance of another type gives "0", while "12.345" stays "12.345" because no money format is
  // applied, unlike the main balance.
  const info = account.o2ouserinfo;
  const balance = isFieldMap(info) ? info.available_balance : undefined;
  return typeof balance === 'string' || typeof balance === 'number' ? String(balance) : '0';
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: StyleTable.MAINCOLOR,
    paddingTop: 30 * R,
    paddingBottom: 50 * R,
    alignItems: 'center',
  },
  balance: { ...StyleTable.F60C3, fontWeight: 'bold', marginVertical: 30 * R },
  rows: { marginTop: 20 * R, backgroundColor: '#fff' },
});
