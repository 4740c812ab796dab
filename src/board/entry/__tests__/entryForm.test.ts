/*
 * Pins down the pure rules behind the directory form: how a pin status is read from an answer,
 * which contact names pass, in which order yellowCheck reports problems, and how fillFrom merges
 * an entry into typed values. The tables call the functions directly, without a screen or a store.
 */
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';

import { fillFrom, getAdStatus, isContactName, YELLOW_START, yellowCheck } from '../entryForm';

/**
 * Wraps data as a successful answer, since entryOf looks at the data field alone.
 */
const answer = (data: unknown): ResponseEnvelope => ({ code: 0, msg: '', data });

describe('getAdStatus', () => {
  // The first four rows share the fallback 2. The row with 0 guards against a plain falsy test,
  // which would turn "applied for" into "not pinned"; the text '1' must come out as a number.
  it.each([
    { name: 'no stored answer', kept: undefined, status: 2 },
    { name: 'an answer without an entry', kept: answer([]), status: 2 },
    { name: 'an entry without a pin field', kept: answer({ contact: '陈' }), status: 2 },
    { name: 'a pin field left empty', kept: answer({ ad_status: '' }), status: 2 },
    { name: 'applied for', kept: answer({ ad_status: 0 }), status: 0 },
    { name: 'pinned, as text', kept: answer({ ad_status: '1' }), status: 1 },
    { name: 'not pinned', kept: answer({ ad_status: 2 }), status: 2 },
    { name: 'expired', kept: answer({ ad_status: 3 }), status: 3 },
  ])('$name → $status', ({ kept, status }) => {
    expect(getAdStatus(kept)).toBe(status);
  });
});

describe('the contact-name rule', () => {
  // The lengths 2 and 20 pass while 1 and 21 fail, which fixes both ends of the range. A blank, a
  // hyphen and a middle dot each fail at an otherwise valid length.
  it.each([
    ['陈海', true],
    ['Chen_2', true],
    ['陈'.repeat(20), true],
    ['陈', false],
    ['陈'.repeat(21), false],
    ['陈 海', false],
    ['陈-海', false],
    ['陈海·', false],
  ])('%s → %s', (contact, isAccepted) => {
    expect(isContactName(contact)).toBe(isAccepted);
  });
});

describe('yellowCheck', () => {
  const category = { goods_name_id: 1, goods_name: '废纸' };
  // phone stays empty here because yellowCheck judges the phone argument and not form.phone.
  const filled = {
    ...YELLOW_START,
    contact: '陈海峰',
    address: '县后 12 号',
    business: '废纸回收',
  };

  // Several rows break more than one rule, so the expected toast proves the order. In the second
  // row the address is empty too, yet the phone is reported; in the last, the same short name is
  // reported once the earlier checks pass.
  it.each([
    { name: 'no contact first', form: { ...YELLOW_START }, phone: '', toast: '请输入联系人名字' },
    {
      name: 'a phone that is no mainland mobile before the address',
      form: { ...YELLOW_START, contact: '陈' },
      phone: '05925201314',
      toast: '请检查输入的手机号码',
    },
    {
      name: 'the address',
      form: { ...filled, address: '' },
      phone: '13950001234',
      toast: '请输入详细地址',
    },
    {
      name: 'the scope',
      form: { ...filled, business: '' },
      phone: '13950001234',
      toast: '请输入经营范围',
    },
    {
      name: 'a one-character contact only after the address and scope',
      form: { ...filled, contact: '陈' },
      phone: '13950001234',
      toast: '真实姓名须为汉字 英文字母 组成，2-20位',
    },
  ])('$name', ({ form, phone, toast }) => {
    expect(yellowCheck(form, phone, category)).toBe(toast);
  });

  it('asks for a category last, and passes a full form with an empty company name', () => {
    expect(yellowCheck(filled, '13950001234', undefined)).toBe('请选择经营品类');
    expect(yellowCheck(filled, '13950001234', category)).toBeUndefined();
  });
});

describe('fillFrom', () => {
  it('takes only the non-empty values of the entry and keeps what the form holds', () => {
    // The empty contact and the null business of the entry must not wipe these two values.
    const typed = { ...YELLOW_START, contact: '陈海峰', business: '废纸回收' };
    const entry = {
      contact: '',
      phone: '13950001234',
      company_name: '',
      category_id: 3,
      district: '湖里区',
      business: null,
    };
    expect(fillFrom(typed, entry)).toEqual({
      ...typed,
      phone: '13950001234',
      category_id: 3,
      district: '湖里区',
    });
    // toBe asks for the same object: without an entry no copy is made, so a state update with it
    // changes nothing.
    expect(fillFrom(typed, null)).toBe(typed);
  });
});
