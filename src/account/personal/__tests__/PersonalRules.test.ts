/*
 * Checks the pure rules behind the personal screens with tables of inputs and expected results,
 * without rendering anything. The cases concentrate on boundaries: the fifth character that starts
 * grouping, the permitted ID lengths, the order of the form's messages and the tenth character of
 * a nickname.
 */
import type { VerificationForm } from '../PersonalRules';
import { checkVerification, groupNumber, isIdNumber, nicknameToSave } from '../PersonalRules';

// Grouping depends on a run of five non-blank characters, not on total length. "6222 02123 4"
// contains the run "02123", so it is stripped to 6222021234 and regrouped as "6222 0212 34"; "1234
// 5678" has runs of four only and stays.
describe('groupNumber', () => {
  it.each([
    { name: 'a card of 19 digits', value: '6222021234567890123', shown: '6222 0212 3456 7890 123' },
    { name: 'eight characters end in a blank', value: '12345678', shown: '1234 5678 ' },
    { name: 'four characters stay', value: '1234', shown: '1234' },
    { name: 'five characters are grouped', value: '12345', shown: '1234 5' },
    {
      name: 'blanks already in it are dropped first',
      value: '6222 02123 4',
      shown: '6222 0212 34',
    },
    { name: 'no run of five stays as typed', value: '1234 5678', shown: '1234 5678' },
    {
      name: 'an ID number with its check letter',
      value: '11010119900307123X',
      shown: '1101 0119 9003 0712 3X',
    },
    { name: 'nothing', value: null, shown: '' },
  ])('$name', ({ value, shown }) => {
    expect(groupNumber(value)).toBe(shown);
  });
});

// Lengths on both sides of 15 and 18 are refused. The value with "X" inside has the right 18
// characters, so it fails only because the letter is not last.
describe('isIdNumber', () => {
  it.each([
    ['15 digits', '110101900307123', true],
    ['18 digits', '110101199003071234', true],
    ['17 digits and "X"', '11010119900307123X', true],
    ['17 digits and "x"', '11010119900307123x', true],
    ['16 digits', '1101011990030712', false],
    ['17 digits', '11010119900307123', false],
    ['"X" inside', '1101011990030X1234', false],
    ['19 digits', '1101011990030712345', false],
  ])('%s', (_name, idCard, expected) => {
    expect(isIdNumber(idCard)).toBe(expected);
  });
});

/**
 * A form that passes every check, so a case needs to override only what it tests. Its numbers
 * carry blanks, as the screen shows them, which lets the success cases check their removal too.
 */
const FILLED: VerificationForm = {
  realname: '李小明',
  telephone: '139 0013 9000',
  id_card: '1101 0119 9003 0712 3x',
  card_no: '6222 0212 3456 7890 123',
};

describe('checkVerification', () => {
  // Each case lays its fields over FILLED. With a card and an ID both wrong, the expected message
  // fixes the order of the checks, not just their presence.
  it.each([
    { name: 'no name', form: { realname: '' }, problem: '名字不能为空' },
    { name: 'a name of blanks', form: { realname: '  ' }, problem: '名字不能为空' },
    { name: 'no phone', form: { telephone: '' }, problem: '手机号不能为空' },
    { name: 'no ID number', form: { id_card: ' ' }, problem: '身份证号不能为空' },
    { name: 'no card', form: { card_no: '' }, problem: '银行卡号不能为空' },
    // The empty card is told before the malformed ID number.
    {
      name: 'no card and a short ID',
      form: { card_no: '', id_card: '123' },
      problem: '银行卡号不能为空',
    },
    {
      name: 'an ID of 16 digits',
      form: { id_card: '1101011990030712' },
      problem: '身份证输入有误！',
    },
  ])('the whole form refuses $name', ({ form, problem }) => {
    // A bank is supplied here, so the message can come only from the overridden fields.
    expect(checkVerification({ ...FILLED, ...form }, false, '招商银行', '')).toEqual({ problem });
  });

  // The bank is resolved as chosen, then recorded; null and "" both count as absent. The three
  // cases cover both present and each one alone.
  it.each([
    {
      name: 'the chosen bank over the record’s',
      chosen: '招商银行',
      record: '中国银行',
      bank: '招商银行',
    },
    {
      name: 'the record’s bank when none is chosen',
      chosen: null,
      record: '中国银行',
      bank: '中国银行',
    },
    {
      name: 'the chosen bank without one in the record',
      chosen: '交通银行',
      record: '',
      bank: '交通银行',
    },
  ])('sends $name, numbers without blanks', ({ chosen, record, bank }) => {
    // The comparison is exact: telephone is checked but must not appear among the parameters, and
    // the lower-case "x" is kept as typed.
    expect(checkVerification(FILLED, false, chosen, record)).toEqual({
      params: {
        realname: '李小明',
        id_card: '11010119900307123x',
        card_no: '6222021234567890123',
        bank,
      },
    });
  });

  // Every other field is valid, so the bank check, which comes last, is the one that fails.
  it('refuses a form without any bank', () => {
    expect(checkVerification(FILLED, false, null, '')).toEqual({ problem: '开户银行不能为空' });
  });

  it('renewing the card tests only the card and the bank', () => {
    // An empty name and a three-digit ID would both fail the whole form; here they show that those
    // checks are skipped.
    const renewal = { ...FILLED, realname: '', id_card: '123' };
    expect(checkVerification({ ...renewal, card_no: '' }, true, null, '中国银行')).toEqual({
      problem: '银行卡号不能为空',
    });
    // The unchecked fields are still sent as they stand: a renewal leaves out their checks, not
    // their values.
    expect(checkVerification(renewal, true, null, '中国银行')).toEqual({
      params: { realname: '', id_card: '123', card_no: '6222021234567890123', bank: '中国银行' },
    });
  });
});

describe('nicknameToSave', () => {
  // The last case has eleven characters with a blank in tenth place. Cutting to ten leaves nine
  // characters and that blank, which the second trim removes.
  it.each([
    ['blanks only are nothing', '   ', ''],
    ['trimmed', '  城东回收  ', '城东回收'],
    ['cut to ten characters', '一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['a blank at the cut is dropped too', '一二三四五六七八九 十', '一二三四五六七八九'],
  ])('%s', (_name, typed, saved) => {
    expect(nicknameToSave(typed)).toBe(saved);
  });
});
