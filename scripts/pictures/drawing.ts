// SVG building blocks for the shipped pictures: glyphs of the two icon sets, Fluent emoji, and
// the plain grounds, bands and cards the screens lay them on. Sizes are design units (750 wide).
import { icons as fluentEmojiFlat } from '@iconify-json/fluent-emoji-flat';
import { icons as iconParkOutline } from '@iconify-json/icon-park-outline';
import type { IconifyJSON } from '@iconify-json/ri';
import { icons as remix } from '@iconify-json/ri';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const SETS: Record<IconSet, IconifyJSON> = {
  ri: remix,
  'icon-park-outline': iconParkOutline,
  'fluent-emoji-flat': fluentEmojiFlat,
};

type IconSet = 'ri' | 'icon-park-outline' | 'fluent-emoji-flat';

/** A piece of drawing and the set drawings it is made of (for the licence notice). */
export type Art = { svg: string; uses: string[] };

export const YELLOW = '#FDD417';
export const PALE_YELLOW = '#FFF6C4';
export const GREY = '#999999';
export const DARK = '#333333';
export const WHITE = '#FFFFFF';
export const WECHAT_GREEN = '#07C160';

// Own gradient ids carry a prefix that no emoji's ids take.
let gradientCount = 0;

function drawingOf(set: IconSet, name: string): { body: string; viewBox: string } {
  const data = getIconData(SETS[set], name);
  if (!data) throw new Error(`${set}:${name} is not in the set`);
  const { body, attributes } = iconToSVG(data);
  // Every emoji names its own gradients; two in one picture must not share an id.
  return { body: replaceIDs(body), viewBox: attributes.viewBox };
}

function place(
  set: IconSet,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  colour?: string,
): Art {
  const { body, viewBox } = drawingOf(set, name);
  const painted = colour ? body.replace(/currentColor/g, colour) : body;
  return {
    svg: `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}">${painted}</svg>`,
    uses: [`${set}:${name}`],
  };
}

/** A one-colour glyph ("ri:home-5-fill" or "icon-park-outline:factory-building") in a square. */
export function glyph(id: string, colour: string, x: number, y: number, size: number): Art {
  const [set, name] = id.split(':') as [IconSet, string];
  return place(set, name, x, y, size, size, colour);
}

/** A Fluent emoji, in its own colours, in a square. */
export function emoji(name: string, x: number, y: number, size: number): Art {
  return place('fluent-emoji-flat', name, x, y, size, size);
}

export function shape(svg: string): Art {
  return { svg, uses: [] };
}

export function layers(...arts: Art[]): Art {
  return { svg: arts.map((a) => a.svg).join(''), uses: arts.flatMap((a) => a.uses) };
}

export function turned(art: Art, degrees: number, cx: number, cy: number): Art {
  return { svg: `<g transform="rotate(${degrees} ${cx} ${cy})">${art.svg}</g>`, uses: art.uses };
}

export const disc = (cx: number, cy: number, r: number, fill: string, opacity = 1) =>
  shape(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`);

export const box = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
) =>
  shape(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`);

function gradient(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs>`
  );
}

// ---- whole pictures ------------------------------------------------------------------------

/** A full picture: its size and what is drawn on it. */
export type Picture = { width: number; height: number; art: Art };

/** A glyph filling the picture. */
export function iconPicture(id: string, colour: string, size: number, scale = 1): Picture {
  const s = size * scale;
  return { width: size, height: size, art: glyph(id, colour, (size - s) / 2, (size - s) / 2, s) };
}

/** A glyph on a round plate. */
export function platedIcon(id: string, colour: string, plate: string, size: number): Picture {
  const s = size * 0.56;
  return {
    width: size,
    height: size,
    art: layers(
      disc(size / 2, size / 2, size / 2, plate),
      glyph(id, colour, (size - s) / 2, (size - s) / 2, s),
    ),
  };
}

/** An emoji filling the picture (category and badge pictures). */
export function emojiPicture(name: string, size: number, scale = 0.92): Picture {
  const s = size * scale;
  return { width: size, height: size, art: emoji(name, (size - s) / 2, (size - s) / 2, s) };
}

/** An emoji on a round plate (avatars, the publish menu's kinds, the member badge). */
export function platedEmoji(name: string, plate: string, size: number, scale = 0.62): Picture {
  const s = size * scale;
  return {
    width: size,
    height: size,
    art: layers(
      disc(size / 2, size / 2, size / 2, plate),
      emoji(name, (size - s) / 2, (size - s) / 2, s),
    ),
  };
}

/** An empty-state illustration: the emoji standing on a pale ground, with a small sign at its side. */
export function illustration(name: string, width: number, height: number, sign?: string): Picture {
  const size = Math.min(width, height) * 0.62;
  const cx = width / 2;
  const top = height * 0.12;
  const parts = [
    disc(cx, top + size * 0.55, size * 0.72, PALE_YELLOW),
    shape(
      `<ellipse cx="${cx}" cy="${top + size + height * 0.08}" rx="${size * 0.55}" ry="${height * 0.035}" fill="#E9E2C4"/>`,
    ),
    emoji(name, cx - size / 2, top + height * 0.02, size),
  ];
  if (sign) {
    const s = size * 0.42;
    parts.push(emoji(sign, cx + size * 0.2, top + size * 0.62, s));
  }
  return { width, height, art: layers(...parts) };
}

/** A yellow band that carries text: light shapes only at its edges. */
export function band(width: number, height: number): Picture {
  const id = `varlo-gradient-${gradientCount++}`;
  return {
    width,
    height,
    art: layers(
      shape(gradient(id, '#FFE04D', YELLOW, true)),
      shape(`<rect width="${width}" height="${height}" fill="url(#${id})"/>`),
      disc(width * 0.92, height * 0.08, height * 0.5, WHITE, 0.14),
      disc(width * 0.04, height * 0.95, height * 0.28, WHITE, 0.1),
    ),
  };
}

/** A white card with rounded corners. */
export function card(width: number, height: number): Picture {
  return { width, height, art: box(0, 0, width, height, 20, WHITE) };
}

/** A wide slide: a warm gradient with a leading emoji and two smaller ones around it. */
export function banner(width: number, height: number, [main, left, right]: string[]): Picture {
  const id = `varlo-gradient-${gradientCount++}`;
  const big = height * 0.64;
  const small = height * 0.34;
  return {
    width,
    height,
    art: layers(
      shape(gradient(id, '#FFE766', '#FFC83D')),
      shape(`<rect width="${width}" height="${height}" fill="url(#${id})"/>`),
      disc(width * 0.5, height * 0.56, big * 0.68, WHITE, 0.35),
      disc(width * 0.12, height * 0.2, height * 0.32, WHITE, 0.16),
      disc(width * 0.9, height * 0.92, height * 0.4, WHITE, 0.16),
      emoji(main, width * 0.5 - big / 2, height * 0.56 - big / 2, big),
      emoji(left, width * 0.22 - small / 2, height * 0.6 - small / 2, small),
      emoji(right, width * 0.78 - small / 2, height * 0.42 - small / 2, small),
    ),
  };
}

/** The app's mark: a yellow rounded square with the recycling arrows. */
export function logoMark(x: number, y: number, size: number): Art {
  const s = size * 0.64;
  return layers(
    box(x, y, size, size, size * 0.22, YELLOW),
    glyph('ri:recycle-fill', DARK, x + (size - s) / 2, y + (size - s) / 2, s),
  );
}

export function text(
  value: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 'normal',
  anchor = 'start',
): Art {
  const escaped = value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return shape(
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" ` +
      `text-anchor="${anchor}" font-family="Noto Sans CJK SC">${escaped}</text>`,
  );
}

/** Wraps a picture into an SVG document of the given pixel size. */
export function svgDocument(
  { width, height, art }: Picture,
  pixelWidth: number,
  pixelHeight: number,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${art.svg}</svg>`
  );
}
