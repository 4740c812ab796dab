/*
 * Checks that the shipped font file, the Fontello JSON beside it and the code map used for drawing
 * agree. A small reader follows each code point through the font's own tables to its outline, so a
 * name whose picture is missing fails here and not on a screen. The remaining tests pin chosen
 * codes and compare the names used by screens and by ICON with the code map.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON } from '@core/config/Icon';

import type { FontelloConfig } from '../FontelloConfig';
import { IconGlyphCodes } from '../IconGlyphCodes';

/**
 * Glyph 0 is the font's "missing" glyph, so glyphOf answers 0 for an unmapped code.
 */
type TrueType = { glyphOf: (code: number) => number; contoursOf: (glyph: number) => number };

// Just enough of the TrueType format to follow a code point to its outline: cmap, loca, glyf.
function readTrueType(font: Buffer): TrueType {
  // Maps each four-letter table tag to the table's byte offset in the file.
  const tables = new Map<string, number>();
  const tableCount = font.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // The file header takes 12 bytes and each table record 16, with the tag first and the offset 8
    // bytes in. The third record, i = 2, starts at 12 + 32 = 44.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  // Stops with the table's name, since a missing offset would otherwise lead to reads at
  // meaningless places.
  const at = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = at('cmap');
  let unicodeMap: number | undefined;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const [platform, encoding] = [font.readUInt16BE(record), font.readUInt16BE(record + 2)];
    const subtable = cmap + font.readUInt32BE(record + 4);
    // Platform 3 with encoding 1 is the Windows Unicode map for codes up to 0xffff. The reader
    // below understands format 4 only, so other subtables are passed over.
    if (platform === 3 && encoding === 1 && font.readUInt16BE(subtable) === 4)
      unicodeMap = subtable;
  }
  if (unicodeMap === undefined) throw new Error('no Unicode BMP cmap');
  // The font stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(unicodeMap + 6) / 2;
  const ends = unicodeMap + 14;
  // Four parallel arrays of two-byte values follow one another, with two padding bytes after the
  // first. For 3 segments they start at 14, 22, 28 and 34 from the subtable.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s += 1) {
      // Segments are sorted by their end code, so the first one that ends at or after the code is
      // the only one that can hold it.
      if (code > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      // The code falls in the gap before this segment, so the font has no glyph for it.
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      // The sum wraps at 16 bits: code 0xe800 with delta 0x1803 gives 0x10003, which is glyph 3.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the file, so the address starts at
      // rangeOffsetAt and not at the subtable.
      const glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  // This field of head tells whether loca holds four-byte offsets or two-byte ones.
  const longOffsets = font.readInt16BE(at('head') + 50) === 1;
  const loca = at('loca');
  const glyf = at('glyf');
  // The short form stores half the offset, so a stored 100 means byte 200 of glyf.
  const offsetOf = (glyph: number): number =>
    longOffsets ? font.readUInt32BE(loca + glyph * 4) : font.readUInt16BE(loca + glyph * 2) * 2;
  const contoursOf = (glyph: number): number => {
    const start = offsetOf(glyph);
    // loca has one entry more than there are glyphs, so glyph + 1 can be read even for the last
    // one. Equal neighbours mean the glyph has no data, like a space.
    if (offsetOf(glyph + 1) === start) return 0;
    // A glyph's data begins with its contour count; it is negative for a glyph composed of others,
    // which the outline test below would reject.
    return font.readInt16BE(glyf + start);
  };
  return { glyphOf, contoursOf };
}

const fontDir = path.join(__dirname, '../../../../assets/fonts');
const font = readTrueType(readFileSync(path.join(fontDir, 'varlo-icons.ttf')));
// The Fontello form of the table stays beside the font; the app draws from the code map.
const table = JSON.parse(
  readFileSync(path.join(fontDir, 'varlo-icons.fontello.json'), 'utf8'),
) as FontelloConfig;
const entries = table.glyphs.map((glyph) => ({ ...glyph }));
/**
 * A Map answers has() for its own entries alone, and its spread gives the name and code pairs that
 * it.each needs.
 */
const byName = new Map<string, number>(Object.entries(IconGlyphCodes));

describe('the font file agrees with the glyph table', () => {
  it('draws from the same names and codes as the Fontello form holds', () => {
    // Compared as objects, so the order of the glyphs in the two sources does not matter.
    expect(Object.fromEntries(byName)).toEqual(
      Object.fromEntries(entries.map((glyph) => [glyph.css, glyph.code])),
    );
  });

  // One test per name, so a failure says which icon lacks a picture.
  it.each([...byName])('%s has an outline at %d', (_name, code) => {
    const glyph = font.glyphOf(code);
    expect(glyph).toBeGreaterThan(0);
    expect(font.contoursOf(glyph)).toBeGreaterThan(0);
  });

  // Guards the reader itself: if it answered some glyph for every code, the outline tests would
  // prove little.
  it('maps nothing at a code the table does not use', () => {
    expect(font.glyphOf(0xe8ff)).toBe(0);
  });

  it('gives every glyph its own name and code', () => {
    // The object comparison above merges repeated names, so duplicates have to be counted here.
    expect(new Set(entries.map((glyph) => glyph.css)).size).toBe(entries.length);
    expect(new Set(byName.values()).size).toBe(byName.size);
  });
});

describe('the glyph table', () => {
  it.each([
    ['camera-outline', 0xe800, 'typicons'],
    ['right-open', 0xe801, 'fontawesome'],
    ['down-open', 0xe802, 'fontawesome'],
    ['up-open', 0xe803, 'fontawesome'],
    ['left-open', 0xe804, 'fontawesome'],
    ['x', 0xe805, 'custom_icons'],
    ['xinyongyue', 0xe895, 'custom_icons'],
    ['zhangdan', 0xe896, 'custom_icons'],
    ['wodehangyerenzheng', 0xe897, 'custom_icons'],
    ['mavroqianbao', 0xe898, 'custom_icons'],
    ['wodegongqiu', 0xe899, 'custom_icons'],
    ['hongbaozhifu-xuanzhong', 0xe8a8, 'custom_icons'],
    ['mimayincang-', 0xe8a9, 'custom_icons'],
    ['mimayincang', 0xe8aa, 'custom_icons'],
    ['shanchu-', 0xe8ab, 'custom_icons'],
    ['pingjiafen', 0xe8ac, 'custom_icons'],
    ['shanchu', 0xe8ad, 'custom_icons'],
    ['zanwukoukuanxiang', 0xe8bc, 'custom_icons'],
    ['kuaisujiamengzhuce', 0xe8bd, 'custom_icons'],
    ['jiaoyimingxi', 0xe8be, 'custom_icons'],
    ['xunzhaoshenbianhuishouyuan', 0xe8bf, 'custom_icons'],
    ['yaoqingyonghuxiadan', 0xe8c0, 'custom_icons'],
    ['shouhuodizhiguanli', 0xe8c1, 'custom_icons'],
    ['dituweizhi', 0xe8d0, 'custom_icons'],
    ['feipinmaiqian', 0xe8d1, 'custom_icons'],
    ['dingdanguanli', 0xe8d2, 'custom_icons'],
    ['feipindashang', 0xe8d3, 'custom_icons'],
    ['jinshencaozuo', 0xe8e4, 'custom_icons'],
    ['angle-left', 0xf104, 'fontawesome'],
    ['angle-right', 0xf105, 'fontawesome'],
    ['angle-up', 0xf106, 'fontawesome'],
    ['angle-down', 0xf107, 'fontawesome'],
    ['server', 0xf233, 'fontawesome'],
  ])('keeps %s at its fixed code', (css, code, src) => {
    // Looked up by name, so moving an icon to another code fails even if the font and both tables
    // were changed together.
    expect(entries.find((glyph) => glyph.css === css)).toMatchObject({ code, src });
  });

  it('holds every glyph the screens draw', () => {
    const drawn = [
      ...['angle-right', 'angle-left', 'angle-down', 'fanhui', 'xiala', 'gou', 'xuanzhong'],
      ...['weixuanzhong', 'hongbaozhifu-xuanzhong', 'hongbaozhifu-weixuanzhong', 'yiwancheng'],
      ...['shibai', 'diandian', 'pingjiafen', 'sousuo', 'saoyisao', 'shaixuan', 'fenxiang'],
      ...['bianji', 'shanchu', 'shanchu1', 'shanchu-', 'tianjia-tianchong', 'xiangji-'],
      ...['shangchuanzhaopian', 'shangchuanzhizhao', 'bodadianhua', 'bodadianhua-', 'kefudianhua'],
      ...['yuezhifu', 'hongbaozhifu', 'xianxiazhifu', 'weixinzhifu', 'chongzhi', 'tixian'],
      ...['wuzhuanzhang-tixianjilu', 'wodeyue', 'jiaoyimingxi', 'shoujihao', 'yanzhengma', 'mima'],
      ...['dizhi', 'xiaoxi', 'wentifankui', 'cankaojia', 'woyaoxiadan', 'woyaoxiadan-xuanzhong'],
      ...['dingdanguanli', 'dingdanguanli-xuanzhong', 'gerenzhongxin', 'gerenzhongxin-xuanzhong'],
      ...['shouhuodizhiguanli', 'yaoqingyonghuxiadan', 'kuaisujiamengzhuce', 'feipinmaiqian'],
      ...['aixinjuanzeng', 'feipindashang'],
    ];
    // Fixes the length of the list, so a name dropped or added by accident is noticed.
    expect(drawn).toHaveLength(57);
    // Comparing the leftovers with an empty list makes a failure print the names without a glyph.
    expect(drawn.filter((name) => !byName.has(name))).toEqual([]);
  });

  it('has a glyph behind every ICON name that renames one', () => {
    // Entries whose key equals their value rename nothing and are left out.
    const renamed = Object.entries(ICON).filter(([key, glyph]) => key !== glyph);
    // Without this the next check would pass on an empty list.
    expect(renamed.length).toBeGreaterThan(0);
    expect(renamed.filter(([, glyph]) => !byName.has(glyph))).toEqual([]);
  });
});
