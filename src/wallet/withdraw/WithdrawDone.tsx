/*
 * Draws the view that takes the form's place after a successful submit: a note that the bank is
 * processing it, the card number, the amount and a finish button. It keeps no state and sends
 * nothing; the caller supplies the values and decides what finishing does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ICON } from '@core/config/Icon';
import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { groupCardNo } from './withdrawChecks';

/**
 * `money` is shown as given, without `numFormat`, so an amount submitted as `100.5` reads `¥
 * 100.5`. `cardNo` is the whole number, which `groupCardNo` spaces out for reading, as in `6225
 * 8801 2345 6789 012`.
 */
type WithdrawDoneProps = { cardNo: string; money: string; onFinish: () => void };

/** The submitted withdrawal: the bank does the rest. */
export function WithdrawDone({ cardNo, money, onFinish }: WithdrawDoneProps) {
  return (
    <View testID="withdraw-done">
      <View style={styles.head}>
        <ZoIcon name={ICON.xuanzhong} size={120 * R} color="#fdd108" />
        <Text style={styles.note}>提交成功，银行后台处理中</Text>
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={StyleTable.F30C6}>银行卡号</Text>
          <Text testID="withdraw-done-card" style={StyleTable.F30C3}>
            {groupCardNo(cardNo)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={StyleTable.F30C6}>转出金额</Text>
          <Text testID="withdraw-done-money" style={StyleTable.F30C3}>{`¥ ${money}`}</Text>
        </View>
      </View>
      <Button testID="withdraw-finish" block onPress={onFinish} style={styles.finish}>
        完成
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 60 * R, backgroundColor: '#fff' },
  note: { ...StyleTable.F32C3, marginTop: 30 * R },
  rows: { marginTop: 20 * R, backgroundColor: '#fff' },
  row: { ...StyleTable.ROW_SPACE, ...StyleTable.BB, height: 100 * R, paddingHorizontal: 30 * R },
  finish: { marginTop: 60 * R, marginHorizontal: 30 * R },
});
