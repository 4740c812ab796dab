/*
 * Collects a pick-up order for one waste category and submits it. The receive type and quantity
 * range are local state, while the address and note come from the store, where the address and
 * note screens put them by NET.event. On submit, pickupOrderRequest turns these into a request or
 * into the text of a toast. After a successful save the stored note is cleared at once, and the
 * picked address is cleared when the form is left through leaveForm.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useSubmit } from '@core/net/useSubmit';
import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { PickupCategory } from '@core/navigation/RouteRecords';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R, RECEV_TYPE, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { ActionSheet } from '@widgets/dialogs/ActionSheet';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

import { placeLine, toPickupAddress } from '../resident/PickupRecords';
import { agreementAddress } from './agreementAddress';
import type { ReceiveType } from './PickupOrderRequest';
import { pickupOrderRequest, ReceiveTypeOptions, savedText } from './PickupOrderRequest';
import { GradientBtn, GradientRadioItem, RadioItem } from './ResidentChoices';

type ClientOrderInfoScreenProps = NativeStackScreenProps<RootParamList, 'ClientOrderInfo'>;

const ENTERPRISE_COLOR = '#F5602A';

/** "下单信息": the pick-up order form of one waste category. */
export function ClientOrderInfoScreen({ route }: ClientOrderInfoScreenProps) {
  // A link that names no category (a debug address) has nothing to order.
  const category: PickupCategory | undefined = route.params?.data;
  // The check sits outside OrderForm so that the form can call its hooks unconditionally and rely
  // on a category being there.
  if (!category) return <Page title="下单信息" failure="请先选择回收类别" />;
  return <OrderForm category={category} />;
}

function OrderForm({ category }: { category: PickupCategory }) {
  // May be empty: the range row is then not shown and rangeIndex stays null.
  const ranges = category.category_volume;
  const isEnterprise = useSelector((state: RootState) =>
    Boolean(selectAnswer(state, PRO.MEMBER_INDEX)?.data?.company_verify_status),
  );
  const defaultAnswer = useSelector((state: RootState) =>
    selectAnswer(state, PRO.MEMBER_DEFAULT_ADDRESS),
  );
  // This is the address itself, as the list screen sent it, whereas the default address is wrapped
  // in an answer and read through `data`. leaveForm sets it to null.
  const picked = useSelector((state: RootState) => selectAnswer(state, PRO.MEMBER_SELECT_AD));
  // Turns a missing note into null for the order request. An empty string passes through
  // unchanged, and the note row shows its placeholder for both.
  const note = useSelector((state: RootState) => selectAnswer(state, PRO.MEMBER_REMARK)) ?? null;
  // A picked address wins over the default one. The default also steps in when toPickupAddress
  // makes nothing of the picked record, so `address` is empty when neither yields one.
  const address = (picked ? toPickupAddress(picked) : null) ?? toPickupAddress(defaultAnswer?.data);

  const [receiveType, setReceiveType] = useState<ReceiveType>(RECEV_TYPE.ONLINE);
  // Null means nothing chosen yet. Index 0 is a real choice, so tests must compare with null and
  // not rely on truth.
  const [rangeIndex, setRangeIndex] = useState<number | null>(null);
  const { isSending, submit } = useSubmit(PRO.MEMBER_ORDER_SAVE, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  // Takes the last entry as the largest, so this depends on the ranges being listed in ascending
  // order. With three ranges, index 2 qualifies; with a single range, index 0 does.
  const isLargestRange = rangeIndex !== null && rangeIndex === ranges.length - 1;

  // With a default address answer in the store, the list opens, and `from` is what makes its cards
  // selectable. Without one, the resident goes straight to the form for a new address.
  const openAddresses = () =>
    defaultAnswer
      ? goTo('ClientAddress', { from: 'ClientOrderInfo' })
      : goTo('ClientAddressEdit', { title: '新增地址' });

  const chooseRange = () =>
    ActionSheet.show(
      ranges.map((range) => range.volume_name),
      (index) => {
        // An index outside the list keeps the earlier choice. With three ranges, 0 to 2 are
        // accepted, while -1 or 3 is ignored; storing such an index would break the lookup of the
        // range's name during rendering.
        if (index >= 0 && index < ranges.length) setRangeIndex(index);
      },
    );

  // Clearing the picked address lets the next order form start from the default address again,
  // instead of the one chosen for this order.
  const leaveForm = () => {
    NET.event(PRO.MEMBER_SELECT_AD, null);
    naviGoBack();
  };

  const placeOrder = () => {
    // The submit button is not disabled while sending, so this check is what stops a second tap
    // from placing the order twice.
    if (isSending) return;
    const request = pickupOrderRequest({ category, receiveType, rangeIndex, address, note });
    // A string is the message of a failed check, not a request. It is shown as a toast and nothing
    // is sent, so the entries stay for correction.
    if (typeof request === 'string') {
      showToast(request);
      return;
    }
    // The callback also runs for results other than success, hence its check; in those cases the
    // note and picked address are kept for another try.
    void submit(request, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      // leaveForm is handed to the dialog, not called here, so the form stays in place until the
      // dialog is answered.
      ConfirmDialog.show('提醒', savedText(answer as ResponseEnvelope), leaveForm, '确认', '返回');
      // Clears the note without waiting for the dialog, so the next order does not inherit it.
      NET.event(PRO.MEMBER_REMARK, null);
    });
  };

  // Both components take the same props here. The capital letter is needed: JSX reads a lowercase
  // tag as a built-in element, not as a variable. Further down, the fee of 3 yuan is named on the
  // ordinary button while the ONLINE type is selected, and the enterprise shortcut appears to
  // non-enterprise members who chose the last range.
  const Choice = isEnterprise ? GradientRadioItem : RadioItem;
  return (
    <Page title="下单信息" header={{ iconName: 'cankaojia', onPress: () => goTo('ClientPrice') }}>
      <ScrollView>
        <TouchableOpacity testID="order-address" onPress={openAddresses} style={styles.address}>
          <ZoIcon
            name="dizhi"
            style={[styles.pin, { color: isEnterprise ? ENTERPRISE_COLOR : ThemeColors.MAINCOLOR }]}
          />
          {address ? (
            <View style={styles.grow}>
              <Text style={StyleTable.F30C3}>{`${address.link_man}  ${address.tel}`}</Text>
              <Text style={[StyleTable.F26C6, styles.line]}>{placeLine(address)}</Text>
            </View>
          ) : (
            <Text style={[StyleTable.F30C3, styles.grow]}>新增收货地址</Text>
          )}
          <ZoIcon name="angle-right" style={styles.angle} />
        </TouchableOpacity>

        <View testID="order-receive-types" style={styles.kinds}>
          {ReceiveTypeOptions.map((option) => (
            <Choice
              key={option.value}
              testID={`order-receive-${option.value}`}
              content={option.label}
              selected={option.value === receiveType}
              onPress={() => setReceiveType(option.value)}
            />
          ))}
        </View>

        <View style={styles.row}>
          <Text style={StyleTable.F30C3}>回收类别</Text>
          <Text testID="order-category" style={StyleTable.F30C6}>
            {category.name}
          </Text>
        </View>
        {ranges.length > 0 ? (
          <TouchableOpacity testID="order-range" onPress={chooseRange} style={styles.row}>
            <Text style={StyleTable.F30C3}>选择货量范围</Text>
            <Text style={rangeIndex === null ? StyleTable.F30C9 : StyleTable.F30C6}>
              {rangeIndex === null ? '请选择货量范围' : ranges[rangeIndex].volume_name}
            </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="order-note"
          onPress={() => goTo('ClientNote', { remark: note ?? undefined })}
          style={styles.row}
        >
          <Text style={StyleTable.F30C3}>留言</Text>
          <Text numberOfLines={1} style={[note ? StyleTable.F30C6 : StyleTable.F30C9, styles.note]}>
            {note || '给回收员捎句话'}
          </Text>
        </TouchableOpacity>

        {isEnterprise ? (
          <GradientBtn testID="order-submit" txt="立即下单" onPress={placeOrder} />
        ) : (
          <Button testID="order-submit" block onPress={placeOrder} style={styles.submit}>
            {receiveType === RECEV_TYPE.ONLINE ? '需上门服务费3元，立即下单' : '立即下单'}
          </Button>
        )}
        {!isEnterprise && isLargestRange ? (
          <Button
            testID="order-enterprise"
            block
            onPress={() => goTo('ClientCompany')}
            style={styles.enterprise}
          >
            我是企业，我要下企业单
          </Button>
        ) : null}

        <TouchableOpacity
          testID="order-agreement"
          onPress={() => goTo('Agreement', { title: '服务协议', url: agreementAddress() })}
          style={styles.agreement}
        >
          <ZoIcon name="xuanzhong" style={styles.tick} />
          <Text style={StyleTable.F24C6}>
            我已阅读，并同意<Text style={styles.agreementName}>《上门回收服务协议》</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </Page>
  );
}

/**
 * In `row` the BB style is spread last, so its keys win over the ones above it. hairlineWidth is
 * the thinnest line the platform draws, which is why it is not multiplied by R.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 150 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
    marginBottom: 20 * R,
  },
  pin: { fontSize: 44 * R, marginRight: 20 * R },
  grow: { flex: 1 },
  line: { marginTop: 10 * R },
  angle: { fontSize: 30 * R, color: '#999' },
  kinds: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: 30 * R,
    padding: 16 * R,
    borderRadius: 40 * R,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
  row: {
    ...StyleTable.ROW_SPACE,
    height: 100 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
    ...StyleTable.BB,
  },
  note: { flex: 1, textAlign: 'right', marginLeft: 30 * R },
  submit: { marginHorizontal: 30 * R, marginTop: 70 * R, height: 80 * R },
  enterprise: {
    marginHorizontal: 30 * R,
    marginTop: 30 * R,
    height: 80 * R,
    backgroundColor: '#fff',
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30 * R,
  },
  tick: { fontSize: 30 * R, color: ThemeColors.MAINCOLOR, marginRight: 10 * R },
  agreementName: { color: ThemeColors.MAINCOLOR },
});
