// Builds the app's icon font and its glyph table from Remix Icon drawings.
// Run: npm run build:icons
// Writes assets/fonts/varlo-icons.ttf, its glyph table in the Fontello form beside it
// (varlo-icons.fontello.json, for the font builder and the tests; the app never loads it), the
// name → code map the app draws from (src/widgets/icon/IconGlyphCodes.ts) and the drawings'
// NOTICE (the Apache-2.0 text beside it is committed as it stands).
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';

import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify-json/ri';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { FontelloConfig } from '../src/widgets/icon/FontelloConfig';

const FONT_FAMILY = 'varlo-icons';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
// Positive: a negative descent lifts every glyph by twice its size.
const DESCENT = 150;
// Glyphs without a fixed code take the free codes from here upward.
const FIRST_FREE_CODE = 0xe806;

type GlyphSet = 'custom_icons' | 'fontawesome' | 'typicons';

type GlyphSource = {
  css: string;
  // Remix Icon drawing name.
  icon: string;
  code?: number;
  src?: GlyphSet;
};

// Every glyph the app draws, and every entry whose code point is fixed.
const GLYPHS: readonly GlyphSource[] = [
  // Entries with fixed code points.
  { css: 'camera-outline', icon: 'camera-line', code: 0xe800, src: 'typicons' },
  { css: 'right-open', icon: 'arrow-right-s-fill', code: 0xe801, src: 'fontawesome' },
  { css: 'down-open', icon: 'arrow-down-s-fill', code: 0xe802, src: 'fontawesome' },
  { css: 'up-open', icon: 'arrow-up-s-fill', code: 0xe803, src: 'fontawesome' },
  { css: 'left-open', icon: 'arrow-left-s-fill', code: 0xe804, src: 'fontawesome' },
  { css: 'x', icon: 'close-line', code: 0xe805 },
  { css: 'xinyongyue', icon: 'shield-star-line', code: 0xe895 },
  { css: 'zhangdan', icon: 'bill-line', code: 0xe896 },
  { css: 'wodehangyerenzheng', icon: 'award-line', code: 0xe897 },
  { css: 'mavroqianbao', icon: 'wallet-3-line', code: 0xe898 },
  { css: 'wodegongqiu', icon: 'exchange-box-line', code: 0xe899 },
  { css: 'wodehuangye', icon: 'contacts-book-line', code: 0xe89a },
  { css: 'wodeguanggao', icon: 'advertisement-line', code: 0xe89b },
  { css: 'hongbaozhifu-xuanzhong', icon: 'checkbox-fill', code: 0xe8a8 },
  { css: 'mimayincang-', icon: 'eye-line', code: 0xe8a9 },
  { css: 'mimayincang', icon: 'eye-off-line', code: 0xe8aa },
  { css: 'shanchu-', icon: 'close-circle-fill', code: 0xe8ab },
  { css: 'pingjiafen', icon: 'more-fill', code: 0xe8ac },
  { css: 'shanchu', icon: 'close-line', code: 0xe8ad },
  { css: 'zanwukoukuanxiang', icon: 'file-forbid-line', code: 0xe8bc },
  { css: 'kuaisujiamengzhuce', icon: 'user-add-line', code: 0xe8bd },
  { css: 'jiaoyimingxi', icon: 'file-list-3-line', code: 0xe8be },
  { css: 'xunzhaoshenbianhuishouyuan', icon: 'user-location-line', code: 0xe8bf },
  { css: 'yaoqingyonghuxiadan', icon: 'user-shared-line', code: 0xe8c0 },
  { css: 'shouhuodizhiguanli', icon: 'map-pin-user-line', code: 0xe8c1 },
  { css: 'dituweizhi', icon: 'map-pin-2-line', code: 0xe8d0 },
  { css: 'feipinmaiqian', icon: 'recycle-line', code: 0xe8d1 },
  { css: 'dingdanguanli', icon: 'file-list-2-line', code: 0xe8d2 },
  { css: 'feipindashang', icon: 'gift-line', code: 0xe8d3 },
  { css: 'jinshencaozuo', icon: 'error-warning-line', code: 0xe8e4 },
  { css: 'angle-left', icon: 'arrow-left-s-line', code: 0xf104, src: 'fontawesome' },
  { css: 'angle-right', icon: 'arrow-right-s-line', code: 0xf105, src: 'fontawesome' },
  { css: 'angle-up', icon: 'arrow-up-s-line', code: 0xf106, src: 'fontawesome' },
  { css: 'angle-down', icon: 'arrow-down-s-line', code: 0xf107, src: 'fontawesome' },
  { css: 'server', icon: 'server-line', code: 0xf233, src: 'fontawesome' },
  // Arrows and marks.
  { css: 'fanhui', icon: 'arrow-left-s-line' },
  { css: 'xiala', icon: 'arrow-down-s-fill' },
  { css: 'gou', icon: 'check-line' },
  { css: 'xuanzhong', icon: 'checkbox-circle-fill' },
  { css: 'weixuanzhong', icon: 'checkbox-blank-circle-line' },
  { css: 'hongbaozhifu-weixuanzhong', icon: 'checkbox-blank-line' },
  { css: 'yiwancheng', icon: 'checkbox-circle-line' },
  { css: 'shibai', icon: 'close-circle-line' },
  { css: 'diandian', icon: 'more-2-fill' },
  // Actions.
  { css: 'sousuo', icon: 'search-line' },
  { css: 'saoyisao', icon: 'qr-scan-2-line' },
  { css: 'shaixuan', icon: 'filter-3-line' },
  { css: 'fenxiang', icon: 'share-forward-line' },
  { css: 'bianji', icon: 'edit-line' },
  { css: 'shanchu1', icon: 'delete-bin-line' },
  { css: 'tianjia-tianchong', icon: 'add-circle-fill' },
  { css: 'xiangji-', icon: 'camera-line' },
  { css: 'shangchuanzhaopian', icon: 'image-add-line' },
  { css: 'shangchuanzhizhao', icon: 'file-upload-line' },
  { css: 'bodadianhua', icon: 'phone-line' },
  { css: 'bodadianhua-', icon: 'phone-fill' },
  { css: 'kefudianhua', icon: 'customer-service-2-line' },
  // Payment.
  { css: 'yuezhifu', icon: 'wallet-line' },
  { css: 'hongbaozhifu', icon: 'red-packet-line' },
  { css: 'xianxiazhifu', icon: 'cash-line' },
  { css: 'weixinzhifu', icon: 'wechat-pay-fill' },
  { css: 'chongzhi', icon: 'money-cny-circle-line' },
  { css: 'tixian', icon: 'bank-card-line' },
  { css: 'wuzhuanzhang-tixianjilu', icon: 'file-history-line' },
  { css: 'wodeyue', icon: 'wallet-3-line' },
  // Account and forms.
  { css: 'shoujihao', icon: 'smartphone-line' },
  { css: 'yanzhengma', icon: 'shield-keyhole-line' },
  { css: 'mima', icon: 'lock-password-line' },
  { css: 'dizhi', icon: 'map-pin-line' },
  { css: 'xiaoxi', icon: 'message-3-line' },
  { css: 'wentifankui', icon: 'feedback-line' },
  { css: 'cankaojia', icon: 'price-tag-3-line' },
  // Resident mode.
  { css: 'woyaoxiadan', icon: 'shopping-bag-3-line' },
  { css: 'woyaoxiadan-xuanzhong', icon: 'shopping-bag-3-fill' },
  { css: 'dingdanguanli-xuanzhong', icon: 'file-list-2-fill' },
  { css: 'gerenzhongxin', icon: 'user-3-line' },
  { css: 'gerenzhongxin-xuanzhong', icon: 'user-3-fill' },
  { css: 'aixinjuanzeng', icon: 'hand-heart-line' },
];

type PlacedGlyph = Required<GlyphSource>;

// Fixed codes stay; the others fill the free codes in list order. Fails on any clash.
function placeGlyphs(sources: readonly GlyphSource[]): PlacedGlyph[] {
  const names = new Set<string>();
  const used = new Set<number>();
  for (const glyph of sources) {
    if (names.has(glyph.css)) throw new Error(`duplicate glyph name ${glyph.css}`);
    names.add(glyph.css);
    if (glyph.code === undefined) continue;
    if (used.has(glyph.code)) throw new Error(`duplicate code ${glyph.code.toString(16)}`);
    used.add(glyph.code);
  }
  let next = FIRST_FREE_CODE;
  return sources.map((glyph) => {
    let code = glyph.code;
    if (code === undefined) {
      while (used.has(next)) next += 1;
      code = next;
      used.add(code);
    }
    return { ...glyph, code, src: glyph.src ?? 'custom_icons' };
  });
}

function drawingOf(iconSet: IconifyJSON, name: string): string {
  // getIconData resolves aliases and flips, which reading icons[name] would miss.
  const data = getIconData(iconSet, name);
  if (!data) throw new Error(`no drawing ${name} in ${iconSet.prefix}`);
  const { attributes, body } = iconToSVG(data, { height: 'auto' });
  return iconToHTML(body, attributes);
}

function buildSvgFont(glyphs: readonly PlacedGlyph[], iconSet: IconifyJSON): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: UNITS_PER_EM,
      normalize: true,
      round: 100,
      ascent: ASCENT,
      descent: DESCENT,
    });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const svg = Readable.from([drawingOf(iconSet, glyph.icon)]);
      Object.assign(svg, {
        metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
      });
      fontStream.write(svg);
    }
    fontStream.end();
  });
}

// Outline and advance of each glyph as the SVG font holds them (1000-unit em).
function outlinesOf(svgFont: string): Map<string, { path: string; width: number }> {
  const outlines = new Map<string, { path: string; width: number }>();
  for (const [tag] of svgFont.matchAll(/<glyph\b[^>]*>/g)) {
    const name = /glyph-name="([^"]*)"/.exec(tag)?.[1];
    const path = /\bd="([^"]*)"/.exec(tag)?.[1];
    const width = /horiz-adv-x="([^"]*)"/.exec(tag)?.[1];
    if (name && path && width) outlines.set(name, { path, width: Number(width) });
  }
  return outlines;
}

function glyphTableOf(glyphs: readonly PlacedGlyph[], svgFont: string): FontelloConfig {
  const outlines = outlinesOf(svgFont);
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map((glyph) => {
      const entry = {
        uid: createHash('md5').update(glyph.css).digest('hex'),
        css: glyph.css,
        code: glyph.code,
        src: glyph.src,
      };
      if (glyph.src !== 'custom_icons') return entry;
      const svg = outlines.get(glyph.css);
      if (!svg) throw new Error(`no outline for ${glyph.css}`);
      return { ...entry, selected: true, svg, search: [glyph.css] };
    }),
  };
}

async function writeFormatted(
  file: string,
  source: string,
  parser: 'typescript' | 'json',
): Promise<void> {
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(source, { ...options, parser }));
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const require = createRequire(__filename);
  const iconSet = require('@iconify-json/ri/icons.json') as IconifyJSON;
  const iconPackage = require('@iconify-json/ri/package.json') as {
    version: string;
    iconSetVersion: string;
  };

  const glyphs = placeGlyphs(GLYPHS);
  const svgFont = await buildSvgFont(glyphs, iconSet);
  // A fixed time stamp keeps the font byte-for-byte the same between builds.
  const ttf = svg2ttf(svgFont, { ts: 0, version: 'Version 1.0', description: FONT_FAMILY });

  const fontDir = path.join(root, 'assets/fonts');
  mkdirSync(path.join(fontDir, 'LICENSES'), { recursive: true });
  writeFileSync(path.join(fontDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));

  const table = glyphTableOf(glyphs, svgFont);
  await writeFormatted(
    path.join(fontDir, `${FONT_FAMILY}.fontello.json`),
    JSON.stringify(table),
    'json',
  );
  const codes = Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.code]));
  await writeFormatted(
    path.join(root, 'src/widgets/icon/IconGlyphCodes.ts'),
    [
      '// Generated by scripts/buildIconFont.ts from the same list as the font; do not edit.',
      '/** The code point of each glyph of the icon font, by glyph name. */',
      `export const IconGlyphCodes = ${JSON.stringify(codes)} as const;`,
    ].join('\n'),
    'typescript',
  );

  writeFileSync(
    path.join(fontDir, 'LICENSES/NOTICE.txt'),
    [
      `${FONT_FAMILY}.ttf`,
      '',
      `Every glyph of this font is drawn from Remix Icon ${iconPackage.iconSetVersion} by Remix Design`,
      `(as packaged in @iconify-json/ri ${iconPackage.version}), licensed under the Apache License 2.0;`,
      'see Apache-2.0.txt beside this file. The drawings were scaled into a 1000-unit em and',
      'assigned the code points of the app; their shapes are not otherwise changed.',
      '',
      'Glyph name -> Remix Icon drawing:',
      ...glyphs.map((glyph) => `  ${glyph.css} -> ri:${glyph.icon}`),
      '',
    ].join('\n'),
  );

  console.log(
    `${glyphs.length} glyphs, ${ttf.buffer.length} bytes: assets/fonts/${FONT_FAMILY}.ttf`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
