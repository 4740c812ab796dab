/*
 * Draws a full-window dim layer with a centred card: title, text, a row of buttons and an optional
 * corner element. It keeps no state and cannot close itself; a press just runs the `onPress` its
 * caller supplied. Styles come from two places: `shared` holds what both looks have in common, and
 * `looks` holds the type sizes and spacing that differ.
 */
import type { ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DIM_COLOR, DIVIDER_COLOR } from './DialogLook';

export type CardButton = {
  text: string;
  /**
   * Also serves as the React key, so it must be unique within one card.
   */
  testID: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

/** `standard`: the kit's usual card; `compact`: the smaller type of the Android-style dialog. */
export type CardLook = 'standard' | 'compact';

export type DialogCardProps = {
  testID: string;
  look: CardLook;
  title: string;
  text: string;
  /**
   * Drawn from left to right in equal shares: two buttons get 280 * R each of the 560 * R card, a
   * single one gets the full width.
   */
  buttons: readonly CardButton[];
  isTextCentred?: boolean;
  /**
   * Gives the text a fixed line height of 40 * R, rounded to a whole number of device pixels.
   */
  hasTextLineHeight?: boolean;
  /** Drawn in the card's top right corner. */
  corner?: ReactNode;
};

/** The dimmed window with the white card shared by the confirm and notice dialogs and `Toast`. */
export function DialogCard({
  testID,
  look,
  title,
  text,
  buttons,
  isTextCentred = false,
  hasTextLineHeight = false,
  corner,
}: DialogCardProps) {
  // Picks the whole style set once, so the markup below does not branch on the look.
  const styles = looks[look];
  return (
    <View style={shared.dim}>
      <View testID={testID} style={shared.card}>
        {/* An empty title keeps its line, so the card does not shrink. */}
        <Text
          testID={`${testID}-title`}
          style={[styles.title, shared.centred, title ? styles.titleSpace : shared.emptyTitleSpace]}
        >
          {title || ' '}
        </Text>
        <Text
          testID={`${testID}-text`}
          style={[
            styles.text,
            isTextCentred && shared.centred,
            hasTextLineHeight && shared.textLineHeight,
          ]}
        >
          {text}
        </Text>
        <View style={shared.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, index > 0 && shared.buttonDivider]}
            >
              <Text style={[button.textStyle, shared.centred]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
        {corner ? <View style={shared.corner}>{corner}</View> : null}
      </View>
    </View>
  );
}

/**
 * Line thickness for the dividers: a ratio of 3 gives a third of a unit.
 */
const hairline = 1 / PIXER_RATIO;

/**
 * The button divider is a left border given from the second button on, so a one-button card has no
 * vertical line. The corner is positioned absolutely and therefore takes no room from the title.
 */
const shared = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 560 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
  },
  centred: { textAlign: 'center' },
  emptyTitleSpace: { marginTop: 20 * R },
  textLineHeight: { lineHeight: PixelRatio.roundToNearestPixel(40 * R) },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: DIVIDER_COLOR,
  },
  buttonDivider: {
    borderLeftWidth: hairline,
    borderLeftColor: DIVIDER_COLOR,
  },
  corner: { position: 'absolute', top: 0, right: 10 * R },
});

/**
 * Both looks need the same four keys, `title`, `titleSpace`, `text` and `button`, because the card
 * reads them without knowing which look it has. The side margins of 50 * R leave 460 * R for the
 * text in either one.
 */
const looks = {
  standard: StyleSheet.create({
    title: StyleTable.F36C3,
    titleSpace: { marginTop: 40 * R },
    text: {
      ...StyleTable.F30C9,
      marginTop: 40 * R,
      marginBottom: 50 * R,
      marginHorizontal: 50 * R,
    },
    button: { flex: 1, padding: 30 * R, justifyContent: 'center' },
  }),
  compact: StyleSheet.create({
    title: StyleTable.F32C0,
    titleSpace: { marginTop: 30 * R },
    text: {
      ...StyleTable.F30C3,
      marginVertical: 20 * R,
      marginHorizontal: 50 * R,
    },
    button: { flex: 1, padding: 20 * R, justifyContent: 'center' },
  }),
} as const;
