// The contact sheet: every key of the picture maps with its picture and its file, on one page.
import type { PictureEntry } from './pictureMaps';

const COLUMNS = 8;
const CELL_W = 200;
const CELL_H = 222;
const TILE_H = 160;
const MARGIN = 20;
const HEAD = 70;

/** The room a picture has in its cell. */
export const SAMPLE_TILE = { width: CELL_W - 28, height: TILE_H - 16 };

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** An SVG page; `samples` holds each file's picture as PNG bytes. */
export function contactSheet(entries: PictureEntry[], samples: Map<string, Buffer>): string {
  const rows = Math.ceil(entries.length / COLUMNS);
  const width = MARGIN * 2 + COLUMNS * CELL_W;
  const height = HEAD + MARGIN + rows * CELL_H;
  const cells = entries.map(({ key, file }, i) => {
    const x = MARGIN + (i % COLUMNS) * CELL_W;
    const y = HEAD + Math.floor(i / COLUMNS) * CELL_H;
    const png = samples.get(file);
    if (!png) throw new Error(`no sample of ${file}`);
    return (
      // A mid grey shows white pictures as well as dark ones.
      `<rect x="${x + 6}" y="${y}" width="${CELL_W - 12}" height="${TILE_H}" rx="10" fill="#D6D6D6"/>` +
      `<image x="${x + 14}" y="${y + 8}" width="${SAMPLE_TILE.width}" height="${SAMPLE_TILE.height}" ` +
      `preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${png.toString('base64')}"/>` +
      `<text x="${x + CELL_W / 2}" y="${y + TILE_H + 22}" font-size="17" font-weight="bold" ` +
      `text-anchor="middle" fill="#222">${escape(key)}</text>` +
      `<text x="${x + CELL_W / 2}" y="${y + TILE_H + 42}" font-size="12" text-anchor="middle" ` +
      `fill="#777">${escape(file)}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<text x="${MARGIN}" y="46" font-size="28" font-weight="bold" fill="#222">` +
    `Varlo · 随附图片 (${entries.length} keys; regenerate with npm run draw:pictures)</text>` +
    `${cells.join('')}</svg>`
  );
}
