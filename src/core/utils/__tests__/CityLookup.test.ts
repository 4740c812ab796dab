/*
 * Checks the city search, the initials and the division tables against the real data instead of a
 * fixture. The first two groups feed findCity and getPinyin single inputs. The last group compares
 * CityTable, RegionTree and CityLetterGroups with each other, because they hold the same cities in
 * different shapes and must not drift apart.
 */
import { findCity, getPinyin } from '../CityLookup';
import { CityLetterGroups, CityTable, RegionTree } from '../CityTables';

describe('findCity', () => {
  const position = { longitude: 116.4, latitude: 39.9, province: '北京市', district: '朝阳区' };

  it.each([
    {
      name: 'a municipality named without "市"',
      city: '北京',
      expected: { city: '北京市', provice: '北京市' },
    },
    {
      name: 'a municipality by its full name',
      city: '北京市',
      expected: { city: '北京市', provice: '北京市' },
    },
    {
      name: 'Chongqing, counties included',
      city: '重庆市',
      expected: { city: '重庆市', provice: '重庆市' },
    },
    {
      name: 'a city of a province',
      city: '杭州市',
      expected: { city: '杭州市', provice: '浙江省' },
    },
    {
      name: 'a county-level city governed by its province',
      city: '仙桃市',
      expected: { city: '仙桃市', provice: '湖北省' },
    },
  ])('$name', ({ city, expected }) => {
    // The expected values are spread last, so the full name replaces the one asked for: "北京" must
    // come back as "北京市". Coordinates, province and district have to pass through unchanged.
    const found = findCity(CityTable, { ...position, city });
    expect(found).toMatchObject({ ...position, ...expected });
    expect(found?.area.length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'an unknown city', position: { ...position, city: '东京' } },
    { name: 'a position without a city', position },
    { name: 'an empty city', position: { ...position, city: '' } },
    { name: 'no position', position: null },
  ])('$name finds nothing', ({ position: given }) => {
    expect(findCity(CityTable, given)).toBeUndefined();
  });

  it('gives a new record and leaves the position alone', () => {
    const given = { city: '北京', district: '海淀区' };
    const found = findCity(CityTable, given);
    expect(found).not.toBe(given);
    // Guards against the full name being written into the caller's object: its city must still
    // read "北京" after the search.
    expect(given).toEqual({ city: '北京', district: '海淀区' });
    expect(found?.district).toBe('海淀区');
  });
});

describe('getPinyin', () => {
  // One letter is expected per character. Several names start with a character of more than one
  // reading, and the reading used in the place name must win: 重 gives C in 重庆, not Z, and 厦 gives
  // X, not S. Characters that are not Chinese give "*", so "a1" becomes "**".
  it.each([
    { text: '厦门市', expected: 'XMS' },
    { text: '郑州市', expected: 'ZZS' },
    { text: '长沙市', expected: 'CSS' },
    { text: '重庆市', expected: 'CQS' },
    { text: '乐山市', expected: 'LSS' },
    { text: '佛山市', expected: 'FSS' },
    { text: '北京市', expected: 'BJS' },
    { text: '阿', expected: 'A' },
    { text: '帀', expected: 'Z' },
    { text: 'a1', expected: '**' },
    { text: '', expected: '' },
  ])('"$text" gives "$expected"', ({ text, expected }) => {
    expect(getPinyin(text)).toBe(expected);
  });
});

describe('city table', () => {
  it('names every city by its own name, never by a placeholder of the division data', () => {
    const names = CityTable.map((entry) => entry.city);
    expect(new Set(names).size).toBe(names.length);
    // The first alternative matches whole names only, so a real name that merely ends in 县 passes;
    // the second catches any name with that ending.
    expect(names.filter((name) => /^(市辖区|县)$|直辖县级行政区划$/.test(name))).toEqual([]);
    expect(names).toEqual(
      expect.arrayContaining(['北京市', '天津市', '上海市', '重庆市', '济源市']),
    );
  });

  it('gives every city its initials and at least one district', () => {
    for (const entry of CityTable) {
      expect(entry.py).toBe(getPinyin(entry.city));
      // The comparison above would also hold if both sides contained "*", so this line makes sure
      // that every character of a city name has a known initial.
      expect(entry.py).toMatch(/^[A-Z]+$/);
      expect(entry.area.length).toBeGreaterThan(0);
    }
  });

  it('agrees with the province tree', () => {
    const fromTree = RegionTree.flatMap((province) =>
      province.city.map((city) => ({ city: city.name, provice: province.name, area: city.area })),
    );
    // toEqual compares order as well, so the table must list the cities in the order of the tree.
    // Rows are cut down to three fields because fromTree has no others.
    expect(CityTable.map(({ city, provice, area }) => ({ city, provice, area }))).toEqual(fromTree);
    expect(RegionTree.find((province) => province.name === '重庆市')?.city).toEqual([
      expect.objectContaining({
        name: '重庆市',
        area: expect.arrayContaining(['渝中区', '城口县']),
      }),
    ]);
  });

  it('files every city exactly once, under its initial, letters in order', () => {
    const letters = CityLetterGroups.map((group) => group.letter);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(letters).toEqual([...letters].sort());
    for (const group of CityLetterGroups) {
      for (const entry of group.data) expect(entry.py.charAt(0)).toBe(group.letter);
    }
    const filed = CityLetterGroups.flatMap((group) => group.data);
    expect(filed).toHaveLength(CityTable.length);
    // Length and set work together: a city filed twice while another is left out keeps the length
    // right but changes the set.
    expect(new Set(filed)).toEqual(new Set(CityTable));
    const groupOf = (city: string) =>
      CityLetterGroups.find((group) => group.data.some((entry) => entry.city === city))?.letter;
    expect(groupOf('厦门市')).toBe('X');
    expect(groupOf('重庆市')).toBe('C');
  });
});
