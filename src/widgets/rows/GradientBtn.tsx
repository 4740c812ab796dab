/*
 * Draws a pressable gradient bar with a centred white label, its size scaled by `R`, and passes
 * presses on to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';

export type GradientBtnProps = {
  txt: string;
  onPress: () => void;
  /**
   * Lands on the touchable around the gradient, so margins belong here; a height given here leaves
   * the bar itself at 80 * R.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bar across its container, yellow at the left to orange at nine tenths of the width. */
export function GradientBtn({ txt, onPress, style, testID }: GradientBtnProps) {
  // The arrow drops the touch event, so the handler runs without arguments.
  return (
    <TouchableOpacity testID={testID} onPress={() => onPress()} style={style}>
      <LinearGradient
        colors={['#FFC90B', '#F5602A']}
        locations={[0, 0.9]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <Text style={styles.label}>{txt}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80 * R, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 30 * R, color: '#fff', backgroundColor: 'transparent' },
});
