/*
 * Pins down how records from outside are turned into the shapes the store relies on. Each decoder
 * takes an unknown value and works field by field: a readable value is kept or converted, an
 * unreadable one is dropped or replaced by a fallback, and the rest of the record survives. Where
 * the value as a whole is no record, the user and city decoders give null, while decodeRows gives
 * an empty list.
 */
import { initialAccount } from '../account';
import { decodeCityRecord, decodeRows, decodeUpdateRecord, decodeUserRecord } from '../decoders';

describe('decodeUserRecord', () => {
  const wellFormed = {
    user_id: 10001,
    telephone: '13800138000',
    nickname: '张三',
    avatar: 'avatar/10001.png',
    balance_money: '1,280.50',
    credit_score: 96,
    vip_info: [{ pay_business: 7, is_expired: 0 }],
    categories: [1, 3],
    some_new_field: { kept: true },
  };

  // some_new_field is in the sample on purpose: a field the decoder has no rule for passes through
  // with its value untouched.
  it('gives a well-formed record back unchanged', () => {
    expect(decodeUserRecord(wellFormed, initialAccount)).toEqual(wellFormed);
  });

  it.each([
    { name: 'a numeric avatar', field: 'avatar', value: 42, gives: '42' },
    { name: 'an object avatar', field: 'avatar', value: { url: 'x' }, gives: '' },
    { name: 'an object nickname', field: 'nickname', value: { text: '张三' }, gives: undefined },
    { name: 'a null realname', field: 'realname', value: null, gives: '' },
    { name: 'a vip_info of {}', field: 'vip_info', value: {}, gives: null },
    {
      name: 'vip_info with a broken entry',
      field: 'vip_info',
      value: [{ pay_business: 7, is_expired: 0 }, 'x', { pay_business: {} }],
      gives: [{ pay_business: 7, is_expired: 0 }],
    },
    { name: 'a text credit score', field: 'credit_score', value: '88', gives: 88 },
    { name: 'an unreadable credit score', field: 'credit_score', value: 'abc', gives: 0 },
    { name: 'a list balance', field: 'balance_money', value: [1], gives: '0.00' },
    { name: 'categories as one text', field: 'categories', value: '1,3', gives: '1,3' },
    { name: 'categories as an object', field: 'categories', value: { 1: true }, gives: undefined },
    { name: 'self_perms as a list', field: 'self_perms', value: ['a'], gives: {} },
    { name: 'a boolean user id', field: 'user_id', value: true, gives: '' },
    { name: 'a boolean member flag', field: 'is_member', value: true, gives: true },
    { name: 'an object member flag', field: 'is_member', value: { on: 1 }, gives: undefined },
  ])('$name', ({ field, value, gives }) => {
    // One field at a time is put beside a valid user_id, so a result can be traced to that field's
    // rule. A dropped field reads as undefined here, which is how the cases tell "left out" from
    // "replaced by a fallback" such as 0 or '0.00'.
    const decoded = decodeUserRecord({ user_id: 10001, [field]: value }, initialAccount) ?? {};
    expect((decoded as Record<string, unknown>)[field]).toEqual(gives);
  });

  it('never takes a login token from the record', () => {
    // An exact match also shows that fields missing from the record are not filled in from
    // initialAccount, so a partial answer can be merged without resetting what it does not
    // mention.
    expect(decodeUserRecord({ user_id: 1, token: 'stolen' }, initialAccount)).toEqual({
      user_id: 1,
    });
  });

  // A list is an object to JavaScript, so it needs refusing separately from the primitives.
  it.each([null, 'text', 7, [], undefined])('gives nothing for %p', (data) => {
    expect(decodeUserRecord(data, initialAccount)).toBeNull();
  });
});

describe('decodeCityRecord', () => {
  it('keeps a city entry and drops fields of another shape', () => {
    // Lists are cleaned entry by entry: area loses the number 3 and keeps its two texts. A
    // district given as an object is dropped altogether, and a coordinate stays a number or a
    // text, whichever it came as.
    expect(
      decodeCityRecord({
        city: '杭州市',
        provice: '浙江省',
        district: { name: '西湖区' },
        area: ['西湖区', 3, '滨江区'],
        longitude: 120.1,
        latitude: '30.2',
      }),
    ).toEqual({
      city: '杭州市',
      provice: '浙江省',
      area: ['西湖区', '滨江区'],
      longitude: 120.1,
      latitude: '30.2',
    });
  });

  // The list case holds a valid city entry, which is not unwrapped.
  it.each([null, '杭州市', [{ city: '杭州市' }]])('gives nothing for %p', (data) => {
    expect(decodeCityRecord(data)).toBeNull();
  });
});

describe('decodeUpdateRecord', () => {
  it.each([
    { name: 'text logs', logs: '修复问题', gives: '修复问题' },
    {
      name: 'logs as lines',
      logs: ['修复问题', 2, { x: 1 }, '提升速度'],
      gives: '修复问题\n2\n提升速度',
    },
    { name: 'object logs', logs: { zh: '修复问题' }, gives: undefined },
    { name: 'no logs', logs: undefined, gives: undefined },
  ])('$name', ({ logs, gives }) => {
    // Lines are joined with a newline after the unreadable ones are skipped: of '修复问题', 2, an
    // object and '提升速度', the number becomes text and the object disappears without leaving a blank
    // line.
    expect(decodeUpdateRecord({ version: 4001, is_force: '1', logs })).toEqual({
      version: 4001,
      is_force: '1',
      logs: gives,
      update_url: undefined,
    });
  });

  it.each([
    { name: 'a number', is_force: 1, gives: 1 },
    { name: 'a text', is_force: '0', gives: '0' },
    { name: 'true', is_force: true, gives: 1 },
    { name: 'false', is_force: false, gives: 0 },
    { name: 'an object', is_force: { on: 1 }, gives: 1 },
    { name: 'null', is_force: null, gives: undefined },
  ])('reads a force flag given as $name', ({ is_force, gives }) => {
    // Numbers and texts keep their form, booleans become 1 or 0. An object, though unreadable,
    // counts as forced, whereas null means no flag was given.
    expect(decodeUpdateRecord({ version: 4001, is_force })?.is_force).toEqual(gives);
  });

  it('reads a version of another shape as none', () => {
    expect(decodeUpdateRecord({ version: { n: 4001 } })?.version).toBeUndefined();
  });
});

describe('decodeRows', () => {
  it.each([
    { name: 'a list of records', data: [{ id: 1 }, { id: 2 }], gives: [{ id: 1 }, { id: 2 }] },
    { name: 'a list with stray values', data: [{ id: 1 }, null, 'x', [2]], gives: [{ id: 1 }] },
    { name: 'an object in place of the list', data: { id: 1 }, gives: [] },
    { name: 'nothing', data: null, gives: [] },
  ])('$name', ({ data, gives }) => {
    // The result is a list in each case, so callers can map over it without a check. The nested
    // [2] is dropped because a list is not a record.
    expect(decodeRows(data)).toEqual(gives);
  });
});
