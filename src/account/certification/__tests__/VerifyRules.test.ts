/*
 * Checks the rules behind the certification forms without rendering a screen: emoji removal,
 * length limits, the choice of form and label, and the order in which problems are reported. Most
 * cases are table rows fed to one assertion. The last group starts from a complete draft and
 * breaks it step by step, so it depends on the order of its table.
 */
import { judgeForCompanyName } from '../judgeForCompanyName';
import { FORM, JOIN_LIST, joinFormId, sectionsOf } from '../JoinForms';
import type { VerifyDraft } from '../VerifyRules';
import {
  cleanerProblem,
  organisationLabel,
  recycleBinProblem,
  typeName,
  typeScope,
  verifyFormOf,
} from '../VerifyRules';

describe('judgeForCompanyName', () => {
  it.each([
    { name: 'plain Chinese stays', typed: '绿洲回收站', kept: '绿洲回收站' },
    { name: 'a pictograph', typed: '绿洲😀回收', kept: '绿洲回收' },
    { name: 'a pictograph with its variation selector', typed: '回收🗑️站', kept: '回收站' },
    { name: 'a joined sequence', typed: '站👨‍👩‍👧', kept: '站' },
    { name: 'a flag (two regional letters)', typed: '中🇨🇳国', kept: '中国' },
    { name: 'a keycap with selector', typed: '第1️⃣名', kept: '第名' },
    { name: 'a keycap without selector', typed: '#⃣号', kept: '号' },
    { name: 'digits alone stay', typed: '188号', kept: '188号' },
    { name: 'a symbol shown as emoji', typed: '好❤️站', kept: '好站' },
    { name: 'a symbol of the arrows block', typed: '站➡出口', kept: '站出口' },
    { name: 'trade mark and star', typed: '牌™★', kept: '牌' },
    { name: 'copyright, registered, wavy dash', typed: '©®〰〽公司', kept: '公司' },
    { name: 'CJK punctuation stays', typed: '甲、乙。', kept: '甲、乙。' },
  ])('$name', ({ typed, kept }) => {
    // The near misses matter as much as the removals. A digit goes only when a keycap mark follows
    // it, so '188号' survives while '第1️⃣名' loses its 1. '、' and '。' lie inside the U+203C–U+3299
    // range but stay because no variation selector follows them.
    expect(judgeForCompanyName(typed)).toBe(kept);
  });
});

describe('the limited fields', () => {
  it.each([
    { name: '15 characters are a name', field: typeName, typed: '一'.repeat(15), kept: true },
    { name: 'a 16th is refused', field: typeName, typed: '一'.repeat(16), kept: false },
    { name: 'an emoji does not count', field: typeName, typed: `${'一'.repeat(15)}😀`, kept: true },
    { name: '50 characters are a scope', field: typeScope, typed: '纸'.repeat(50), kept: true },
    { name: 'a 51st is refused', field: typeScope, typed: '纸'.repeat(51), kept: false },
  ])('$name', ({ field, typed, kept }) => {
    // The limit applies to the cleaned text: 15 characters plus an emoji have a raw length of 17
    // but are measured as 15 and kept. The refusal pattern accepts either limit, so it does not
    // prove which of the two a field used.
    const answer = field(typed);
    if (kept) expect(answer).toEqual({ text: judgeForCompanyName(typed) });
    else expect(answer).toEqual({ refusal: expect.stringMatching(/^最多只能输入(15|50)个字数$/) });
  });
});

describe('the form chosen', () => {
  it.each([
    { value: 2, form: 'RecycleBin' },
    { value: '3', form: 'RecycleBin' },
    { value: 8, form: 'RecycleBin' },
    { value: '10', form: 'RecycleBin' },
    { value: 1, form: 'Cleaner' },
    { value: 7, form: 'Cleaner' },
    { value: 4, form: 'Cleaner' },
    { value: '', form: 'Cleaner' },
  ])('identity $value opens $form', ({ value, form }) => {
    // Numbers and numeric strings must give the same answer, since the identity is parsed first.
    // An empty string parses to NaN, which matches no organisation and so falls to 'Cleaner'.
    expect(verifyFormOf(value)).toBe(form);
  });

  it.each([
    { name: 'a station by its title', type: 2, label: '回收站' },
    { name: 'a centre by its title', type: '3', label: '回收站' },
    { name: 'a trader as a company', type: 8, label: '企业' },
    { name: 'a plant as a company', type: 10, label: '企业' },
  ])('names $name', ({ type, label }) => {
    // The title is '回收站' in each row, so the result depends on the identity alone: 2 and 3 return
    // the title, 8 and 10 replace it.
    expect(organisationLabel('回收站', type)).toBe(label);
  });

  it.each([
    { name: 'the list entry', params: { title: '回收员', key: 16 }, form: 16 },
    { name: 'a processing plant', params: { title: '黄页', identity: 10 }, form: 21 },
    { name: 'an agent', params: { title: '黄页', identity: 4 }, form: 21 },
    { name: 'an identity without form', params: { title: '黄页', identity: 5 }, form: undefined },
  ])('certification form of $name', ({ params, form }) => {
    // A `key` is returned as the form itself, whereas an `identity` is mapped: 10 and 4 share form
    // 21, and 5 has none.
    expect(joinFormId(params)).toBe(form);
  });

  // The gap is a list entry without a key, so code that walks the list must not look up sections
  // for it.
  it('gives every keyed list entry a form and the gap none', () => {
    const keyed = JOIN_LIST.filter((entry) => entry.key !== undefined);
    expect(keyed.every((entry) => sectionsOf(entry.key).length > 0)).toBe(true);
    expect(JOIN_LIST.filter((entry) => entry.key === undefined)).toEqual([{ title: '隔断' }]);
    expect(FORM[14].map((section) => section.key)).toEqual(['Dustbin', 'Address']);
  });
});

/**
 * The baseline has to pass every check, because each later case is blamed on its own change. The
 * spaces in the mobile are deliberate input: a grouped number must be accepted.
 */
const GOOD: VerifyDraft & { company_name: string } = {
  company_name: '绿洲回收站',
  place: { province: '四川省', city: '成都市', district: '武侯区' },
  address: '天府大道1号',
  contact: '孙立',
  mobile: '158 0001 0112',
  category: { goods_name: '废纸', goods_name_id: 1 },
  business: '常年收购废纸',
};

// Each case breaks one field more than the one before, so the first message must win.
const ORDERED: { name: string; change: Partial<typeof GOOD>; problem: string }[] = [
  { name: 'no scope', change: { business: ' ' }, problem: '经营范围不能为空' },
  { name: 'no category', change: { category: null }, problem: '请选择回收品类' },
  { name: 'not a mobile', change: { mobile: '0592 123' }, problem: '请输入联系人电话' },
  { name: 'no contact', change: { contact: '' }, problem: '请输入联系人' },
  { name: 'no address', change: { address: '' }, problem: '请输入详细地址' },
  {
    name: 'the region still a placeholder',
    change: { place: { province: '四川省', city: '市', district: '' } },
    problem: '请选择所在地区',
  },
  { name: 'no name', change: { company_name: '' }, problem: '回收站名称不能为空' },
];

/**
 * Merges the changes from the first row up to and including `upTo`. For index 2 the scope,
 * category and mobile are all broken, and the mobile message must win because it is checked before
 * the other two. Spreading builds a new draft each time, so `GOOD` stays intact for the other
 * tests.
 */
function accumulated(upTo: number) {
  return ORDERED.slice(0, upTo + 1).reduce((draft, { change }) => ({ ...draft, ...change }), GOOD);
}

describe('the checks of "提交"', () => {
  it('passes a full organisation form and a full individual one', () => {
    expect(recycleBinProblem(GOOD, '回收站')).toBeUndefined();
    expect(cleanerProblem(GOOD, true)).toBeUndefined();
  });

  // The index is added to each row because the draft depends on the row's position, not just on
  // its own change. A new row must therefore sit where its check comes in the form, with later
  // checks above it.
  it.each(ORDERED.map((entry, index) => ({ ...entry, index })))(
    'organisation: $name → $problem',
    ({ index, problem }) => {
      expect(recycleBinProblem(accumulated(index), '回收站')).toBe(problem);
    },
  );

  // The last row is left out because it breaks only the company name, which `cleanerProblem` does
  // not check; it would report the region again.
  it.each(ORDERED.slice(0, -1).map((entry, index) => ({ ...entry, index })))(
    'recycler: $name → $problem',
    ({ index, problem }) => {
      expect(cleanerProblem(accumulated(index), true)).toBe(problem);
    },
  );

  it('asks a cleaner neither category nor scope', () => {
    // Both trade fields are broken at once, yet `false` keeps `tradeChecks` out of the list, so no
    // problem is found.
    expect(cleanerProblem({ ...GOOD, category: null, business: '' }, false)).toBeUndefined();
  });

  it('names a trader as a company when the name is missing', () => {
    // A name of one space counts as missing because blanks are trimmed before the test.
    expect(recycleBinProblem({ ...GOOD, company_name: ' ' }, '企业')).toBe('企业名称不能为空');
  });
});
