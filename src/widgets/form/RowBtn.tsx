import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import type { ZoIconName } from '@widgets/icon/ZoIcon';

import { FormLook } from './FormLook';

export type RowBtnProps = {
  title: string;
  value?: string;
  /** The glyph at the right end, angle-right when not given; read once. */
  iconName?: ZoIconName | null;
  /** Shows no glyph. */
  isIndustry?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A pressable form row with a title, a value and a glyph. */
export function RowBtn({ title, value, iconName, isIndustry, onPress, testID }: RowBtnProps) {
  const [glyph] = useState<ZoIconName>(iconName ?? 'angleright');
  return (
    <TouchableOpacity testID={testID} style={FormLook.row} onPress={() => onPress()}>
      <Text style={FormLook.label}>{title}</Text>
      <Text style={FormLook.value} numberOfLines={2}>
        {value}
      </Text>
      {isIndustry ? null : (
        <ZoIcon
          testID={testID && `${testID}-glyph`}
          name={glyph}
          size={50 * R}
          color="#ccc"
          style={styles.glyph}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ glyph: { marginRight: 30 * R } });
