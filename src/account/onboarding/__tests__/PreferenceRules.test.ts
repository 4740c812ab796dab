/*
 * Checks the pure functions behind the preference steps from tables of inputs and results: what a
 * tap does to a choice, how record fields become a starting choice, the two gates before saving
 * and the body of the request. No screen, store or network takes part, so a failure here points at
 * the rule itself.
 */
import {
  categoryPreset,
  isCompleteCity,
  preferenceRequest,
  shouldOfferNick,
  singlePreset,
  toggleMany,
  toggleOne,
} from '../PreferenceRules';

describe('choosing', () => {
  it.each([
    { name: 'adds a category', choice: [1], code: 3, expected: [1, 3] },
    { name: 'takes a chosen category out', choice: [1, 3], code: 1, expected: [3] },
    { name: 'matches a numeric text to a number', choice: ['1', '2'], code: 2, expected: ['1'] },
    { name: 'starts from nothing', choice: [], code: '5', expected: ['5'] },
  ])('several: $name', ({ choice, code, expected }) => {
    // Codes match as text, but the entries that stay keep their type and order: ["1", "2"] tapped
    // with 2 gives ["1"].
    expect(toggleMany(choice, code)).toEqual(expected);
  });

  it.each([
    { name: 'picks an option', choice: [], code: 2, expected: [2] },
    { name: 'replaces the current one', choice: [2], code: 8, expected: [8] },
    { name: 'clears on the current one', choice: [2], code: 2, expected: [] },
    { name: 'clears the preset "0" on the option 0', choice: ['0'], code: 0, expected: [] },
  ])('one: $name', ({ choice, code, expected }) => {
    // The preset "0" is text while the option's code may be the number 0; a strict comparison
    // would give [0] here instead of clearing the choice.
    expect(toggleOne(choice, code)).toEqual(expected);
  });
});

describe('presets', () => {
  it.each([
    { name: 'a list of ids', categories: [1, 2], expected: [1, 2] },
    { name: 'one comma-separated text', categories: '1,2', expected: ['1', '2'] },
    { name: 'an empty text', categories: '', expected: [] },
    { name: 'nothing', categories: undefined, expected: [] },
    { name: 'null', categories: null, expected: [] },
  ])('categories from $name', ({ categories, expected }) => {
    // A list keeps its numbers, while comma-separated text yields strings. The empty text splits
    // into one empty piece, which the filter drops, so the result is [].
    expect(categoryPreset(categories)).toEqual(expected);
  });

  it('copies the record’s list, so choosing leaves the record as it was', () => {
    const categories = [1, 2];
    // The filter in categoryPreset builds a new array, so the 4 lands only there; handing back the
    // record's own list would change stored state.
    categoryPreset(categories).push(4);
    expect(categories).toEqual([1, 2]);
  });

  it.each([
    { name: 'identity 0', value: 0, expected: ['0'] },
    { name: 'a numeric text', value: '8', expected: ['8'] },
    { name: 'a number', value: 2, expected: ['2'] },
    { name: 'an empty text', value: '', expected: [] },
    { name: 'null', value: null, expected: [] },
    { name: 'nothing', value: undefined, expected: [] },
  ])('single field from $name', ({ value, expected }) => {
    // 0 counts as set and becomes ["0"], where a plain truthiness test would drop it. Numbers turn
    // into text, so 2 gives ["2"].
    expect(singlePreset(value)).toEqual(expected);
  });
});

describe('finishing gates', () => {
  // Two rows below blank one field of this entry and keep the other two, so the refusal can come
  // only from that field.
  const chengdu = { city: '成都市', provice: '四川省', district: '武侯区' };

  it.each([
    { name: 'no city chosen', address: undefined, complete: false },
    { name: 'a cleared city', address: null, complete: false },
    { name: 'a city-table entry with district', address: chengdu, complete: true },
    { name: 'a city without district', address: { ...chengdu, district: '' }, complete: false },
    { name: 'a city without province', address: { ...chengdu, provice: '' }, complete: false },
    {
      name: 'a located position (province spelt in full)',
      address: { city: '杭州市', province: '浙江省', district: '上城区' },
      complete: true,
    },
    {
      name: 'a located position without district',
      address: { city: '杭州市', province: '浙江省' },
      complete: false,
    },
  ])('city: $name', ({ address, complete }) => {
    // provinceOf tries "provice" first and then "province", which is why the located position
    // passes with the second spelling alone.
    expect(isCompleteCity(address)).toBe(complete);
  });

  it.each([
    {
      name: 'nickname still the phone, not offered yet',
      account: { nickname: '13900139000', telephone: '13900139000' },
      stored: null,
      offer: true,
    },
    {
      name: 'nickname still the phone, offered before',
      account: { nickname: '13900139000', telephone: '13900139000' },
      stored: '1',
      offer: false,
    },
    {
      name: 'nickname changed',
      account: { nickname: '小李', telephone: '13900139000' },
      stored: null,
      offer: false,
    },
    { name: 'neither known', account: {}, stored: null, offer: false },
  ])('nickname: $name', ({ account, stored, offer }) => {
    // With an empty account the nickname and telephone are both undefined and therefore equal;
    // only the check that a telephone exists keeps the offer from being made.
    expect(shouldOfferNick(account, stored)).toBe(offer);
  });
});

describe('the saved request', () => {
  it.each([
    {
      name: 'categories as one text, identity and years as integers',
      account: { pre_category: [3, '5'], pre_role: ['2'] },
      worktime: ['4'],
      address: { city: '成都市', provice: '四川省', district: '武侯区' },
      expected: {
        category: '3,5',
        identity: 2,
        worktime: 4,
        city: '成都市',
        province: '四川省',
        district: '武侯区',
      },
    },
    {
      name: 'identity 0 and the province of a located position',
      account: { pre_category: [1], pre_role: [0] },
      worktime: [1],
      address: { city: '杭州市', province: '浙江省', district: '上城区' },
      expected: {
        category: '1',
        identity: 0,
        worktime: 1,
        city: '杭州市',
        province: '浙江省',
        district: '上城区',
      },
    },
    {
      name: 'no identity kept: the field is left out, not sent as NaN',
      account: { pre_category: [1] },
      worktime: ['2'],
      address: { city: '北京市', provice: '北京市', district: '东城区' },
      expected: {
        category: '1',
        identity: undefined,
        worktime: 2,
        city: '北京市',
        province: '北京市',
        district: '东城区',
      },
    },
  ])('$name', ({ account, worktime, address, expected }) => {
    // [3, "5"] joins to "3,5", and ["4"] is parsed to 4. A missing pre_role is parsed from the
    // text "undefined", gives NaN and becomes undefined, while [0] stays 0 because the test is for
    // NaN and not for a falsy value. toEqual treats an undefined property like an absent one, so
    // it does not tell the two apart.
    expect(preferenceRequest(account, worktime, address)).toEqual(expected);
  });
});
