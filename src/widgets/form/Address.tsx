/*
 * Draws a form section with a region, a detailed address and a business scope, which the parent
 * reads through a ref. The two texts live in state here, while the chosen place stays inside
 * Region and is fetched through a second ref at the moment of reading. Parameters seed the texts,
 * and a later change of address can replace them until the user types. Validation stops at the
 * first empty text, so one message is raised per attempt.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Region } from '@widgets/region/Region';
import type { RegionHandle, RegionPlace, RegionPosition } from '@widgets/region/Region';

import { FormLook } from './FormLook';
import { isEmptyText } from './isEmptyText';
import { missing } from './missing';

export type AddressFields = RegionPlace & { address: string; business: string };

/** What a form reads before its address section is drawn. */
export const EMPTY_ADDRESS: AddressFields = {
  address: '',
  business: '',
  province: '',
  city: '',
  district: '',
};

export type AddressHandle = {
  onValidate: () => AddressFields | undefined;
  /** The same record without any check. */
  getAllContent: () => AddressFields;
};

export type AddressProps = {
  position?: RegionPosition | null;
  address?: string;
  business?: string;
  addressTip?: string;
  /** Leaves out the business scope, and the space above the section. */
  noDoor?: boolean;
  /** Leaves out the detailed-address row; read once. */
  hideDetailAddress?: boolean;
  ref?: Ref<AddressHandle>;
};

type Texts = { address: string; business: string };

/**
 * Stands in while the Region ref is still unset, so a reading has all place fields as strings.
 */
const NO_PLACE: RegionPlace = { province: '', city: '', district: '' };

/** Region, detailed address and business scope of a form. */
export function Address({
  position,
  address,
  business,
  addressTip,
  noDoor,
  hideDetailAddress,
  ref,
}: AddressProps) {
  const [isDetailHidden] = useState(Boolean(hideDetailAddress));
  const [texts, setTexts] = useState<Texts>({ address: address ?? '', business: business ?? '' });
  const [isEdited, setEdited] = useState(false);
  // The last address parameter dealt with; comparing against it during render tells a new
  // parameter from a redraw with the same one.
  const [seenAddress, setSeenAddress] = useState(address);
  // A new address brings its business scope along, until the user has typed.
  if (address !== seenAddress) {
    // Recorded even when the texts are left alone, or the condition would stay true and React
    // would render again without end. Going from undefined to 'A' with nothing typed fills both
    // texts; once something is typed, 'B' is recorded but not shown.
    setSeenAddress(address);
    if (!isEdited && !isEmptyText(address)) {
      setTexts({ address: address ?? '', business: business ?? '' });
    }
  }
  const region = useRef<RegionHandle>(null);

  // type('address') makes the handler of one field; the spread carries the other text over. An
  // edit of either field ends the prefilling of both.
  const type = (field: keyof Texts) => (text: string) => {
    setTexts({ ...texts, [field]: text });
    setEdited(true);
  };

  const content = (): AddressFields => ({
    address: texts.address,
    ...(region.current?.getResult() ?? NO_PLACE),
    business: texts.business,
  });

  // Without a dependency list the handle is rebuilt on each render, so its functions see the
  // current texts and `noDoor`.
  useImperativeHandle(ref, () => ({
    onValidate: () => {
      if (isEmptyText(texts.address)) return missing('详细地址不能为空');
      // With `noDoor` the business row is not drawn, so its text is not demanded, though it still
      // goes out in the record.
      if (!noDoor && isEmptyText(texts.business)) return missing('经营范围不能为空');
      return content();
    },
    getAllContent: content,
  }));

  return (
    <View style={[FormLook.section, noDoor && styles.flush]}>
      <Region ref={region} position={position} />
      {isDetailHidden ? null : (
        <TextRow
          testID="address-detail"
          label="详细地址"
          placeholder={addressTip || '请输入回收区域中心点位置'}
          value={texts.address}
          onChangeText={type('address')}
        />
      )}
      {noDoor ? null : (
        <TextRow
          testID="address-business"
          label="经营范围"
          placeholder="请详细描述您的回收业务或经营范围，例 ’我司常年收购各类废纸，书本纸、旧报纸、黄板纸等‘"
          value={texts.business}
          onChangeText={type('business')}
        />
      )}
    </View>
  );
}

type TextRowProps = {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A tall labelled row with room for two lines of text. */
function TextRow({ testID, label, placeholder, value, onChangeText }: TextRowProps) {
  return (
    <View style={FormLook.tallRow}>
      <Text style={FormLook.label}>{label}</Text>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={2}
        placeholder={placeholder}
        placeholderTextColor={FormLook.placeholderColor}
        underlineColorAndroid="transparent"
        value={value}
        onChangeText={onChangeText}
        style={FormLook.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({ flush: { marginTop: 0 } });
