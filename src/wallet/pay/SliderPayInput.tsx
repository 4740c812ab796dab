/*
 * Lets the payer set an amount by slider or by typing, and keeps one of the two in force through
 * `isTyping`. Each change reports an amount in fen through `onChange`, which is good enough for
 * display but not checked against the limit. The binding check runs when the parent calls
 * `onValidate` through the ref. Nothing is reported on mount, so a parent has to start from the
 * full share by itself.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Fen } from '@core/money/fen';
import { fenFormat, isMoneyText, toFen } from '@core/money/fen';
import type { Money } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { StyleTable } from '@widgets/style/StyleTable';

import { checkTradeAmount, sliderAmount } from './payRules';
import { PercentSlider } from './PercentSlider';

/** What a paying screen asks of its amount input on confirm. */
export type AmountInputHandle = {
  /** The amount in fen, or nothing after its toast. */
  onValidate: () => Fen | undefined;
};

type SliderPayInputProps = {
  spare_money: Money;
  /** The current amount in fen (0 while the typed text is not an amount). */
  onChange: (amount: Fen) => void;
  ref?: Ref<AmountInputHandle>;
};

/**
 * Text that is no money counts as 0 instead of raising a toast while the payer is still typing: "
 * 35.50 " gives 3550, "1e2" gives 0.
 */
const typedFen = (text: string) => (isMoneyText(text.trim()) ? (toFen(text.trim()) ?? 0) : 0);

/** The amount of a trade order: typed, or a share of what is still to pay on the slider. */
export function SliderPayInput({ spare_money, onChange, ref }: SliderPayInputProps) {
  const spare = toFen(spare_money) ?? 0;
  const [percent, setPercent] = useState(100);
  const [typed, setTyped] = useState('');
  const [isTyping, setTyping] = useState(false);

  // Without a dependency list the handle is rebuilt after each render, so `onValidate` reads the
  // current text, percent and spare amount rather than those of the first render.
  useImperativeHandle(ref, () => ({
    onValidate: () => {
      // Once typing has begun the text decides, even when it is emptied again: that gives "请输入数值",
      // not a fall back to the slider's share.
      const check = checkTradeAmount(isTyping ? { typed } : { percent }, spare);
      if ('problem' in check) {
        showToast(check.problem);
        return undefined;
      }
      Keyboard.dismiss();
      return check.fen;
    },
  }));

  const slide = (value: number) => {
    // The slider reports a float, so the value is rounded before the label and the amount use it:
    // with 10001 fen to pay, 35 gives 3500.
    const next = Math.round(value);
    setPercent(next);
    // Emptying the text brings the placeholder back, which then shows the slider's amount.
    setTyped('');
    setTyping(false);
    onChange(sliderAmount(spare, next));
  };

  // The percent is left as it was, so the slider keeps its place but has no say until it is moved
  // again.
  const type = (text: string) => {
    setTyped(text);
    setTyping(true);
    onChange(typedFen(text));
  };

  return (
    <View style={styles.box}>
      <View style={styles.due}>
        <Text style={StyleTable.F28C6}>待支付金额 </Text>
        <Text testID="pay-spare" style={styles.money}>{`¥${spare_money}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[StyleTable.F30C3, styles.label]}>金额</Text>
        <TextInput
          testID="pay-amount-input"
          style={styles.input}
          keyboardType="decimal-pad"
          value={typed}
          onChangeText={type}
          placeholder={isTyping ? '请输入金额' : fenFormat(sliderAmount(spare, percent))}
          placeholderTextColor="#999"
        />
      </View>
      <View style={styles.row}>
        <PercentSlider testID="pay-slider" percent={percent} onChange={slide} />
        <Text testID="pay-percent" style={[StyleTable.F28C6, styles.percent]}>
          {`${percent}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 30 * R, paddingBottom: 20 * R },
  due: { ...StyleTable.ROW_CENTER, alignItems: 'baseline', paddingVertical: 40 * R },
  money: { ...StyleTable.F60C3, fontWeight: 'bold' },
  row: { ...StyleTable.ROW, ...StyleTable.BT, minHeight: 90 * R },
  label: { width: 100 * R },
  input: { flex: 1, fontSize: 30 * R, color: '#333', paddingVertical: 16 * R },
  percent: { width: 90 * R, textAlign: 'right' },
});
