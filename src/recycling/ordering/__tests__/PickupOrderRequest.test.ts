/*
 * Checks three plain functions without rendering a screen: the order request with its toasts, the
 * text of the saved dialog, and the joining of quick notes. Each is table-driven, one row per
 * case.
 */
import type { PickupAddress, PickupCategory } from '@core/navigation/RouteRecords';

import { withTip } from '../ClientNoteScreen';
import { pickupOrderRequest, savedText } from '../PickupOrderRequest';

const PAPER: PickupCategory = {
  id: 1,
  name: '废纸',
  summary: '',
  pic: '',
  category_volume: [
    { volume_id: 11, volume_name: '10公斤以下' },
    { volume_id: 12, volume_name: '10公斤以上' },
  ],
};
/**
 * With no ranges to choose from, a null `rangeIndex` is valid and the volume becomes 0.
 */
const BOTTLES: PickupCategory = { ...PAPER, id: 2, name: '塑料瓶', category_volume: [] };
/**
 * The cast is enough because `pickupOrderRequest` reads nothing but `id` from the address.
 */
const HOME = { id: 501 } as PickupAddress;

describe('the order request', () => {
  it.each([
    {
      name: 'no address: stops first, even without a range',
      form: { category: PAPER, rangeIndex: null, address: null, note: null },
      expected: '请选添加地址',
    },
    {
      name: 'ranges but none chosen',
      form: { category: PAPER, rangeIndex: null, address: HOME, note: null },
      expected: '请选择货量范围',
    },
    {
      name: 'the chosen range and the note',
      form: { category: PAPER, rangeIndex: 1, address: HOME, note: '无电梯' },
      expected: { cate_id: 1, volume_id: 12, address_id: 501, note: '无电梯' },
    },
    {
      name: 'a category without ranges sends volume 0 and an empty note',
      form: { category: BOTTLES, rangeIndex: null, address: HOME, note: null },
      expected: { cate_id: 2, volume_id: 0, note: '' },
    },
  ])('$name', ({ form, expected }) => {
    const request = pickupOrderRequest({ ...form, receiveType: 2 });
    // A string is the expected toast; an object lists what is particular to the row and is spread
    // over the common fields. For example, `rangeIndex` 1 picks the second range, so `volume_id`
    // is 12.
    if (typeof expected === 'string') expect(request).toBe(expected);
    else
      expect(request).toEqual({
        order_type: 0,
        source: 1,
        receive_type: 2,
        address_id: 501,
        ...expected,
      });
  });
});

describe('the saved dialog text', () => {
  // The server's message is present in every row, so only `data` decides between it and the
  // default text.
  it.each([
    { data: null, msg: '下单成功', text: '提交成功' },
    { data: false, msg: '下单成功', text: '提交成功' },
    { data: 0, msg: '下单成功', text: '提交成功' },
    { data: '', msg: '下单成功', text: '提交成功' },
    { data: { order_no: 'P1' }, msg: '下单成功，请保持电话畅通', text: '下单成功，请保持电话畅通' },
  ])('data $data gives "$text"', ({ data, msg, text }) => {
    expect(savedText({ data, msg })).toBe(text);
  });
});

describe('a quick-note chip', () => {
  // A tip is appended after a comma, without one when the note is empty. Tapping the same tip
  // again repeats it; it does not toggle.
  it.each([
    { note: '', tip: '需爬楼梯', expected: '需爬楼梯' },
    { note: '需爬楼梯', tip: '无电梯', expected: '需爬楼梯,无电梯' },
    { note: '无电梯', tip: '无电梯', expected: '无电梯,无电梯' },
  ])('"$tip" after "$note"', ({ note, tip, expected }) => {
    expect(withTip(note, tip)).toBe(expected);
  });
});
