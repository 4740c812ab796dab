/*
 * Lets the user type the goods amount of a pick-up order and offers it to the parent in two ways.
 * While typing, onChange reports a lenient amount for live figures; on confirmation the parent
 * calls onValidate through the ref and gets the strictly checked amount or undefined.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Fen } from '@core/money/fen';
import { isMoneyText, toFen } from '@core/money/fen';
import type { Money } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkGoodsAmount } from './payRules';
import type { AmountInputHandle } from './SliderPayInput';

type GoodsAmountInputProps = {
  /** The order's red-packet reward (`charge_money`). */
  money: Money;
  /**
   * Called on each edit, with 0 while the text is not a readable amount.
   */
  onChange: (amount: Fen) => void;
  ref?: Ref<AmountInputHandle>;
};

/** The goods amount of a collected pick-up order, with the reward that comes with paying it. */
export function GoodsAmountInput({ money, onChange, ref }: GoodsAmountInputProps) {
  const [typed, setTyped] = useState('');

  // Without a dependency list the handle is rebuilt on each render, so onValidate reads the
  // current text; an empty list would freeze it at the initial empty string.
  useImperativeHandle(ref, () => ({
    onValidate: () => {
      const check = checkGoodsAmount(typed);
      if ('problem' in check) {
        showToast(check.problem);
        // Undefined tells the caller to stop; the user has already been told why, so the caller
        // needs no message of its own.
        return undefined;
      }
      Keyboard.dismiss();
      return check.fen;
    },
  }));

  const type = (text: string) => {
    setTyped(text);
    // Half-typed text must not raise a toast, so a refused text or a null from toFen becomes 0
    // here, and the complaint waits for onValidate.
    onChange(isMoneyText(text.trim()) ? (toFen(text.trim()) ?? 0) : 0);
  };

  return (
    <View style={styles.box}>
      <Text style={StyleTable.F28C6}>请输入货品金额</Text>
      <View style={styles.row}>
        <Text style={styles.yen}>¥</Text>
        <TextInput
          testID="pay-amount-input"
          style={styles.input}
          keyboardType="decimal-pad"
          value={typed}
          onChangeText={type}
        />
      </View>
      <Text style={StyleTable.F24C9}>{`获得红包奖励${money}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 30 * R },
  row: { ...StyleTable.ROW, ...StyleTable.BB, marginVertical: 20 * R },
  yen: { ...StyleTable.F60C3, fontWeight: 'bold', marginRight: 10 * R },
  input: { flex: 1, fontSize: 60 * R, color: '#333', paddingVertical: 10 * R },
});
