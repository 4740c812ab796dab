import type { TextStyle, ViewStyle } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';

import { ThemeColors } from './ThemeColors';

// Colour codes of the text-style names: F + size + C + code.
export const TEXT_COLOR_CODES = {
  '0': '#000',
  '3': '#333',
  '6': '#666',
  '7': '#737373',
  '8': '#8f8f8f',
  '9': '#999',
  F: '#fff',
  R: '#FF4444',
} as const;

type TextColorCode = keyof typeof TEXT_COLOR_CODES;

// Design sizes and the colour codes each comes in; the table holds exactly these.
const TEXT_STYLE_SIZES = {
  18: ['3'],
  20: ['0', '3', '6', '8', 'F'],
  21: ['F'],
  22: ['3', '6', '9'],
  24: ['0', '3', '6', '7', '9', 'R'],
  26: ['3', '6', '9'],
  28: ['0', '3', '6', '9', 'R'],
  30: ['3', '6', '9', 'R'],
  32: ['0', '3', '6', '9'],
  34: ['3', '6', '9', 'R'],
  35: ['0'],
  36: ['3', '6', '9'],
  38: ['3'],
  40: ['3'],
  42: ['3'],
  50: ['3'],
  60: ['3'],
} as const satisfies Record<number, readonly TextColorCode[]>;

type TextStyleSizes = typeof TEXT_STYLE_SIZES;
type TextStyleSize = keyof TextStyleSizes;

export type TextStyleName = {
  [S in TextStyleSize]: `F${S}C${TextStyleSizes[S][number]}`;
}[TextStyleSize];

const DEFAULT_TEXT_COLOR = '#333';
const HAIRLINE_COLOR = '#E6E6E6';
const hairline = 1 / PIXER_RATIO;

function fc(size: number, color: string = DEFAULT_TEXT_COLOR): TextStyle {
  return { fontSize: size * R, color };
}

// Icon sizes arrive already scaled to points.
function IR(size: number): number {
  return size;
}

function buildTextStyles(): Record<TextStyleName, TextStyle> {
  const entries = Object.entries(TEXT_STYLE_SIZES).flatMap(([size, codes]) =>
    codes.map((code): [string, TextStyle] => [
      `F${size}C${code}`,
      { fontSize: Number(size) * R, color: TEXT_COLOR_CODES[code], backgroundColor: 'transparent' },
    ]),
  );
  // The keys are generated from the same table the type is mapped over.
  return Object.fromEntries(entries) as Record<TextStyleName, TextStyle>;
}

const layout = {
  BG: { backgroundColor: '#f8f8f8', flex: 1 },
  BGW: { backgroundColor: '#FFF' },
  BGT: { backgroundColor: 'transparent' },
  ROW: { flexDirection: 'row', alignItems: 'center' },
  ROW_SPACE: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ROW_CENTER: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  COL_CENTER: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  CNETER: { alignItems: 'center', justifyContent: 'center' },
  BB: { borderBottomWidth: hairline, borderBottomColor: HAIRLINE_COLOR },
  BT: { borderTopWidth: hairline, borderTopColor: HAIRLINE_COLOR },
  BL: { borderLeftWidth: hairline, borderLeftColor: HAIRLINE_COLOR },
  BR: { borderRightWidth: hairline, borderRightColor: HAIRLINE_COLOR },
} as const satisfies Record<string, ViewStyle>;

// Built once from R and PIXER_RATIO as they stand at load.
export const StyleTable = Object.freeze({
  ...ThemeColors,
  ...layout,
  ...buildTextStyles(),
  fc,
  IR,
});
