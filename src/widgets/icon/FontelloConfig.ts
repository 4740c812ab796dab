// The Fontello font builder's configuration form, in which the glyph table is kept.
export type FontelloGlyph = {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons' | 'fontawesome' | 'typicons';
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: readonly string[];
};

export type FontelloConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: readonly FontelloGlyph[];
};
