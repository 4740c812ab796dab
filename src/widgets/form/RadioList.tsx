import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';

import type { FormOption } from './FormOption';
import { FormLook } from './FormLook';

export type RadioListHandle = {
  /** Never fails: {field name: text of the chosen option}. */
  onValidate: () => Record<string, string>;
};

export type RadioListProps = {
  data: readonly FormOption[];
  /** The field the section answers under; the parameter of that name presets the choice. */
  name: string;
  ref?: Ref<RadioListHandle>;
  [preset: string]: unknown;
};

const TICK_COLOR = '#fdd108';

// The preset is a position in `data`; a stored record may hold the option's text instead.
// Anything else falls back to the first option.
function presetPosition(data: readonly FormOption[], preset: unknown): number {
  if (typeof preset === 'string') {
    const byText = data.findIndex((option) => option.txt === preset);
    if (byText >= 0) return byText;
  }
  const position = typeof preset === 'string' && preset.trim() !== '' ? Number(preset) : preset;
  return typeof position === 'number' && Number.isInteger(position) && data[position]
    ? position
    : 0;
}

/** A single choice, one row per option. */
export function RadioList(props: RadioListProps) {
  const { data, name, ref } = props;
  // Null until the user's first change; until then the preset decides.
  const [pressed, setPressed] = useState<number | null>(null);
  const chosen = pressed ?? data[presetPosition(data, props[name])]?.index;

  useImperativeHandle(ref, () => ({
    onValidate: () => ({ [name]: data.find((option) => option.index === chosen)?.txt ?? '' }),
  }));

  return (
    <View style={FormLook.section}>
      {data.map((option) => {
        const isChosen = option.index === chosen;
        return (
          <TouchableOpacity
            key={option.index}
            testID={`radio-option-${option.index}`}
            accessibilityState={{ selected: isChosen }}
            style={FormLook.row}
            onPress={() => {
              if (!isChosen) setPressed(option.index);
            }}
          >
            <Text style={FormLook.label}>{option.txt}</Text>
            <ZoIcon
              name="select"
              size={40 * R}
              color={isChosen ? TICK_COLOR : '#fff'}
              style={styles.tick}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ tick: { marginRight: 30 * R } });
