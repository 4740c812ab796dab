/*
 * Draws two kinds of radio pill and a wide button for the resident's ordering screens. Both pills
 * are controlled by the caller: `selected` comes in as a prop and `onPress` only reports the tap,
 * so a pill looks unchanged until the parent renders it with a new value. Sizes are multiplied by
 * R, and the components share the style sheet at the end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { R } from '@core/tables/AppTables';
import { GradientBtn as KitGradientBtn } from '@widgets/rows/GradientBtn';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

/**
 * Equal `y` values make the blend run straight from left to right. It reaches full orange at 0.9,
 * so the last tenth of the width is plain orange. `as const` keeps the arrays as fixed pairs
 * instead of widening them to plain arrays.
 */
const GRADIENT = {
  colors: ['#FFC90B', '#F5602A'],
  locations: [0, 0.9],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export type RadioItemProps = {
  content: string;
  selected?: boolean;
  /** Smaller, with smaller text. */
  sm?: boolean;
  border?: boolean;
  /**
   * Replaces the colour of the text style; when left out, the style's own colour stays.
   */
  fontColor?: string;
  onPress: () => void;
  testID?: string;
};

/** A pill-shaped choice, yellow while chosen. */
export function RadioItem({
  content,
  selected = false,
  sm = false,
  border = false,
  fontColor,
  onPress,
  testID,
}: RadioItemProps) {
  // Later entries of the style array win: `small` replaces the height, padding and radius of
  // `pill`, and `chosen` replaces its white background. The arrow around `onPress` keeps the press
  // event from reaching the caller.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onPress()}
      style={[
        styles.pill,
        sm ? styles.small : null,
        border ? styles.border : null,
        selected ? styles.chosen : null,
      ]}
    >
      <Text
        style={[sm ? StyleTable.F24C3 : StyleTable.F28C3, fontColor ? { color: fontColor } : null]}
      >
        {content}
      </Text>
    </TouchableOpacity>
  );
}

export type GradientRadioItemProps = {
  content: string;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The enterprise resident's choice: the orange gradient with white text while chosen. */
export function GradientRadioItem({
  content,
  selected = false,
  onPress,
  testID,
}: GradientRadioItemProps) {
  // Built once and placed in whichever branch is drawn. The gradient has to wrap the label, since
  // it fills the pill and centres its own content.
  const label = (
    <Text style={[StyleTable.F28C3, { color: selected ? '#fff' : '#000' }]}>{content}</Text>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onPress()}
      style={styles.gradientPill}
    >
      {selected ? (
        <LinearGradient {...GRADIENT} style={styles.gradientFill}>
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

export type GradientBtnProps = { txt: string; onPress: () => void; testID?: string };

/** The enterprise resident's full-width button. */
export function GradientBtn({ txt, onPress, testID }: GradientBtnProps) {
  return <KitGradientBtn testID={testID} txt={txt} onPress={onPress} style={styles.gradientBtn} />;
}

/**
 * Each pill's radius is half its height (64 and 32, 52 and 26), which keeps the ends round; change
 * them together. `overflow: 'hidden'` clips the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    height: 64 * R,
    paddingHorizontal: 30 * R,
    borderRadius: 32 * R,
    backgroundColor: '#fff',
    ...StyleTable.CNETER,
  },
  small: { height: 52 * R, paddingHorizontal: 22 * R, borderRadius: 26 * R, margin: 10 * R },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  chosen: { backgroundColor: ThemeColors.MAINCOLOR },
  gradientPill: {
    width: 190 * R,
    height: 64 * R,
    borderRadius: 32 * R,
    overflow: 'hidden',
    backgroundColor: '#fff',
    ...StyleTable.CNETER,
  },
  gradientFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...StyleTable.CNETER,
  },
  gradientBtn: {
    marginHorizontal: 30 * R,
    marginVertical: 70 * R,
    borderRadius: 8 * R,
    overflow: 'hidden',
  },
});
