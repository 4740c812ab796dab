/*
 * Draws one pressable row per option and keeps the set of ticked ones in state. A press toggles an
 * option, and the parent reads the choice through the ref as one comma-joined string, or gets a
 * message when nothing is ticked.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import type { FormOption } from './FormOption';
import { FormLook } from './FormLook';
import { TitleBand } from './TitleBand';
import { missing } from './missing';

export type CheckboxListHandle = { onValidate: () => { category: string } | undefined };

export type CheckboxListProps = {
  data: readonly FormOption[];
  ref?: Ref<CheckboxListHandle>;
};

/** A multiple choice of goods categories; at least one must be ticked. */
export function CheckboxList({ data, ref }: CheckboxListProps) {
  // Holds the options' own `index` numbers, not their positions in `data`, so a tick follows its
  // option when the list is reordered.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());

  const toggle = (index: number) => {
    // A copy is changed because React skips the redraw when it is given the same Set object again.
    const next = new Set(ticked);
    // delete returns false when the number was not there, which means the option has to be added.
    if (!next.delete(index)) next.add(index);
    setTicked(next);
  };

  useImperativeHandle(ref, () => ({
    onValidate: () => {
      // Filtering `data` gives the list's order, not that of the presses: ticking the third
      // option, then the first, yields first,third.
      const texts = data.filter((option) => ticked.has(option.index)).map((option) => option.txt);
      if (texts.length === 0) return missing('回收品类最少选一项');
      return { category: texts.join(',') };
    },
  }));

  return (
    <View style={FormLook.section}>
      <TitleBand title="回收品类(最少选一项)" />
      {data.map((option) => {
        const isTicked = ticked.has(option.index);
        return (
          <TouchableOpacity
            key={option.index}
            testID={`checkbox-option-${option.index}`}
            accessibilityState={{ checked: isTicked }}
            style={[FormLook.row, styles.row]}
            onPress={() => toggle(option.index)}
          >
            <ZoIcon
              name={isTicked ? 'xuanzhong' : 'weixuanzhong'}
              size={40 * R}
              color={isTicked ? '#fdd108' : '#999'}
              style={styles.box}
            />
            <Text style={StyleTable.F34C3}>{option.txt}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start' },
  box: { marginLeft: 30 * R, marginRight: 20 * R },
});
