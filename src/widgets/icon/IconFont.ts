import createIconSet from '@expo/vector-icons/build/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { IconGlyphCodes } from './IconGlyphCodes';

export type IconGlyphName = keyof typeof IconGlyphCodes;

export type IconFontProps = TextProps & { name: IconGlyphName; size?: number; color?: ColorValue };

// The glyph table's own name is empty, so the family is named here.
export const ICON_FONT_FAMILY = 'varlo-icons';

// The bundler hands an asset over as its module number.
const fontFile: number = require('../../../assets/fonts/varlo-icons.ttf');

export const IconFontSource: Record<string, Font.FontSource> = { [ICON_FONT_FAMILY]: fontFile };

// Draws each glyph under the family that loadIconFont loads the font as.
export const IconFont = createIconSet(
  IconGlyphCodes,
  ICON_FONT_FAMILY,
  fontFile,
) as ComponentType<IconFontProps>;

export function loadIconFont(): Promise<void> {
  return Font.loadAsync(IconFontSource);
}
