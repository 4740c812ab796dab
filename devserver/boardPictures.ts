/*
 * Draws PNG pictures for the object names found in the board fixtures, so those names resolve
 * without stored image files. A request looks first among the finished PNGs; on a miss it finds
 * the SVG in a map built once from the fixture rows, renders it and keeps the buffer. Unknown
 * names and missing fonts give undefined and are not remembered, so a later request tries again.
 * Both maps live as long as the module, so a fixture row changed after the first lookup does not
 * alter its picture.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { BoardFixtureRow } from './boardFixtures';
import {
  EQUIPMENT_SALES,
  HOME_ADVERTS,
  MERCHANTS,
  NEARBY_RECYCLERS,
  NEARBY_STATIONS,
  PROGRAMME_STORES,
  SUPPLY_POSTS,
} from './boardFixtures';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((file) =>
  join(FONT_DIR, file),
);

type Drawing = { svg: string };

const TONES = ['#E8F3EC', '#FFF4D6', '#E6F0FA', '#F6E9E4', '#EEEAF7', '#E9F4F4'];
/**
 * Paired with `TONES` by position: the same row number picks the field from one list and the text
 * colour from the other, so both need the same length and order.
 */
const INKS = ['#2F7A4A', '#A66A00', '#2D5F94', '#9A4B32', '#5B4A92', '#2C7C7C'];

/**
 * The ampersand has to go first; done last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`. Quotes stay as they are, because the result is only placed between tags and not in
 * attributes.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A post's picture: a soft field in the tone of its row with what it offers written large. */
function rowPicture(label: string, caption: string, tone: number): Drawing {
  const background = TONES[tone % TONES.length];
  const ink = INKS[tone % INKS.length];
  // Long names (a store's) shrink to stay inside the picture.
  const size = Math.min(44, Math.floor(340 / Math.max(1, [...label].length)));
  // Up to seven characters the label keeps size 44. The title 二手液压打包机 Y82-160 has 15, so 340 / 15
  // rounds down to 22.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="${background}"/>
  <circle cx="330" cy="60" r="110" fill="${ink}" opacity="0.08"/>
  <circle cx="60" cy="260" r="90" fill="${ink}" opacity="0.06"/>
  <text x="200" y="150" font-size="${size}" font-weight="bold" fill="${ink}" text-anchor="middle">${escape(label)}</text>
  <text x="200" y="200" font-size="22" fill="${ink}" opacity="0.7" text-anchor="middle">${escape(caption)}</text>
</svg>`,
  };
}

/**
 * Only the first character of the name is drawn; an empty name leaves a plain coloured square.
 */
function avatarPicture(name: string, tone: number): Drawing {
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="${INKS[tone % INKS.length]}"/>
  <text x="48" y="62" font-size="42" fill="#fff" text-anchor="middle">${escape(name.slice(0, 1))}</text>
</svg>`,
  };
}

const DEFAULT_AVATAR: Drawing = {
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#D9D9D9"/>
  <circle cx="48" cy="38" r="18" fill="#fff"/>
  <path d="M16 90c4-20 18-30 32-30s28 10 32 30z" fill="#fff"/>
</svg>`,
};

const BANNER: Drawing = {
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFE066"/><stop offset="1" stop-color="#FDB813"/>
  </linearGradient></defs>
  <rect width="750" height="300" fill="url(#g)"/>
  <circle cx="640" cy="70" r="150" fill="#fff" opacity="0.18"/>
  <circle cx="700" cy="260" r="90" fill="#fff" opacity="0.15"/>
  <text x="56" y="128" font-size="56" font-weight="bold" fill="#3B2A00">环保回收 变废为宝</text>
  <text x="58" y="186" font-size="28" fill="#5C4300">废纸 · 废铁 · 废塑料 上门回收，价格透明</text>
  <rect x="58" y="214" width="200" height="50" rx="25" fill="#3B2A00"/>
  <text x="158" y="248" font-size="26" fill="#FFE066" text-anchor="middle">拨打热线咨询</text>
</svg>`,
};

/** The object name of every seeded picture, with what it shows. */
function drawings(): Map<string, Drawing> {
  // The position in this joined list is the colour number, so inserting a row recolours the rows
  // behind it.
  const rows: BoardFixtureRow[] = [
    ...SUPPLY_POSTS,
    ...MERCHANTS,
    ...EQUIPMENT_SALES,
    ...PROGRAMME_STORES,
    ...NEARBY_RECYCLERS,
    ...NEARBY_STATIONS,
  ];
  const map = new Map<string, Drawing>();
  rows.forEach((row, index) => {
    const name = String(row.realname ?? '');
    if (row.picurl) {
      // The first field present wins. Posts have `goods_name`, equipment has only `title`, and
      // stores have neither, so their full name becomes the label.
      const label = String(row.goods_name ?? row.title ?? row.category_name ?? name);
      const caption = String(row.category_name ?? '');
      map.set(String(row.picurl), rowPicture(label, caption === label ? '' : caption, index));
    }
    // A later row overwrites an earlier one with the same file: 10001.jpg is named by posts 5101
    // and 7301, so it shows 王 from the second.
    if (row.avatar) map.set(String(row.avatar), avatarPicture(name, index));
  });
  HOME_ADVERTS.forEach((advert) => map.set(advert.picurl, BANNER));
  map.set('platform/avatar/common/2.png', DEFAULT_AVATAR);
  return map;
}

let seeded: Map<string, Drawing> | undefined;
const drawn = new Map<string, Buffer>();

/**
 * The picture the board fixtures name at `objectName`, drawn on first request (PNG); undefined
 * for any other name, or where the CJK fonts are missing.
 */
export function boardPicture(objectName: string): Buffer | undefined {
  const cached = drawn.get(objectName);
  if (cached) return cached;
  const drawing = (seeded ??= drawings()).get(objectName);
  if (!drawing || !FONTS.every(existsSync)) return undefined;
  // With system fonts off, only the two listed files are used, so the text does not depend on what
  // else is installed.
  const png = new Resvg(drawing.svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  drawn.set(objectName, png);
  return png;
}
