// Encoders for the two pictures that are not PNG: an animated GIF and a baseline JPEG.
// Both take opaque RGBA pixels.

export type Rgb = readonly [number, number, number];

/**
 * Low byte first, as GIF stores its numbers: 300 becomes 44, 1.
 */
function le16(n: number): number[] {
  return [n & 0xff, n >> 8];
}

/**
 * High byte first, the order JPEG segments use.
 */
function be16(n: number): number[] {
  return [n >> 8, n & 0xff];
}

/** GIF89a, looping, one frame per index image; at most 128 palette colours. */
export function encodeGif(
  frames: Uint8Array[],
  width: number,
  height: number,
  palette: Rgb[],
  delayCs: number,
): Buffer {
  // 128 colours make every LZW code exactly one byte. Resetting the code table well before
  // it fills keeps the width at 8 bits, so pixels can be written uncompressed.
  const CLEAR = 128;
  const END = 129;
  // After a clear the first free code is 130, and each pixel but the first adds one entry, so 120
  // pixels reach code 248. Past 255 a decoder would switch to 9-bit codes and misread every byte
  // that follows.
  const RUN = 120;
  if (palette.length > 128) throw new Error('a GIF here holds at most 128 colours');
  // The header announces 128 colours, so a shorter palette is padded with black; otherwise the
  // decoder would take the next bytes for colours.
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
    // Indices go out as literal codes, so each must be below 128: a pixel of 128 would read as a
    // clear.
    for (let p = 0; p < width * height; p++) {
      if (p % RUN === 0) codes.push(CLEAR);
      codes.push(frame[p]);
    }
    codes.push(END);
    // The delay counts hundredths of a second; 0x04 leaves the frame standing until the next one
    // covers it.
    out.push(0x21, 0xf9, 4, 0x04, ...le16(delayCs), 0, 0);
    // The closing 7 is the LZW minimum code size, from which a decoder derives the 8-bit width and
    // the codes 128 and 129.
    out.push(0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0, 7);
    // A data block's length is a single byte, hence the cut at 255; the zero pushed after the loop
    // ends the chain.
    for (let i = 0; i < codes.length; i += 255) {
      const block = codes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * One palette for several opaque RGBA images: their most frequent colours, every other pixel
 * mapped to the nearest of them. Flat drawings need few colours; only edges are approximated.
 */
export function quantise(
  images: Uint8Array[],
  size = 128,
): { palette: Rgb[]; frames: Uint8Array[] } {
  // Colours are counted over all images together, packed as 0xRRGGBB; alpha is ignored.
  const counts = new Map<number, number>();
  for (const rgba of images) {
    for (let i = 0; i < rgba.length; i += 4) {
      const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
  }
  // Equal counts are ordered by colour value, so the palette does not depend on which pixel came
  // first.
  const chosen = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, size)
    .map(([c]) => c);
  const palette: Rgb[] = chosen.map((c) => [c >> 16, (c >> 8) & 0xff, c & 0xff]);
  const nearest = new Map<number, number>();
  // Remembers the answer per colour, so the palette is searched once for each distinct colour and
  // not for each pixel.
  const indexOf = (c: number): number => {
    const known = nearest.get(c);
    if (known !== undefined) return known;
    const [r, g, b] = [c >> 16, (c >> 8) & 0xff, c & 0xff];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // Strictly less, so at equal distance the earlier, more frequent colour wins. A palette
      // colour has distance 0 to itself and stays exact.
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    nearest.set(c, best);
    return best;
  };
  const frames = images.map((rgba) => {
    const indices = new Uint8Array(rgba.length / 4);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = indexOf((rgba[p * 4] << 16) | (rgba[p * 4 + 1] << 8) | rgba[p * 4 + 2]);
    }
    return indices;
  });
  return { palette, frames };
}

/**
 * Walks the 15 diagonals, where row plus column is s, turning round on even ones: 0, then 1, 8,
 * then 16, 9, 2.
 */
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

/**
 * Plain DCT sum over rows and columns. A flat block of 127 gives 127 * 64 / 2 / 4 = 1016 at index
 * 0 and practically zero elsewhere.
 */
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

/**
 * Collects bits, highest first, into bytes. Values must not be negative, and length 0 writes
 * nothing.
 */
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

  /**
   * Fills the last byte with ones, as JPEG asks; the count returns to 0 once that byte is flushed.
   */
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
/**
 * End of block, sixteen zeros, then each run of 0 to 15 with each size of 1 to 10. These 162
 * symbols leave the all-ones code free, which JPEG reserves.
 */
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
  // 3 gives size 2 and bits 11; -3 gives size 2 and -3 + 4 - 1 = 0, bits 00. Zero has size 0 and
  // no bits.
  let size = 0;
  for (let rest = Math.abs(value); rest > 0; rest >>= 1) size++;
  return [size, value < 0 ? value + (1 << size) - 1 : value];
}

/** Baseline JPEG, 4:4:4, one flat quantiser for all three components. */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number): Buffer {
  // Written to the quantiser table and used as the divisor below; the two must agree or the
  // decoded picture changes contrast.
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
  // Codes of one length count up from 0 in table order, so a symbol's index is its code. The
  // decoder rebuilds the same codes from dht's list.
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
            // Past the right or bottom edge the last pixel repeats: at width 10 the second block
            // reads column 9 for x from 1 to 7.
            const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
            block.push(channel(c, rgba[i], rgba[i + 1], rgba[i + 2]) - 128);
          }
        }
        const coefficients = fdct(block);
        const zz = ZIGZAG.map((n) => Math.round(coefficients[n] / Q));
        // The DC value is stored as the difference from the same component's previous block, so
        // blocks must be written in this order.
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
          // A symbol holds a run of at most 15: 20 zeros become one 0xf0 and a run of 4.
          for (; run > 15; run -= 16) code(AC_TABLE, 0xf0);
          const [size, value] = magnitude(zz[k]);
          code(AC_TABLE, (run << 4) | size);
          bits.write(value, size);
          run = 0;
        }
        // Trailing zeros shrink to one end-of-block code; a block whose last coefficient is not
        // zero must not have one.
        if (run > 0) code(AC_TABLE, 0x00);
      }
    }
  }
  bits.finish();
  return Buffer.from([...header, ...bits.bytes, 0xff, 0xd9]);
}
