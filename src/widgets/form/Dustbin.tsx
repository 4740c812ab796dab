/*
 * Draws two inputs, box number and detection-set id, and keeps their texts in state. The parent's
 * onValidate checks the box number first, then the id, and returns both only when neither is
 * empty.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { FormLook } from './FormLook';
import { PersonItem } from './PersonItem';
import { isEmptyText } from './isEmptyText';
import { missing } from './missing';

export type DustbinFields = { box_name: string; identify: string };

export type DustbinHandle = { onValidate: () => DustbinFields | undefined };

export type DustbinProps = { ref?: Ref<DustbinHandle> };

/** Box number and detection-set id of the recycle-box certification form. */
export function Dustbin({ ref }: DustbinProps) {
  const [boxName, setBoxName] = useState('');
  const [identify, setIdentify] = useState('');

  // Rebuilt on each render so that the checks see what was typed last.
  useImperativeHandle(ref, () => ({
    onValidate: () => {
      // Whitespace goes from the whole id, not just its ends: '12 34 ' becomes '1234', and an id
      // of spaces alone reaches the check as ''. The box number goes out as typed.
      const id = identify.replace(/\s/g, '');
      if (isEmptyText(boxName)) return missing('名字不能为空');
      if (isEmptyText(id)) return missing('检测设置ID不能为空');
      return { box_name: boxName, identify: id };
    },
  }));

  return (
    <View style={FormLook.section}>
      <PersonItem
        name="回收箱编号"
        testID="dustbin-box-name"
        keyboardType="default"
        placeholder="请输入回收箱编号"
        value={boxName}
        onChangeText={setBoxName}
      />
      <PersonItem
        name="检测设置ID"
        testID="dustbin-identify"
        keyboardType="numeric"
        placeholder="请输入检测设置ID"
        value={identify}
        onChangeText={setIdentify}
      />
    </View>
  );
}
