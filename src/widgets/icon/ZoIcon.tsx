/*
 * Draws one icon from the icon font by name. The name is resolved first to a glyph, directly or
 * through ICON, and an unresolved name renders nothing.
 */
import { ICON, type IconName } from '@core/config/Icon';

import { IconFont, type IconFontProps, type IconGlyphName } from './IconFont';
import { IconGlyphCodes } from './IconGlyphCodes';

export type ZoIconName = IconGlyphName | IconName;

export type ZoIconProps = Omit<IconFontProps, 'name' | 'children'> & { name: ZoIconName };

/**
 * Shared by all icons, so a bad name in a long list warns once.
 */
const warnedNames = new Set<string>();

function isGlyphName(name: string): name is IconGlyphName {
  // An own-property check keeps inherited names such as "toString" from passing as glyphs.
  return Object.prototype.hasOwnProperty.call(IconGlyphCodes, name);
}

// A glyph name first, then a logical name of ICON; anything else has no glyph.
function glyphOf(name: string): IconGlyphName | undefined {
  if (isGlyphName(name)) return name;
  if (!Object.prototype.hasOwnProperty.call(ICON, name)) return undefined;
  const mapped: string = ICON[name as IconName];
  return isGlyphName(mapped) ? mapped : undefined;
}

export function ZoIcon({ name, style, ...rest }: ZoIconProps) {
  const glyph = glyphOf(name);
  if (!glyph) {
    // The icon library would draw "?": draw nothing instead.
    if (__DEV__ && !warnedNames.has(name)) {
      warnedNames.add(name);
      console.warn(`ZoIcon: no glyph "${name}"`);
    }
    return null;
  }
  // The caller's style comes last and so overrides the transparent background.
  return <IconFont name={glyph} style={[{ backgroundColor: 'transparent' }, style]} {...rest} />;
}
