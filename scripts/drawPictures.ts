// Draws every picture that the two picture maps name, from the catalogue's drawings, at 1x, 2x
// and 3x; writes the licence notice beside them and the contact sheet of all of them.
// Run with `npm run draw:pictures`; the output is committed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { info as fluentInfo } from '@iconify-json/fluent-emoji-flat';
import { info as iconParkInfo } from '@iconify-json/icon-park-outline';
import { info as riInfo } from '@iconify-json/ri';
import type { ResvgRenderOptions } from '@resvg/resvg-js';
import { Resvg } from '@resvg/resvg-js';

import type { Drawing } from './pictures/catalogue';
import { CATALOGUE } from './pictures/catalogue';
import { SAMPLE_TILE, contactSheet } from './pictures/contactSheet';
import type { Picture } from './pictures/drawing';
import { svgDocument } from './pictures/drawing';
import { encodeGif, encodeJpeg, quantise } from './pictures/encoders';
import type { PictureEntry } from './pictures/pictureMaps';
import { ROOT, SCALES, allPictures, drawingName, scaledFile } from './pictures/pictureMaps';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) =>
  path.join(FONT_DIR, f),
);

const CONTACT_SHEET = 'scripts/pictures/contact-sheet.png';

function renderOptions(background?: string): ResvgRenderOptions {
  return {
    background,
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  };
}

/** Design units are drawn at half a pixel each at 1x: a 750-unit design fills a 375-point screen. */
function pixelSize(picture: Picture, scale: number): [number, number] {
  return [
    Math.max(1, Math.round((picture.width * scale) / 2)),
    Math.max(1, Math.round((picture.height * scale) / 2)),
  ];
}

function render(picture: Picture, scale: number, background?: string) {
  const [w, h] = pixelSize(picture, scale);
  return new Resvg(svgDocument(picture, w, h), renderOptions(background)).render();
}

// The contact sheet draws each picture afresh at its tile's size, so small ones stay sharp.
const SAMPLE_SCALE = ({ width, height }: Picture) =>
  Math.min((2 * SAMPLE_TILE.width) / width, (2 * SAMPLE_TILE.height) / height);

function isAnimation(drawing: Drawing): drawing is { frames: Picture[]; delayCs: number } {
  return 'frames' in drawing;
}

/** The bytes of one file of a picture at one scale, in the format its ending names. */
function encode(file: string, drawing: Drawing, scale: number): Buffer {
  if (isAnimation(drawing)) {
    if (!file.endsWith('.gif')) throw new Error(`${file}: an animation must be a GIF`);
    const rendered = drawing.frames.map((frame) => render(frame, scale, '#ffffff'));
    const { palette, frames } = quantise(rendered.map((r) => new Uint8Array(r.pixels)));
    return encodeGif(frames, rendered[0].width, rendered[0].height, palette, drawing.delayCs);
  }
  if (file.endsWith('.jpg')) {
    // JPEG has no transparency: the picture is laid on white.
    const rendered = render(drawing, scale, '#ffffff');
    return encodeJpeg(new Uint8Array(rendered.pixels), rendered.width, rendered.height);
  }
  if (!file.endsWith('.png')) throw new Error(`${file}: no encoder for this ending`);
  return render(drawing, scale).asPng();
}

function drawingFor(file: string): Drawing {
  const drawing = CATALOGUE[drawingName(file)];
  if (!drawing) throw new Error(`${file} has no drawing in scripts/pictures/catalogue.ts`);
  return drawing;
}

function usesOf(drawing: Drawing): string[] {
  const pictures = isAnimation(drawing) ? drawing.frames : [drawing];
  return [...new Set(pictures.flatMap((p) => p.art.uses))];
}

const LICENCE_FILES: Record<string, string> = { 'Apache-2.0': 'Apache-2.0.txt', MIT: 'MIT.txt' };

/** The sets' own records of name, version, author and licence. */
function noticeHead(): string {
  const sets = (
    [
      ['ri', riInfo],
      ['icon-park-outline', iconParkInfo],
      ['fluent-emoji-flat', fluentInfo],
    ] as const
  ).map(([prefix, info]) => {
    const version = info.version ? ` ${info.version}` : '';
    const licence = info.license?.spdx ?? '';
    return (
      `- ${info.name}${version} by ${info.author?.name} ("${prefix}:"), ` +
      `${licence}, see ${LICENCE_FILES[licence]}; npm package @iconify-json/${prefix}`
    );
  });
  return (
    'Every picture of this folder is drawn by scripts/drawPictures.ts from these open sets:\n' +
    `${sets.join('\n')}\n` +
    'The drawings are scaled, coloured and laid on plain shapes; their outlines are not changed.\n\n' +
    'File -> drawings used:\n'
  );
}

function writeNotices(entries: PictureEntry[]): void {
  for (const folder of ['assets', 'assetscommon']) {
    const lines = entries
      .filter((e) => e.file.startsWith(`${folder}/`))
      .map((e) => e.file.slice(folder.length + 1))
      .filter((file, i, all) => all.indexOf(file) === i)
      .sort()
      .map((file) => {
        const uses = usesOf(drawingFor(`${folder}/${file}`));
        return `  ${file} -> ${uses.length ? uses.join(', ') : 'plain shapes only'}`;
      });
    const target = path.join(ROOT, folder, 'LICENSES', 'NOTICE.txt');
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, `${noticeHead()}${lines.join('\n')}\n`);
  }
}

function main(): void {
  const missing = FONTS.filter((f) => !existsSync(f));
  if (missing.length) {
    console.error(`missing ${missing.join(', ')}: install Debian's fonts-noto-cjk first`);
    process.exit(1);
  }
  const entries = allPictures();
  const used = new Set(entries.map((e) => drawingName(e.file)));
  const unused = Object.keys(CATALOGUE).filter((name) => !used.has(name));
  if (unused.length) throw new Error(`drawings no map names: ${unused.join(', ')}`);

  const samples = new Map<string, Buffer>();
  for (const { file } of entries) {
    const drawing = drawingFor(file);
    for (const scale of SCALES) {
      const target = path.join(ROOT, scaledFile(file, scale));
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, encode(file, drawing, scale));
    }
    const still = isAnimation(drawing) ? drawing.frames[0] : drawing;
    samples.set(file, render(still, SAMPLE_SCALE(still)).asPng());
  }
  writeNotices(entries);
  const sheet = contactSheet(entries, samples);
  writeFileSync(
    path.join(ROOT, CONTACT_SHEET),
    new Resvg(sheet, renderOptions('#ffffff')).render().asPng(),
  );
  console.log(`drew ${entries.length} pictures and ${CONTACT_SHEET}`);
}

if (require.main === module) main();
