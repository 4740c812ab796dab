/*
 * Shows the form for adding or editing one pick-up address and saves it. Typed text lives in
 * fields, while province, city and district belong to the address row, which is asked for them
 * through its ref when the map opens or the form is saved. A place chosen on the map comes back
 * through the store and overwrites the address, the coordinates and the region. Whether the route
 * carries an item decides between updating and adding throughout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Address_press } from '@widgets/form/Address_press';
import type { AddressPressHandle } from '@widgets/form/Address_press';
import { FormLook } from '@widgets/form/FormLook';
import type { RegionPosition } from '@widgets/region/Region';
import { StyleTable } from '@widgets/style/StyleTable';
import { Page } from '@widgets/layout/Page';

import type { AddressFormFields } from './addressForm';
import { addressSaveForm, startingFields, telGroups } from './addressForm';

type ClientAddressEditScreenProps = NativeStackScreenProps<RootParamList, 'ClientAddressEdit'>;

/**
 * lines is given only for inputs of several lines, and inputRef only where the screen has to move
 * the focus itself.
 */
type FieldRowProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  lines?: number;
  inputRef?: Ref<TextInput>;
};

/**
 * One labelled input whose value is held by the parent. lines switches the tall row, the multiline
 * input and the tall text style together; without it the row stays a single line.
 */
function FieldRow({
  label,
  value,
  placeholder,
  onChange,
  testID,
  keyboardType,
  lines,
  inputRef,
}: FieldRowProps) {
  return (
    <View style={lines ? FormLook.tallRow : FormLook.row}>
      <Text style={FormLook.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={FormLook.placeholderColor}
        keyboardType={keyboardType}
        multiline={lines !== undefined}
        numberOfLines={lines}
        underlineColorAndroid="transparent"
        style={[FormLook.value, lines ? styles.tall : null]}
      />
    </View>
  );
}

/** "新增地址" / "编辑地址": one pick-up address. */
export function ClientAddressEditScreen({ route }: ClientAddressEditScreenProps) {
  // A link may leave the title out: without an address to edit the form adds one.
  const { title = '新增地址', item } = route.params ?? {};
  // The initial values are taken on the first render only, so a later change of item would not
  // refill the form.
  const [fields, setFields] = useState<AddressFormFields>(() => startingFields(item));
  // Kept apart from fields.address: typing in the detail field changes that text but must not
  // change the place shown in the address row.
  const [rowAddress, setRowAddress] = useState(item?.address ?? '');
  // Null for a new address, which has no region to start from.
  const [position, setPosition] = useState<RegionPosition | null>(
    item ? { province: item.province, city: item.city, district: item.district } : null,
  );
  const region = useRef<AddressPressHandle>(null);
  const detail = useRef<TextInput>(null);
  const pick = useSelector((state: RootState) => selectAnswer(state, PRO.AMAP_SETINFO));
  // A pick held from an earlier form is not this form's: only one that arrives later is taken.
  const [seenPick, setSeenPick] = useState(pick);
  // The presence of item picks the update or the save request, and save passes the matching id
  // along.
  const { submit } = useSubmit(item ? PRO.MEMBER_ADDRESS_UPDATE : PRO.MEMBER_ADDRESS_SAVE, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });

  // Runs once, when the form opens. If pick turns null, the block below only remembers that and
  // leaves the fields as they are.
  useEffect(() => NET.event(PRO.AMAP_SETINFO, null), []);

  // State is adjusted during render, so React renders again before showing the old values.
  // seenPick has to be updated here, or the condition would stay true and the render would repeat
  // without end.
  if (pick !== seenPick) {
    setSeenPick(pick);
    if (pick) {
      // Builds on the current fields, so the contact, phone and house number already typed survive
      // a pick. Missing coordinates become empty texts instead of "undefined".
      setFields((now) => ({
        ...now,
        address: pick.address,
        longitude: String(pick.longitude ?? ''),
        latitude: String(pick.latitude ?? ''),
      }));
      setRowAddress(pick.address);
      setPosition({ province: pick.pname, city: pick.cityname, district: pick.adname });
    }
  }
  // Moves the cursor to the detail field after a pick, so the address can be completed by hand. It
  // has to be an effect, because the input must be on screen before it can take the focus.
  useEffect(() => {
    if (pick) detail.current?.focus();
  }, [pick]);

  // Returns the change handler for one field. The update function works from the latest state, so
  // changes in quick succession do not overwrite each other.
  const set = (field: keyof AddressFormFields) => (text: string) =>
    setFields((now) => ({ ...now, [field]: text }));

  // Opens the map with the row's current region and the stored coordinates, if there are usable
  // ones.
  const pickOnMap = () => {
    const place = region.current?.getPosition();
    const longitude = Number(item?.longitude);
    const latitude = Number(item?.latitude);
    // The empty text needs its own check: Number('') is 0, which is finite and would pass for a
    // real coordinate. An absent value gives NaN, and one unreadable coordinate is enough to send
    // null.
    const hasPosition =
      item?.longitude !== undefined &&
      item.longitude !== '' &&
      Number.isFinite(longitude) &&
      Number.isFinite(latitude);
    goTo('RecycleMap', {
      position: place,
      coordinate: hasPosition ? { longitude, latitude } : null,
    });
  };

  const save = () => {
    // If the row is not mounted, empty names are used, and addressSaveForm decides what that
    // means.
    const place = region.current?.getPosition() ?? { province: '', city: '', district: '' };
    const form = addressSaveForm(fields, place, item?.id);
    // addressSaveForm answers with either the form to send or a text saying what is wrong. The
    // text is shown and nothing is sent, so the user can correct the input.
    if (typeof form === 'string') {
      showToast(form);
      return;
    }
    void submit(form, (result) => {
      // On any other result the form stays open with everything that was typed.
      if (result !== RESULT.SUCESS) return;
      // Asks for the address list again, so that it can include the change. The default address is
      // fetched again only after adding.
      NET.get(PRO.MEMBER_ADDRESS, { page_size: 100 });
      if (!item) NET.get(PRO.MEMBER_DEFAULT_ADDRESS);
      showToast(item ? '修改成功' : '添加成功');
      naviGoBack();
    });
  };

  return (
    <Page title={title}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={FormLook.section}>
          <FieldRow
            label="联系人"
            testID="address-link-man"
            value={fields.link_man}
            placeholder="请输入联系人"
            onChange={set('link_man')}
          />
          <FieldRow
            label="联系电话"
            testID="address-tel"
            value={fields.tel}
            placeholder="请输入联系电话"
            keyboardType="number-pad"
            onChange={(text) => set('tel')(telGroups(text))}
          />
        </View>
        <Address_press
          ref={region}
          title="地址"
          address={rowAddress}
          addressTip="选择回收地址"
          position={position}
          noDoor
          onPress={pickOnMap}
        />
        <View style={FormLook.section}>
          <FieldRow
            label="详细地址 "
            testID="address-detail"
            inputRef={detail}
            value={fields.address}
            placeholder="请输入详细地址"
            lines={2}
            onChange={set('address')}
          />
          <FieldRow
            label="门牌号"
            testID="address-house-number"
            value={fields.house_number}
            placeholder="请输入门牌号"
            onChange={set('house_number')}
          />
        </View>
        <Text style={[StyleTable.F24C9, styles.caption]}>*详细地址可以修改哦</Text>
        <Button testID="address-save" block onPress={save} style={styles.save}>
          保存
        </Button>
      </ScrollView>
    </Page>
  );
}

/**
 * Sizes are multiplied by R like the other measures here. textAlignVertical starts the text at the
 * top of the tall input on Android, where it could otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  tall: { height: 110 * R, textAlignVertical: 'top' },
  caption: { padding: 30 * R },
  save: { marginHorizontal: 30 * R, height: 80 * R },
});
