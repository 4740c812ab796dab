/*
 * Draws one trade order as a card for the buyer or the seller, from its props alone: the card
 * keeps no state. `OrderCard` first derives flags from the order's fields and from `GFUNC`,
 * letting the order rules decide what is finished, payable or cancellable; the flags then choose
 * the blocks, columns and buttons. Presses go back to the host through optional callbacks, except
 * the telephone link, which dials, and the seller's "more" button, which opens the action sheet.
 * The card changes after an action only when the host passes new props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON } from '@core/config/Icon';
import { getImg } from '@core/config/getImg';
import { callPhone } from '@core/platform/dialler';
import { GFUNC } from '@core/session/GFUNC';
import { ORDER, ORDER_STATUS, R } from '@core/tables/AppTables';
import { getDateHM, numFormat, paresNumber } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { ZoIcon } from '@widgets/icon/ZoIcon';

import { can_cancle, can_pay, is_finish, onShowMore, status } from './OrderActions';
import type { ConfirmReceive, TradeOrder, TradeOrderItem } from './TradeOrder';

type OrderAction = (order: TradeOrder) => void;

/**
 * A callback left out does not have the same effect everywhere. Without `onCancle` or `onBalance`
 * the matching button is not drawn, and without `onCheck` the seller's receipt rows are missing;
 * the buyer's "付款" button and inspection link stay, and pressing them then does nothing.
 */
export type OrderCardProps = {
  data: TradeOrder;
  type: typeof ORDER.BUYER | typeof ORDER.SELLER;
  /**
   * Turns on the checkbox column for a batch payment. An order that cannot be chosen still shows
   * its box, greyed and disabled, so the cards keep the same layout.
   */
  pay?: boolean;
  /**
   * The host owns the selection: a press only reports the opposite of this value, and the mark
   * changes once the host passes it back.
   */
  isSelected?: boolean;
  onSelect?: (selected: boolean) => void;
  onPay?: OrderAction;
  onCancle?: OrderAction;
  onBalance?: OrderAction;
  onInspect?: OrderAction;
  /** Purchase side: the inspection link, with the order; sales side: "确认收款", with the entry. */
  onCheck?: (target: TradeOrder | ConfirmReceive) => void;
  /**
   * Hides the button rows of both sides. The seller's receipt rows and the buyer's inspection link
   * do not depend on it.
   */
  noBtn?: boolean;
};

/**
 * The keys are the exact texts `status` returns. A text changed there but not here finds no entry,
 * and the status loses its colour without any error.
 */
const STATUS_COLOR: Record<string, string> = {
  未完成: '#f44',
  已完成: '#1BABED',
  已取消: '#FFB885',
};

// Weights are shown with at most six decimals, so a difference reads as it was weighed.
const weight = (value: number) => Number(value.toFixed(6));

/**
 * Number() lets the flag arrive as 1 or "1". With the flag set, `item_weight` 2.5 and `amount` 10
 * the line reads "x2.5"; with the flag 0 it reads "x10".
 */
const lineAmount = (line: TradeOrderItem) =>
  Number(line.is_weight_money) === 1 ? line.item_weight : line.amount;

/** The unit all goods lines share, or null when they differ or there are none. */
function sharedUnit(items: readonly TradeOrderItem[]): string | null {
  // The set keeps one copy of each unit: two lines in "吨" leave size 1 and give "吨", while "吨" and
  // "个" leave size 2 and give null. An empty list leaves size 0, so it gives null as well.
  const units = new Set(items.map((line) => line.unit));
  return units.size === 1 ? [...units][0] : null;
}

/**
 * One goods line as label and value rows, used for a buyer's order whose `is_zm` is 0 and which
 * has a first line. The labels double as React keys, so two rows must not share one.
 */
function WeighingBlock({ line }: { line: TradeOrderItem }) {
  // Total less tare less deduction, rounded because binary subtraction leaves a residue: 0.3 - 0.1
  // - 0 gives 0.19999999999999998, which `weight` turns into 0.2.
  const net = weight(
    paresNumber(line.total_amount) - paresNumber(line.pi_amount) - paresNumber(line.cut_amount),
  );
  const rows: [string, string][] = [
    ['品类', line.goods_name],
    ['总重', `${line.total_amount}${line.unit}`],
    ['皮重', `${line.pi_amount}${line.unit}`],
    ['扣重', `${line.cut_amount}${line.unit}`],
    ['净重', `${net}${line.unit}`],
    ['单价', String(line.item_price)],
  ];
  return (
    <View testID="order-card-weighing" style={styles.block}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The goods list for all other orders; an order without lines gives an empty block. The index is
 * part of the key because the same goods name may occur on two lines.
 */
function GoodsLines({ items }: { items: readonly TradeOrderItem[] }) {
  return (
    <View style={styles.block}>
      {items.map((line, index) => (
        <View key={`${line.goods_name}-${index}`} testID="order-card-line" style={styles.row}>
          <Text style={[styles.text, styles.grow]}>{line.goods_name}</Text>
          <Text style={styles.text}>{`x${lineAmount(line)}${line.unit}`}</Text>
          <Text style={styles.text}>{`¥ ${line.price}`}</Text>
          <Text style={styles.text}>{`¥ ${numFormat(line.money)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `head` is a node and not a text because the buyer's first column carries a pressable link where
 * the other columns have a plain label.
 */
function MoneyColumn({ head, value }: { head: ReactNode; value: string }) {
  return (
    <View style={styles.column}>
      {head}
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** A full card of one trade order, for either side. */
export function OrderCard({
  data,
  type,
  pay,
  isSelected,
  onSelect,
  onPay,
  onCancle,
  onBalance,
  onInspect,
  onCheck,
  noBtn,
}: OrderCardProps) {
  // One flag for both `GFUNC` checks. When it is set, the first money column goes away, the totals
  // gain their weight texts, and a seller's open order gains the inspection mark and the button
  // row.
  const isZmEdition = GFUNC.isOstrel() || GFUNC.isCalvet();
  const isSeller = type === ORDER.SELLER;
  const finished = is_finish(data);
  const statusText = status(data);
  // Either sign is enough: `check_time` 101 counts, and so does `is_examine` 1 with `check_time`
  // 0, but 100 with `is_examine` 0 does not. This flag only words the buyer's link; the seller's
  // mark reads `is_examine` alone.
  const inspected = paresNumber(data.check_time) > 100 || Number(data.is_examine) === 1;
  // Null keeps the total amount out of the totals line, since a sum over differing units has no
  // single unit to print after it.
  const unit = sharedUnit(data.items);
  // A buyer sees the first column whenever the edition flag is off; a seller also needs an
  // `issaler` other than 1.
  const showsFirstColumn = !isZmEdition && !(isSeller && Number(data.issaler) === 1);
  // The negation is needed because `can_pay` is true when nothing is left to pay. With 120.50 to
  // pay and no private money it returns false, so the order can be ticked.
  const selectable = pay && !can_pay(data);
  const avatar = data.avatar ? { uri: ImageUrl(data.avatar) } : getImg('logo');

  // The time must stay first: the card draws entry 0 above the status line and the rest below it.
  // Only the later entries are checked for null, and each text is also its own key, which the
  // differing prefixes keep distinct.
  const header = [
    `时间：${getDateHM(data.add_time)}`,
    Number(data.operator_userid) > 0 ? `经办人：${data.operator_realname}` : null,
    data.order_no ? `磅单号:${data.order_no}` : null,
    data.car_no ? `车号:${data.car_no}` : null,
  ];

  // Receipt rows depend on the seller side and `onCheck` only, so they also appear on a finished
  // order. The first money column negates `deduct_money`, so a deduction of 5 is formatted as -5.
  // The finished stamp comes last in order to lie on top of the card, and its
  // `pointerEvents="none"` lets presses through to the links and buttons beneath; without it the
  // stamp would swallow them.
  return (
    <View testID={`order-card-${data.order_id}`} style={styles.card}>
      {pay ? (
        <Pressable
          testID="order-card-select"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(isSelected), disabled: !selectable }}
          disabled={!selectable}
          onPress={() => onSelect?.(!isSelected)}
          style={styles.mark}
        >
          <ZoIcon
            name={isSelected ? ICON.xuanzhong : ICON.weixuanzhong}
            style={[styles.markGlyph, !selectable && styles.markOff]}
          />
        </Pressable>
      ) : null}
      <View style={styles.grow}>
        <View style={styles.row}>
          <View style={styles.party}>
            {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
            <Text style={styles.name}>{data.realname}</Text>
            <Pressable accessibilityRole="link" onPress={() => callPhone(data.telephone)}>
              <Text style={styles.phone}>{data.telephone}</Text>
            </Pressable>
          </View>
          <View style={styles.grow}>
            {header.slice(0, 1).map((line) => (
              <Text key={line} style={styles.text}>
                {line}
              </Text>
            ))}
            <Text style={styles.text}>
              状态：<Text style={{ color: STATUS_COLOR[statusText] }}>{statusText}</Text>
              {isSeller && isZmEdition && !finished ? (
                <Text style={{ color: Number(data.is_examine) === 1 ? '#1BABED' : '#f44' }}>
                  {Number(data.is_examine) === 1 ? ' 已验货' : ' 未验货'}
                </Text>
              ) : null}
            </Text>
            {header.slice(1).map((line) =>
              line ? (
                <Text key={line} style={styles.text}>
                  {line}
                </Text>
              ) : null,
            )}
          </View>
        </View>

        {!isSeller && Number(data.is_zm) === 0 && data.items[0] ? (
          <WeighingBlock line={data.items[0]} />
        ) : (
          <GoodsLines items={data.items} />
        )}

        <Text testID="order-card-totals" style={[styles.text, styles.right]}>
          {isZmEdition && Number(data.is_zm) === 1 ? `扣重 ${data.cut_amount}吨 ` : ''}
          {isZmEdition && unit !== null ? `共${data.item_amount}${unit} ` : ''}
          {`合计：¥ ${numFormat(data.heji_money)}`}
        </Text>

        <View style={styles.row}>
          {showsFirstColumn ? (
            <MoneyColumn
              head={
                isSeller ? (
                  <Text style={styles.label}>扣款</Text>
                ) : (
                  <Pressable accessibilityRole="link" onPress={() => onCheck?.(data)}>
                    <Text style={styles.link}>{inspected ? '查看验货' : '验货'}</Text>
                  </Pressable>
                )
              }
              value={numFormat(-paresNumber(data.deduct_money))}
            />
          ) : null}
          <MoneyColumn
            head={<Text style={styles.label}>已支付</Text>}
            value={numFormat(data.pay_money)}
          />
          <MoneyColumn
            head={<Text style={styles.label}>待支付</Text>}
            value={numFormat(data.spare_money)}
          />
        </View>

        {data.remark ? <Text style={styles.text}>{`备注：${data.remark}`}</Text> : null}
        {data.driver_tel ? <Text style={styles.text}>{`司机电话：${data.driver_tel}`}</Text> : null}

        {!isSeller && !noBtn ? (
          <View style={[styles.row, styles.buttons]}>
            {onCancle && can_cancle(data) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => onCancle(data)}
                style={[styles.button, styles.outlined]}
              >
                <Text style={styles.text}>取消</Text>
              </Pressable>
            ) : null}
            {Number(data.order_status) === ORDER_STATUS.UNFINISH ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: can_pay(data) }}
                disabled={can_pay(data)}
                onPress={() => onPay?.(data)}
                style={[styles.button, styles.filled, can_pay(data) && styles.disabled]}
              >
                <Text style={styles.text}>付款</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {isSeller && isZmEdition && !noBtn && !finished ? (
          <View style={[styles.row, styles.buttons]}>
            {onBalance ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => onBalance(data)}
                style={[styles.button, styles.filled]}
              >
                <Text style={styles.text}>结算</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="order-card-more"
              accessibilityRole="button"
              accessibilityLabel="更多"
              onPress={() => onShowMore({ data, onCancle, onInspect })}
              style={[styles.button, styles.outlined]}
            >
              <ZoIcon name={ICON.diandian1} style={styles.text} />
            </Pressable>
          </View>
        ) : null}

        {isSeller && onCheck
          ? data.confirm_receive.map((entry) => (
              <View key={String(entry.pay_id)} testID="order-card-receipt" style={styles.row}>
                <Text style={[styles.text, styles.grow]}>{`待确认金额：¥ ${entry.pay_fee}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onCheck(entry)}
                  style={[styles.button, styles.filled]}
                >
                  <Text style={styles.text}>确认收款</Text>
                </Pressable>
              </View>
            ))
          : null}
      </View>
      {finished ? (
        <View pointerEvents="none" style={styles.stampBox}>
          <ZoIcon testID="order-card-stamp" name={ICON.ywc} style={styles.stamp} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes are multiplied by `R`, while the one-unit border of `outlined` stays fixed. `markOff` and
 * `disabled` only work when placed after the style they change, because the later entry of a style
 * array wins. `stampBox` is positioned absolutely, so it covers the card without taking width in
 * its row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 24 * R,
    marginBottom: 20 * R,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * R },
  grow: { flex: 1 },
  right: { textAlign: 'right', marginTop: 12 * R },
  party: { width: 200 * R, alignItems: 'center', marginRight: 20 * R },
  avatar: { width: 80 * R, height: 80 * R, borderRadius: 40 * R },
  name: { fontSize: 28 * R, color: '#333', marginTop: 8 * R },
  phone: { fontSize: 26 * R, color: '#3DAEED', marginTop: 4 * R },
  text: { fontSize: 26 * R, color: '#333', marginRight: 16 * R },
  label: { fontSize: 24 * R, color: '#999' },
  link: { fontSize: 24 * R, color: '#3DAEED' },
  block: { marginTop: 12 * R },
  column: { flex: 1, alignItems: 'center' },
  buttons: { justifyContent: 'flex-end' },
  button: {
    paddingHorizontal: 30 * R,
    paddingVertical: 12 * R,
    borderRadius: 8 * R,
    marginLeft: 20 * R,
  },
  outlined: { borderWidth: 1, borderColor: '#fdd108' },
  filled: { backgroundColor: '#fdd108' },
  disabled: { backgroundColor: '#e5e5e5' },
  mark: { justifyContent: 'center', marginRight: 16 * R },
  markGlyph: { fontSize: 40 * R, color: '#fdd108' },
  markOff: { color: '#ccc' },
  stampBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { fontSize: 200 * R, color: '#e5e5e5' },
});
