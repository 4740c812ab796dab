/*
 * Lays out a bar in three areas, left controls, title and right controls, whose widths stand at
 * 1:2:1 so that the title stays in the middle whatever the sides hold. The title also goes to
 * `useScreenTitle` on each render. The back glyph and the left title share one back action, and
 * the controls at the right share `onPress`. The bar holds no state, so what it shows comes from
 * its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { naviGoBack } from '@core/navigation/NavigationService';
import { titleText, useScreenTitle } from '@core/navigation/ScreenTitle';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { isIphoneX } from '@core/utils/PlatformInfo';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { Button } from './Button';

export type HeaderProps = {
  /** The title; one text is shortened past 10 characters, pieces are shown joined. */
  children?: ReactNode;
  /**
   * A second line under the title; an empty text draws nothing.
   */
  smallTitle?: string;
  /**
   * Removes the back glyph alone: a `leftTitle` still goes back when pressed.
   */
  noBack?: boolean;
  /** Called instead of going back. */
  backCb?: () => void;
  /**
   * A text beside the back glyph with the same action as the glyph.
   */
  leftTitle?: string;
  /** Shows the scan glyph at the left. */
  lefticon?: boolean;
  /**
   * Has no effect without `lefticon`, which draws the control it belongs to.
   */
  pressLefticon?: () => void;
  /** A text button at the right, unless `iconName` is given. */
  rightBtn?: string;
  /**
   * Replaces the `rightBtn` text button; `right` is still drawn beside it.
   */
  iconName?: ZoIconName;
  /**
   * Drawn last at the right, inside a touchable that calls `onPress`.
   */
  right?: ReactNode;
  /** Called by every right-hand control. */
  onPress?: () => void;
  /**
   * The bar's background, white when left out; a background in `custombar` overrides it.
   */
  color?: string;
  custombar?: StyleProp<ViewStyle>;
  /**
   * Colours the title, the small title and the glyphs at the left. The left title and the
   * right-hand glyph have a fixed colour of their own.
   */
  fontColor?: string;
  noBorder?: boolean;
  /** Laid over the back glyph, the title area and the right-hand glyph. */
  textbg?: StyleProp<ViewStyle & TextStyle>;
};

/**
 * Two numbers, because the cut text is shorter than the longest whole one: 10 characters stay as
 * they are, 11 become 9 and "...".
 */
const LONGEST_TITLE = 10;
const SHORT_TITLE = 9;

/** A single text past 10 characters keeps its first 9 and "..."; anything else stays whole. */
function shortTitle(title: ReactNode): ReactNode {
  // JSX that mixes text and expressions arrives as an array, not a string, and so passes through
  // uncut.
  if (typeof title !== 'string') return title;
  // `Array.from` splits by code points, so a character made of two UTF-16 units counts once and is
  // not cut in half.
  const characters = Array.from(title);
  return characters.length > LONGEST_TITLE
    ? `${characters.slice(0, SHORT_TITLE).join('')}...`
    : title;
}

/** The title bar at the top of a screen. */
export function Header({
  children,
  smallTitle,
  noBack = false,
  backCb,
  leftTitle,
  lefticon = false,
  pressLefticon,
  rightBtn,
  iconName,
  right,
  onPress,
  color,
  custombar,
  fontColor = StyleTable.HEADERFONTCOLOR,
  noBorder = false,
  textbg,
}: HeaderProps) {
  // A hook, so it has to stay above any conditional return. It is given the children before
  // shortening.
  useScreenTitle(titleText(children));
  // `backCb` takes the place of the navigation: a screen that passes it has to leave by itself if
  // it wants to.
  const goBack = () => (backCb ? backCb() : naviGoBack());
  // Drops the press event, so `onPress` is called without arguments.
  const pressRight = () => onPress?.();
  // Later styles win: `custombar` can change the size and the background, but the border style
  // comes after it, so `noBorder` is the way to be rid of the line.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color ?? '#FFF' },
        custombar,
        !noBorder && StyleTable.BB,
      ]}
    >
      <View style={styles.left}>
        {noBack ? null : (
          <TouchableOpacity testID="back" onPress={goBack} style={styles.back}>
            <ZoIcon name="fanhui" style={[styles.backGlyph, { color: fontColor }, textbg]} />
          </TouchableOpacity>
        )}
        {leftTitle === undefined ? null : (
          <TouchableOpacity onPress={goBack} style={styles.leftItem}>
            <Text style={styles.leftTitle}>{leftTitle}</Text>
          </TouchableOpacity>
        )}
        {lefticon ? (
          <TouchableOpacity
            testID="header-scan"
            onPress={() => pressLefticon?.()}
            style={styles.leftItem}
          >
            <ZoIcon name="saoyisao" style={[styles.scanGlyph, { color: fontColor }]} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.middle, textbg]}>
        <Text numberOfLines={1} style={[styles.title, { color: fontColor }]}>
          {shortTitle(children)}
        </Text>
        {smallTitle ? (
          <Text style={[styles.smallTitle, { color: fontColor }]}>{smallTitle}</Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {iconName === undefined && rightBtn ? (
          <Button
            transparent
            onPress={pressRight}
            style={styles.rightButton}
            textStyle={StyleTable.F32C3}
          >
            {rightBtn}
          </Button>
        ) : null}
        {iconName === undefined ? null : (
          <TouchableOpacity testID="header-icon" onPress={pressRight} style={styles.rightItem}>
            <ZoIcon name={iconName} style={[styles.rightGlyph, textbg]} />
          </TouchableOpacity>
        )}
        {right ? (
          <TouchableOpacity testID="header-right" onPress={pressRight} style={styles.rightItem}>
            {right}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The iPhone X sizes add 48 to both the height and the top padding, so the room for the controls
 * is the same on each device: 176 - 88 and 128 - 40 both leave 88, times `R`. In `rightButton`,
 * `alignSelf: 'auto'` undoes the `flex-start` of an inline `Button`, so that the row's centring
 * applies to it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: SCREEN_WIDTH,
    height: (isIphoneX ? 176 : 128) * R,
    paddingTop: (isIphoneX ? 88 : 40) * R,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  back: { justifyContent: 'center', paddingLeft: 20 * R, paddingRight: 20 * R },
  backGlyph: { fontSize: StyleTable.IR(45 * R) },
  leftItem: { justifyContent: 'center' },
  leftTitle: { color: '#333', fontSize: 25 * R, backgroundColor: 'transparent' },
  scanGlyph: { fontSize: StyleTable.IR(38 * R), marginLeft: 20 * R },
  middle: { flex: 2, ...StyleTable.CNETER },
  title: StyleTable.F36C3,
  smallTitle: { ...StyleTable.F20C3, textAlign: 'center', marginTop: 8 * R },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightButton: { alignSelf: 'auto', paddingBottom: 11 * R },
  rightItem: { marginRight: 24 * R },
  rightGlyph: { fontSize: StyleTable.IR(50 * R), color: '#333' },
});
