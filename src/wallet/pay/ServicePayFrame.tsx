/*
 * Lays out a service payment page without any state of its own: the amount, the entries, the
 * sending flag and the keypad come in as props, and a press on the button goes straight out
 * through `onConfirm`. Choosing a method and sending the payment are therefore left to the screen
 * around it. An undefined amount leaves the bare "¥", while an amount of 0 is still drawn as "¥0".
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Money } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

type ServicePayFrameProps = {
  /** The amount as the screen charges it. */
  money: Money | undefined;
  /**
   * Disables the confirm button while true, so a second press cannot call `onConfirm` again during
   * a running payment.
   */
  isSending: boolean;
  onConfirm: () => void;
  /** The method entries, then the keypad laid over the page. */
  methods: ReactNode;
  keypad: ReactNode;
};

/** The frame of "BuyPay" and "PayOne": the amount due, "支付方式", the entries, "确认付款". */
export function ServicePayFrame({
  money,
  isSending,
  onConfirm,
  methods,
  keypad,
}: ServicePayFrameProps) {
  return (
    <Page title="支付订单" style={StyleTable.BG}>
      <View style={styles.amount}>
        <Text style={StyleTable.F28C6}>待支付金额 </Text>
        <Text testID="pay-amount" style={styles.money}>{`¥${money ?? ''}`}</Text>
      </View>
      <Text style={[StyleTable.F26C9, styles.heading]}>支付方式</Text>
      {methods}
      <Button
        block
        style={styles.confirm}
        disabled={isSending}
        onPress={onConfirm}
        testID="pay-confirm"
      >
        确认付款
      </Button>
      {keypad}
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
  heading: { paddingHorizontal: 30 * R, paddingTop: 30 * R, paddingBottom: 16 * R },
  confirm: { marginTop: 60 * R, marginHorizontal: 30 * R },
});
