/*
 * Draws the card of one pick-up order: the head and the contact details are common to all states,
 * and the lower block depends on the list's status. `OrderItem` hands the row to `StateBlock`,
 * which picks the block and wires its buttons to navigation, the dialler, the event bus or the
 * cancel hook. Row fields are of unknown type, so displayed ones pass through `fieldText`, which
 * turns anything but strings and finite numbers into ''.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppEventBus } from '@core/events/AppEventBus';
import { goTo } from '@core/navigation/NavigationService';
import { callPhone } from '@core/platform/dialler';
import { R, R_ORDER_STATUS, RECEV_TYPE, REVIEW_TYPE } from '@core/tables/AppTables';
import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

import type { PickupOrderRow } from './PickupOrderRow';
import { fieldText } from './PickupOrderRow';
import { RecyclerPill } from './RecyclerPill';
import { useCancelOrder } from './useCancelOrder';

export type OrderItemProps = {
  data: PickupOrderRow;
  /** The state of the list that holds the card; the blocks follow it, not a field of the row. */
  status: number;
};

const LINK_BLUE = '#10aeff';

/**
 * Holds only the kinds that differ from a sale. The lookup falls back to `SOLD_ICON` for ONLINE,
 * and also for a missing or unknown `receive_type`, since `Number(undefined)` is NaN and matches
 * no key.
 */
const KIND_ICONS: Readonly<Record<number, { name: ZoIconName; color: string }>> = {
  [RECEV_TYPE.REWARD]: { name: 'dashang', color: '#2DBD8C' },
  [RECEV_TYPE.DONATE]: { name: 'aixinjuanzeng', color: '#FF5555' },
};
const SOLD_ICON = { name: 'feipinmaiqian', color: '#50A9FC' } as const;

/** Rated by nobody yet, or a row that says nothing about it. */
function offersRating(order: PickupOrderRow): boolean {
  // The two empty values are tested before the conversion: `Number(undefined)` is NaN, which
  // equals nothing, so a row without the field would lose its rating button. `Number` lets a state
  // sent as text compare like a numeric one.
  const state = order.is_reviews;
  return state === undefined || state === null || Number(state) === REVIEW_TYPE.NONE;
}

/**
 * The label is also part of the testID, so two buttons on one card need different labels.
 */
function CardButton({
  label,
  onPress,
  outlined = false,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={`order-button-${label}`}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : null]}
    >
      <Text style={StyleTable.F26C3}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The link is a Text inside a Text, so it flows and wraps with the sentence, while only the link
 * itself reacts to a tap.
 */
function NearLink({ lead, link, orderNo }: { lead: string; link: string; orderNo: string }) {
  return (
    <Text style={[StyleTable.F24C9, styles.line]}>
      {lead}
      <Text
        testID="order-near-link"
        style={styles.link}
        onPress={() => goTo('ClientNear', { order_no: orderNo })}
      >
        {link}
      </Text>
    </Text>
  );
}

/**
 * Missing name or number fields reach the pill as '', and the pill is still drawn. Callers that
 * want no row without a recycler have to test for one first.
 */
function RecyclerRow({ order, lead = '回收员' }: { order: PickupOrderRow; lead?: string }) {
  return (
    <View style={[StyleTable.ROW, styles.line]}>
      <Text style={[StyleTable.F26C3, styles.lead]}>{lead}</Text>
      <RecyclerPill
        nickname={fieldText(order.process_nickname)}
        mobile={fieldText(order.process_mobile)}
      />
    </View>
  );
}

/**
 * Chooses by the status of the list, so a row whose own fields suggest another state still gets
 * this list's block. "再来一单" emits only the name of the home tab; nothing of the old order goes
 * with it.
 */
function StateBlock({ order, status }: { order: PickupOrderRow; status: number }) {
  const orderNo = order.order_no;
  // Unpicked and void orders may have no recycler, so their blocks show the row only when a name
  // is there. The picked and completed blocks show it regardless.
  const hasRecycler = fieldText(order.process_nickname) !== '';
  // Called for every status, although only the unpicked and picked blocks use the result: a hook
  // must run on each render and cannot move into a branch.
  const cancel = useCancelOrder(orderNo, status);
  // All four entries are created on each render, but these are only element descriptions; just the
  // one returned below is mounted.
  const blocks: Partial<Record<number, ReactNode>> = {
    [R_ORDER_STATUS.UNPICK]: (
      <>
        {hasRecycler ? <RecyclerRow order={order} lead="已分派回收员" /> : null}
        <View style={StyleTable.ROW_SPACE}>
          <NearLink lead="不想等待，马上联系" link="附近回收员" orderNo={orderNo} />
          <CardButton label="取消订单" onPress={cancel} />
        </View>
      </>
    ),
    [R_ORDER_STATUS.PICK]: (
      <>
        <RecyclerRow order={order} />
        <NearLink lead="等得心好累，打个电话催一催，或联系" link="其它回收员" orderNo={orderNo} />
        <View style={styles.right}>
          <CardButton label="取消订单" onPress={cancel} />
        </View>
      </>
    ),
    [R_ORDER_STATUS.COMPLETE]: (
      <>
        <RecyclerRow order={order} />
        <View style={StyleTable.ROW_SPACE}>
          <Text style={StyleTable.F26C3}>
            总金额：¥ <Text style={styles.price}>{fieldText(order.price)}</Text>
          </Text>
          {offersRating(order) ? (
            <CardButton label="评价" onPress={() => goTo('ClientRate', { data: rated(order) })} />
          ) : null}
        </View>
      </>
    ),
    [R_ORDER_STATUS.UNEFFECT]: (
      <>
        {hasRecycler ? <RecyclerRow order={order} /> : null}
        <View style={StyleTable.ROW_SPACE}>
          <Text testID="order-cancel-reason" style={[StyleTable.F24C9, styles.reason]}>
            {fieldText(order.member_cancel) ? `失效原因：${fieldText(order.member_cancel)}` : ''}
          </Text>
          <View style={StyleTable.ROW}>
            <CardButton
              label="联系客服"
              outlined
              onPress={() => callPhone(AppConfig.SERVICE_HOTLINE)}
            />
            <CardButton
              label="再来一单"
              onPress={() => AppEventBus.emit('onSwitch', 'ClientHome')}
            />
          </View>
        </View>
      </>
    ),
  };
  // A status without an entry gives undefined, and the card then ends after the contact details.
  const block = blocks[status];
  return block ? (
    <View testID="order-state-block" style={styles.block}>
      {block}
    </View>
  ) : null;
}

/** What the rating screen reads of the order. */
function rated(order: PickupOrderRow) {
  // Passes on five fields instead of the whole row. All but the order number become text here, so
  // the rating screen gets '' for a missing one.
  return {
    order_no: order.order_no,
    created: fieldText(order.created),
    charge_money: fieldText(order.charge_money),
    avatar: fieldText(order.avatar),
    nickname: fieldText(order.nickname),
  };
}

/** The resident's card of one pick-up order. */
export function OrderItem({ data, status }: OrderItemProps) {
  const kind = KIND_ICONS[Number(data.receive_type)] ?? SOLD_ICON;
  // Splits at the space between date and time. An empty `created` splits into [''], so `time`
  // takes its default '' instead of being undefined.
  const [date = '', time = ''] = fieldText(data.created).split(' ');
  // An empty or missing note is '', which leaves out the whole "留言" line.
  const note = fieldText(data.note);
  return (
    <View testID={`order-${data.order_no}`} style={styles.card}>
      <View style={[StyleTable.ROW, styles.title]}>
        <ZoIcon testID="order-kind" name={kind.name} style={[styles.kind, { color: kind.color }]} />
        <View>
          <Text style={StyleTable.F30C3}>
            {`${fieldText(data.cate_name)} ${fieldText(data.volume_name)}`}
          </Text>
          <Text style={StyleTable.F22C9}>{`订单编号：${data.order_no}`}</Text>
        </View>
      </View>
      <View style={[StyleTable.ROW, styles.content]}>
        <View style={styles.when}>
          <Text style={StyleTable.F24C6}>{date}</Text>
          <Text style={StyleTable.F24C6}>{time}</Text>
        </View>
        <View style={styles.where}>
          <Text style={StyleTable.F26C3}>
            {fieldText(data.link_man)}
            <Text style={styles.link}>{` ${fieldText(data.mobile)} `}</Text>
          </Text>
          <Text style={StyleTable.F24C6}>{fieldText(data.address)}</Text>
          {note ? (
            <Text testID="order-note" style={StyleTable.F24C6}>
              留言 {note}
            </Text>
          ) : null}
        </View>
      </View>
      <StateBlock order={data} status={status} />
    </View>
  );
}

/**
 * `outlined` must follow `button` in the style array, as it does in `CardButton`, because it
 * replaces the button's main colour with white.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 20 * R, paddingHorizontal: 30 * R },
  title: { paddingVertical: 20 * R, ...StyleTable.BB },
  kind: { fontSize: 48 * R, marginRight: 16 * R },
  content: { paddingVertical: 20 * R, ...StyleTable.BB },
  when: { width: 170 * R, alignItems: 'center' },
  where: { flex: 1, paddingLeft: 20 * R, ...StyleTable.BL },
  block: { paddingVertical: 20 * R },
  line: { marginBottom: 16 * R },
  lead: { marginRight: 10 * R },
  link: { color: LINK_BLUE },
  right: { alignItems: 'flex-end' },
  price: { color: '#FF5656' },
  reason: { flex: 1 },
  button: {
    width: 176 * R,
    height: 64 * R,
    marginLeft: 16 * R,
    borderRadius: 8 * R,
    backgroundColor: ThemeColors.MAINCOLOR,
    ...StyleTable.CNETER,
  },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
});
