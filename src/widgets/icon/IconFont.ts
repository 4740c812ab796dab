import createIconSetFromFontello from '@expo/vector-icons/build/createIconSetFromFontello';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { IconGlyphTable } from './IconGlyphTable';

export type IconGlyphName = (typeof IconGlyphTable.glyphs)[number]['css'];

export type IconFontProps = TextProps & { name: IconGlyphName; size?: number; color?: ColorValue };

// The table's own name is empty, so the family is named here.
export const ICON_FONT_FAMILY = 'varlo-icons';

export const IconFontSource: Record<string, Font.FontSource> = {
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/varlo-icons.ttf'),
};

// The helper wants the font's file name (it derives the family from it) and does not load the
// font itself: expo-font does, under the same family name.
export const IconFont = createIconSetFromFontello(
  IconGlyphTable,
  ICON_FONT_FAMILY,
  `${ICON_FONT_FAMILY}.ttf`,
) as ComponentType<IconFontProps>;

export function loadIconFont(): Promise<void> {
  return Font.loadAsync(IconFontSource);
}
