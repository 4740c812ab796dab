/*
 * Draws the withdrawal form from its props and reports the user's actions through callbacks. The
 * amount, its checks and the request belong to the caller; the only state here is whether the
 * bank's logo failed to load. The amount field is controlled: a keystroke goes to `onChangeMoney`
 * and stays visible only when the caller passes it back as `shownMoney`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { R, WITHDRAW_MONEY } from '@core/tables/AppTables';
import { numFormat } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { toFen } from '@core/money/fen';
import { Button } from '@widgets/base/Button';
import { StyleTable } from '@widgets/style/StyleTable';

export type WithdrawFormProps = {
  bank: string;
  banklogo: string;
  /**
   * The whole number is expected, of which the form shows the last four digits: one ending in 9012
   * reads `(9012)` after the bank's name.
   */
  cardNo: string;
  /** The withdrawable amount and the part that cannot be withdrawn, as the record holds them. */
  withdrawMoney: string;
  /**
   * Besides being the amount named in the kept-back line, this decides whether that line and its
   * reason link appear at all.
   */
  rechargeMoney: string;
  /** What the field shows: the typed text, or the withdrawable amount while "全部转出" holds. */
  shownMoney: string;
  /**
   * Governs the button only. The caller still checks the amount on confirm, so a press can be
   * refused although this was true.
   */
  canConfirm: boolean;
  onChangeMoney: (text: string) => void;
  /**
   * Carries no amount: the caller already holds the withdrawable sum and answers by changing
   * `shownMoney`.
   */
  onWithdrawAll: () => void;
  onShowReason: () => void;
  onConfirm: () => void;
};

/** The withdrawal's form: the card, the amount, the part kept back and the limit. */
export function WithdrawForm({
  bank,
  banklogo,
  cardNo,
  withdrawMoney,
  rechargeMoney,
  shownMoney,
  canConfirm,
  onChangeMoney,
  onWithdrawAll,
  onShowReason,
  onConfirm,
}: WithdrawFormProps) {
  // The result is tested before use, so without a logo address the card shows just the bank's name
  // and digits.
  const logo = ImageUrl(banklogo);
  // A logo that does not load leaves no empty box before the bank's name.
  const [isLogoBroken, setLogoBroken] = useState(false);
  // When `toFen` gives no value, 0 takes its place and the line is left out. A kept-back sum of
  // `3456.28` is above zero, so the line appears.
  const isKeptBack = (toFen(rechargeMoney) ?? 0) > 0;
  return (
    <View>
      <View style={styles.card}>
        {logo && !isLogoBroken ? (
          <Image source={{ uri: logo }} onError={() => setLogoBroken(true)} style={styles.logo} />
        ) : null}
        <Text testID="withdraw-card" style={StyleTable.F30C3}>
          {`${bank} (${cardNo.slice(-4)})`}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text style={styles.yuan}>¥</Text>
        <TextInput
          testID="withdraw-money"
          style={styles.field}
          placeholder={`可转出到银行卡${numFormat(withdrawMoney)}元`}
          placeholderTextColor="#999"
          keyboardType="decimal-pad"
          value={shownMoney}
          onChangeText={onChangeMoney}
          underlineColorAndroid="transparent"
        />
        <Text
          testID="withdraw-all"
          accessibilityRole="button"
          onPress={onWithdrawAll}
          style={styles.link}
        >
          全部转出
        </Text>
      </View>
      {isKeptBack ? (
        <View style={styles.keptBack}>
          <Text testID="withdraw-kept-back" style={StyleTable.F26C6}>
            {`有${numFormat(rechargeMoney)}元不可转出到银行卡`}
          </Text>
          <Text
            testID="withdraw-reason"
            accessibilityRole="button"
            onPress={onShowReason}
            style={styles.link}
          >
            查看原因
          </Text>
        </View>
      ) : null}
      <Button
        testID="withdraw-submit"
        block
        disabled={!canConfirm}
        onPress={onConfirm}
        style={styles.submit}
      >
        2个小时内到账，确认转出
      </Button>
      <Text style={styles.limit}>
        每笔限额<Text style={styles.limitValue}>{String(WITHDRAW_MONEY)}</Text>万元
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleTable.ROW,
    backgroundColor: '#fff',
    height: 120 * R,
    paddingHorizontal: 30 * R,
    marginTop: 20 * R,
  },
  logo: { width: 60 * R, height: 60 * R, marginRight: 20 * R },
  amount: {
    ...StyleTable.ROW,
    ...StyleTable.BT,
    backgroundColor: '#fff',
    height: 130 * R,
    paddingHorizontal: 30 * R,
    marginTop: 20 * R,
  },
  yuan: { ...StyleTable.F50C3, marginRight: 20 * R },
  field: { ...StyleTable.F36C3, flex: 1, padding: 0 },
  link: { ...StyleTable.F28C3, color: '#4AA5F0', paddingLeft: 20 * R },
  keptBack: { ...StyleTable.ROW, paddingHorizontal: 30 * R, paddingTop: 20 * R },
  submit: { marginTop: 60 * R, marginHorizontal: 30 * R },
  limit: { ...StyleTable.F26C9, textAlign: 'center', marginTop: 24 * R },
  limitValue: { color: '#F86E21' },
});
