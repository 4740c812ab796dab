/*
 * Checks the picker's pure functions without rendering anything. Search, quick lists and districts
 * run over the real `CityTable`, so these cases can fail through a change of the data as well as
 * of the code. The layout is checked on small invented groups, where each offset can be worked out
 * by hand.
 */
import { HOT_CITIES } from '@core/store/location';
import type { CityEntry, CityLetterGroup } from '@core/utils/CityLookup';
import { CityTable } from '@core/utils/CityTables';

import { districtsOf, fullListLayout, quickCities, searchCities } from '../CityPickerRules';

const names = (entries: readonly CityEntry[]) => entries.map((entry) => entry.city);

describe('search over the shipped table', () => {
  it.each([
    { name: 'initials in lower case', text: 'bj', has: '北京市' },
    { name: 'initials in upper case', text: 'BJ', has: '北京市' },
    { name: 'mixed case', text: 'Xm', has: '厦门市' },
    { name: 'a polyphonic initial', text: 'cq', has: '重庆市' },
    { name: 'part of the name', text: '成都', has: '成都市' },
    { name: 'blanks around the text', text: ' hz ', has: '杭州市' },
  ])('finds by $name', ({ text, has }) => {
    expect(names(searchCities(CityTable, text))).toContain(has);
  });

  // Blanks are trimmed away and must return early: every name contains the empty string, so
  // without that exit the whole table would match.
  it.each([
    { name: 'an empty text', text: '' },
    { name: 'blanks only', text: '   ' },
    { name: 'a name no city holds', text: '纽约' },
  ])('finds nothing for $name', ({ text }) => {
    expect(searchCities(CityTable, text)).toEqual([]);
  });

  // The positions must already ascend. The sort runs on a copy because it reorders in place and
  // would otherwise make the comparison meaningless.
  it('keeps the table order', () => {
    const found = searchCities(CityTable, 'bj');
    const positions = found.map((entry) => CityTable.indexOf(entry));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('quick lists', () => {
  // Both sides are sorted because `quickCities` answers in table order, not in that of
  // `HOT_CITIES`. A hot name the table lacks is dropped silently by the filter, and this
  // comparison is what reveals it.
  it('finds all nine hot cities in the table', () => {
    const { hot } = quickCities(CityTable, { hot: HOT_CITIES, used: [] });
    expect([...names(hot)].sort()).toEqual([...HOT_CITIES].sort());
  });

  // The located city is matched by its exact full name, and a name without an entry gives an empty
  // list, not an error.
  it.each([
    { name: 'no located position', locatedCity: undefined, located: [] },
    { name: 'a located city of the table', locatedCity: '武汉市', located: ['武汉市'] },
    { name: 'a located city the table lacks', locatedCity: '香港', located: [] },
  ])('located city with $name', ({ locatedCity, located }) => {
    expect(names(quickCities(CityTable, { hot: [], used: [], locatedCity }).located)).toEqual(
      located,
    );
  });

  it('lists the recent cities in table order, not in the order used', () => {
    const { recent } = quickCities(CityTable, {
      hot: [],
      used: ['西安市', '北京市'],
      locatedCity: '',
    });
    expect(names(recent)).toEqual(['北京市', '西安市']);
  });
});

describe('full list layout', () => {
  // `fullListLayout` reads only how many cities a group has, so the other fields are mere filler.
  const entry = (city: string): CityEntry => ({ city, py: '', area: [], provice: '' });

  it('places each letter row after the cities and letter rows before it, closing rows empty', () => {
    const groups: CityLetterGroup[] = [
      { letter: 'A', data: [entry('安庆市'), entry('安阳市')] },
      { letter: 'B', data: [entry('北京市')] },
      { letter: 'C', data: [entry('成都市')] },
    ];
    // The offset comes first; the length defaults to the row height of 40, and closing rows pass
    // 0.
    const row = (offset: number, length = 40) => ({ offset, length });
    // Group A has its letter at 0, cities at 40 and 80, and a closing row at 120 that takes no
    // height, so B's letter stands at 120 too. C's letter follows 3 cities and 2 letter rows: (3 +
    // 2) × 40 = 200.
    expect(fullListLayout(groups, 40)).toEqual([
      ...[row(0), row(40), row(80), row(120, 0)],
      ...[row(120), row(160), row(200, 0)],
      ...[row(200), row(240), row(280, 0)],
    ]);
  });
});

// An empty `area` counts as no list of its own, so the table is asked next, and the city's own
// name is the last resort.
describe('districts', () => {
  it.each([
    {
      name: 'a city with its districts',
      city: { city: '成都市', provice: '四川省', area: ['武侯区', '锦江区'] },
      districts: ['武侯区', '锦江区'],
    },
    {
      name: 'a city the data lists without districts is its own district',
      city: { city: '云梦泽市', provice: '荆楚省', area: [] },
      districts: ['云梦泽市'],
    },
    { name: 'no city', city: null, districts: [] },
  ])('$name', ({ city, districts }) => {
    expect(districtsOf(CityTable, city)).toEqual(districts);
  });

  // This record has no `area`, so its districts can come only from the table. Checking for one
  // district keeps the case independent of the rest of the list.
  it('takes the table’s districts for a located position', () => {
    const located = { city: '杭州市', province: '浙江省', district: '上城区' };
    expect(districtsOf(CityTable, located)).toContain('西湖区');
  });
});
