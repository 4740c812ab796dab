/*
 * Draws the organisation, contact and goods-category rows of a form and gives the parent one
 * checked record through the ref. The texts come from the parameters until the user types, then
 * from state. The category is not chosen here: its row opens the 'Select' screen, and the pick
 * arrives through the redux store, with `select` as the starting value. Validation goes top to
 * bottom and stops at the first gap.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootState } from '@core/store/createAppStore';
import type { PickedCategory } from '@core/store/types';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';

import { FormLook } from './FormLook';
import { PersonItem } from './PersonItem';
import { isEmptyText } from './isEmptyText';
import { missing } from './missing';

export type PersonInfoFields = {
  contact: string;
  name: string;
  company_name: string;
  category: string;
  category_id: number | string;
};

export type PersonInfoHandle = { onValidate: () => PersonInfoFields | undefined };

export type PersonInfoProps = {
  contact?: string;
  company_name?: string;
  /** A category to start from (a stored record's) while nothing has been picked. */
  select?: PickedCategory | null;
  data?: { noCompany?: boolean };
  ref?: Ref<PersonInfoHandle>;
};

type Texts = { company_name: string; contact: string };

/**
 * Guards against a store value that is not a category, such as null or an object with an empty
 * `goods_name`. The id is not looked at.
 */
function isCategory(value: unknown): value is PickedCategory {
  if (typeof value !== 'object' || value === null) return false;
  const { goods_name: name } = value as { goods_name?: unknown };
  return typeof name === 'string' && name !== '';
}

/** Organisation, contact name and goods category of the certification forms. */
export function PersonInfo({ contact, company_name, select, data, ref }: PersonInfoProps) {
  const picked = useSelector((state: RootState) => state.sd.select);
  // A pick in the store wins over the `select` parameter; undefined means neither is usable.
  const offered = isCategory(picked) ? picked : isCategory(select) ? select : undefined;
  // A category, once offered, stays until another one is.
  const [category, setCategory] = useState(offered);
  // Set during render, so the new category shows at once. The comparison is by reference, and the
  // repeated render finds both equal and stops. When nothing is offered any more, the old category
  // is kept.
  if (offered && offered !== category) setCategory(offered);

  // Null until the user's first change; until then the parameters decide.
  const [typed, setTyped] = useState<Texts | null>(null);
  const texts = typed ?? { company_name: company_name ?? '', contact: contact ?? '' };
  // The first change copies both shown texts into state: typing a company while the contact shows
  // 'A' fixes 'A' as well, and later parameters no longer alter either.
  const type = (field: keyof Texts) => (text: string) => setTyped({ ...texts, [field]: text });
  const hasCompany = !data?.noCompany;

  useImperativeHandle(ref, () => ({
    onValidate: () => {
      // The company is demanded only when its row is drawn; without it the text still goes out,
      // possibly empty.
      if (hasCompany && isEmptyText(texts.company_name)) return missing('组织名字不能为空');
      if (isEmptyText(texts.contact)) return missing('名字不能为空');
      if (!category) return missing('请选择品类');
      // The one contact text fills both `contact` and `name`.
      return {
        contact: texts.contact,
        name: texts.contact,
        company_name: texts.company_name,
        category: category.goods_name,
        category_id: category.goods_name_id,
      };
    },
  }));

  return (
    <View style={FormLook.section}>
      {hasCompany ? (
        <PersonItem
          name="组织名称"
          testID="person-info-company"
          keyboardType="default"
          placeholder="请输入您的公司名称或输入个体经营(选填)"
          value={texts.company_name}
          onChangeText={type('company_name')}
        />
      ) : null}
      <PersonItem
        name="姓名"
        testID="person-info-contact"
        placeholder="请输入完整姓名"
        value={texts.contact}
        onChangeText={type('contact')}
      />
      <TouchableOpacity
        testID="person-info-category"
        style={FormLook.row}
        onPress={() => goTo('Select')}
      >
        <Text style={FormLook.label}>回收品类</Text>
        <Text style={FormLook.value}>{category ? category.goods_name : '请选择品类'}</Text>
        <ZoIcon name="angleright" size={50 * R} color="#ccc" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { marginRight: 30 * R } });
