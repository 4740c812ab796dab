import { StyleSheet, Text, View } from 'react-native';

import type { Money } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

type ServicePayPageProps = {
  /** The amount as the opener gave it. */
  money: Money | undefined;
};

/** The frame of the service payments: the amount due and the button that will pay it. */
export function ServicePayPage({ money }: ServicePayPageProps) {
  return (
    <Page title="支付订单" style={StyleTable.BG}>
      <View style={styles.amount}>
        <Text style={StyleTable.F28C6}>待支付金额 </Text>
        <Text testID="pay-amount" style={styles.money}>{`¥${money ?? ''}`}</Text>
      </View>
      {/* Paying comes with the payment methods; until then the button cannot be pressed. */}
      <Button block disabled style={styles.confirm}>
        确认付款
      </Button>
      <Text style={styles.note}>支付功能正在建设中</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  amount: {
    ...StyleTable.ROW_CENTER,
    alignItems: 'baseline',
    backgroundColor: '#fff',
    paddingVertical: 50 * R,
  },
  money: { ...StyleTable.F60C3, fontWeight: 'bold' },
  confirm: { marginTop: 60 * R, marginHorizontal: 30 * R },
  note: { ...StyleTable.F24C9, textAlign: 'center', marginTop: 20 * R },
});
