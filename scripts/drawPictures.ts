// Draws every picture that the two picture maps name: plain shapes in the app's yellow with a
// mark that differs from file to file. The maps' require() lines are the one list of files.
// Run with `npx tsx scripts/drawPictures.ts`; the output is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

export const PICTURE_MAPS = ['src/core/tables/ResCommon.ts', 'src/core/config/ResUserAvatars.ts'];

export type PictureEntry = { key: string; file: string };

const ROOT = path.resolve(__dirname, '..');

/** The key and the file (relative to the repository root) of every entry of a map's source. */
export function picturesOf(source: string): PictureEntry[] {
  const line =
    /^\s*(?:'([^']+)'|([\w$]+)):\s*require\('(?:\.\.\/)+(assets(?:common)?\/[^']+)'\),?$/gm;
  return [...source.matchAll(line)].map((m) => ({ key: m[1] ?? m[2], file: m[3] }));
}

export function allPictures(): PictureEntry[] {
  return PICTURE_MAPS.flatMap((map) => picturesOf(readFileSync(path.join(ROOT, map), 'utf8')));
}

// ---- drawing -------------------------------------------------------------------------------

type Rgb = readonly [number, number, number];

const YELLOW: Rgb = [0xfd, 0xd4, 0x17];
const GREY: Rgb = [0x99, 0x99, 0x99];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x33, 0x33, 0x33];

type Shape = (x: number, y: number) => boolean;

class Canvas {
  readonly rgba: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgb,
  ) {
    this.rgba = new Uint8Array(width * height * 4);
    if (background) this.fill(() => true, background);
  }

  fill(shape: Shape, [r, g, b]: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (!shape(x + 0.5, y + 0.5)) continue;
        const i = (y * this.width + x) * 4;
        this.rgba.set([r, g, b, 255], i);
      }
    }
  }
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const rect =
  (x0: number, y0: number, w: number, h: number): Shape =>
  (x, y) =>
    x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;

function roundRect(x0: number, y0: number, w: number, h: number, r: number): Shape {
  return (x, y) => {
    if (!rect(x0, y0, w, h)(x, y)) return false;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

const either =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

/** Marks drawn inside a box of side `s` centred on (cx, cy). */
const MARKS: ((cx: number, cy: number, s: number) => Shape)[] = [
  (cx, cy, s) => circle(cx, cy, s / 2),
  (cx, cy, s) => minus(circle(cx, cy, s / 2), circle(cx, cy, s / 4)),
  (cx, cy, s) => rect(cx - s / 2, cy - s / 2, s, s),
  (cx, cy, s) => (x, y) => y <= cy + s / 2 && Math.abs(x - cx) <= (y - (cy - s / 2)) / 2,
  (cx, cy, s) =>
    either(rect(cx - s / 2, cy - s / 8, s, s / 4), rect(cx - s / 8, cy - s / 2, s / 4, s)),
  (cx, cy, s) =>
    either(...[0, 1, 2].map((i) => rect(cx - s / 2, cy - s / 2 + (i * s * 3) / 8, s, s / 4))),
  (cx, cy, s) => (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= s / 2,
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const WIDE = /banner|bg$/;
const BACKGROUND = /bg$/;

/** Pictures whose key has a selected twin (`x_on`, `xs`, `xsel`) are drawn grey. */
function unselectedKeys(entries: PictureEntry[]): Set<string> {
  const keys = new Set(entries.map((e) => e.key));
  return new Set(
    entries
      .map((e) => e.key)
      .filter((k) => keys.has(`${k}_on`) || keys.has(`${k}s`) || keys.has(`${k}sel`)),
  );
}

function draw(name: string, colour: Rgb, frame = 0): Canvas {
  const mark = MARKS[hash(name) % MARKS.length];
  if (WIDE.test(name)) {
    const canvas = new Canvas(375, 150, colour);
    canvas.fill(roundRect(24, 24, 327, 102, 16), WHITE);
    // Backgrounds carry text drawn over them: only banners get a mark and lines of "text".
    if (BACKGROUND.test(name)) return canvas;
    canvas.fill(mark(90, 75, 60), colour);
    canvas.fill(either(...[0, 1].map((i) => rect(150, 52 + i * 34, 170 - i * 60, 12))), DARK);
    return canvas;
  }
  const canvas = new Canvas(96, 96);
  canvas.fill(roundRect(4, 4, 88, 88, 20), colour);
  canvas.fill(mark(48, 48, 44 + frame * 12), WHITE);
  canvas.fill(circle(78, 78, 5), DARK);
  return canvas;
}

/** GIF and JPEG carry no alpha here: transparent corners become white. */
function onWhite(canvas: Canvas): Canvas {
  for (let i = 0; i < canvas.rgba.length; i += 4) {
    if (canvas.rgba[i + 3] === 0) canvas.rgba.set([...WHITE, 255], i);
  }
  return canvas;
}

// ---- encoders ------------------------------------------------------------------------------

function encodePng(canvas: Canvas): Buffer {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.rgba);
  return PNG.sync.write(png);
}

function le16(n: number): number[] {
  return [n & 0xff, n >> 8];
}

function be16(n: number): number[] {
  return [n >> 8, n & 0xff];
}

/** GIF89a, looping, one frame per canvas; each colour must be one of `palette`. */
function encodeGif(frames: Canvas[], palette: Rgb[], delayCs: number): Buffer {
  const { width, height } = frames[0];
  // 128 colours make every LZW code exactly one byte. Resetting the code table well before
  // it fills keeps the width at 8 bits, so pixels can be written uncompressed.
  const CLEAR = 128;
  const END = 129;
  const RUN = 120;
  const table = Array.from({ length: 128 }, (_, i) => palette[i] ?? [0, 0, 0]).flat();
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...le16(width),
    ...le16(height),
    0xf6, // global table of 2^(6+1) colours, 8-bit colour resolution
    0,
    0,
    ...table,
    ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0],
  ];
  for (const frame of frames) {
    const codes: number[] = [];
    for (let p = 0; p < width * height; p++) {
      if (p % RUN === 0) codes.push(CLEAR);
      const [r, g, b] = frame.rgba.subarray(p * 4, p * 4 + 3);
      const index = palette.findIndex(([pr, pg, pb]) => pr === r && pg === g && pb === b);
      if (index < 0) throw new Error(`colour ${r},${g},${b} is not in the palette`);
      codes.push(index);
    }
    codes.push(END);
    out.push(0x21, 0xf9, 4, 0x04, ...le16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0, 7);
    for (let i = 0; i < codes.length; i += 255) {
      const block = codes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const rows: number[] = [];
    for (let r = Math.max(0, s - 7); r <= Math.min(s, 7); r++) rows.push(r);
    if (s % 2 === 0) rows.reverse();
    for (const r of rows) order.push(r * 8 + (s - r));
  }
  return order;
})();

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

function fdct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = (cu * cv * sum) / 4;
    }
  }
  return out;
}

class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  finish(): void {
    while (this.count !== 0) this.write(1, 1);
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }
}

/** Symbols of one Huffman table, all given codes of one length: valid, if not the shortest. */
type FlatHuffman = { symbols: number[]; length: number };

const DC_TABLE: FlatHuffman = { symbols: Array.from({ length: 12 }, (_, i) => i), length: 4 };
const AC_TABLE: FlatHuffman = {
  symbols: [
    0x00,
    0xf0,
    ...Array.from({ length: 16 * 10 }, (_, i) => (Math.floor(i / 10) << 4) | ((i % 10) + 1)),
  ],
  length: 8,
};

/** The size category of a coefficient and the bits that stand for it (negatives one's-complemented). */
function magnitude(value: number): [size: number, bits: number] {
  let size = 0;
  for (let rest = Math.abs(value); rest > 0; rest >>= 1) size++;
  return [size, value < 0 ? value + (1 << size) - 1 : value];
}

/** Baseline JPEG, 4:4:4, one flat quantiser for all three components. */
function encodeJpeg(canvas: Canvas): Buffer {
  const { width, height, rgba } = canvas;
  const Q = 4;
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    ...be16(body.length + 2),
    ...body,
  ];
  const dht = (klass: number, table: FlatHuffman) => {
    const counts = new Array<number>(16).fill(0);
    counts[table.length - 1] = table.symbols.length;
    return [klass << 4, ...counts, ...table.symbols];
  };
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(Q)]),
    ...segment(0xc0, [8, ...be16(height), ...be16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [...dht(0, DC_TABLE), ...dht(1, AC_TABLE)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  const bits = new BitWriter();
  const code = (table: FlatHuffman, symbol: number) =>
    bits.write(table.symbols.indexOf(symbol), table.length);
  const previousDc = [0, 0, 0];
  const channel = (c: number, r: number, g: number, b: number) =>
    c === 0
      ? 0.299 * r + 0.587 * g + 0.114 * b
      : c === 1
        ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
        : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const block: number[] = [];
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
            block.push(channel(c, rgba[i], rgba[i + 1], rgba[i + 2]) - 128);
          }
        }
        const coefficients = fdct(block);
        const zz = ZIGZAG.map((n) => Math.round(coefficients[n] / Q));
        const [dcSize, dcBits] = magnitude(zz[0] - previousDc[c]);
        previousDc[c] = zz[0];
        code(DC_TABLE, dcSize);
        bits.write(dcBits, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) code(AC_TABLE, 0xf0);
          const [size, value] = magnitude(zz[k]);
          code(AC_TABLE, (run << 4) | size);
          bits.write(value, size);
          run = 0;
        }
        if (run > 0) code(AC_TABLE, 0x00);
      }
    }
  }
  bits.finish();
  return Buffer.from([...header, ...bits.bytes, 0xff, 0xd9]);
}

// ---- main ----------------------------------------------------------------------------------

function main(): void {
  const entries = allPictures();
  const grey = unselectedKeys(entries);
  for (const { key, file } of entries) {
    const name = path.basename(file).replace(/\.\w+$/, '');
    const colour = grey.has(key) ? GREY : YELLOW;
    const target = path.join(ROOT, file);
    mkdirSync(path.dirname(target), { recursive: true });
    if (file.endsWith('.gif')) {
      const frames = [onWhite(draw(name, colour, 0)), onWhite(draw(name, colour, 1))];
      writeFileSync(target, encodeGif(frames, [WHITE, colour, DARK], 50));
    } else if (file.endsWith('.jpg')) {
      writeFileSync(target, encodeJpeg(onWhite(draw(name, colour))));
    } else {
      writeFileSync(target, encodePng(draw(name, colour)));
    }
  }
  console.log(`drew ${entries.length} pictures`);
}

if (require.main === module) main();
