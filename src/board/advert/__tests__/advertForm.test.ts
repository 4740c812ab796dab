/*
 * Pins down the pure rules behind the advert screens: accepted picture sizes, row texts, form
 * checks and the reading of the payment answer. No rendering or network is involved, so each case
 * is a plain call with its expected value.
 */
import { advertCheck, advertPayment, dealDate, isAdvertSize, slotText } from '../advertForm';

// Both ends of each range are accepted, and one pixel beyond fails: width 740 passes and 739
// doesn't, height 210 passes and 211 doesn't.
describe('the advert picture size window', () => {
  it.each([
    [750, 200, true],
    [740, 190, true],
    [760, 210, true],
    [750, 189, false],
    [739, 200, false],
    [761, 200, false],
    [750, 211, false],
    [600, 200, false],
  ])('%i × %i → %s', (width, height, isAccepted) => {
    expect(isAdvertSize({ width, height })).toBe(isAccepted);
  });
});

// The status occurs as a number and as a string, since `dealDate` compares it as text. An unknown
// or absent status gives an empty text, not an error.
describe('dealDate', () => {
  it.each([
    { name: 'under review', row: { id: 1, status: 0 }, text: '审核中' },
    {
      name: 'running',
      row: { id: 1, status: '1', start_time: '2026-12-01', end_time: '2027-01-01' },
      text: '2026-12-01到2027-01-01',
    },
    { name: 'expired', row: { id: 1, status: 2 }, text: '已失效' },
    { name: 'an unknown status', row: { id: 1, status: 3 }, text: '' },
    { name: 'no status', row: { id: 1 }, text: '' },
  ])('$name', ({ row, text }) => {
    expect(dealDate(row)).toBe(text);
  });

  // Only 0, as number or string, reads "黄页"; 3 is in no `SLOTS` entry and still reads "供求".
  it.each([
    [0, '黄页'],
    ['0', '黄页'],
    [1, '供求'],
    [3, '供求'],
  ])('slot %s reads %s', (bannerType, text) => {
    expect(slotText(bannerType)).toBe(text);
  });
});

describe('advertCheck', () => {
  const picked = {
    avatar: { uri: 'data:,', isStatic: true as const },
    url: { uri: 'data:,', isStatic: true as const },
    width: 750,
    height: 200,
    suffix: 'png',
    name: 'AdvertPublish/202612/10120abc.png',
  };
  // The first draft lacks the slot too, yet expects the message about content: that check comes
  // first.
  it.each([
    { name: 'no slogan', title: '', picture: picked, slot: undefined },
    { name: 'no picture', title: '回收', picture: undefined, slot: { index: 0, txt: '黄页' } },
  ] as const)('$name', (draft) => {
    expect(advertCheck(draft)).toBe('请填写信息内容并且上传图片');
  });

  it('asks for the slot after the slogan and the picture', () => {
    expect(advertCheck({ title: '回收', picture: picked, slot: undefined })).toBe('请选择发布类型');
    expect(advertCheck({ title: '回收', picture: picked, slot: { index: 1, txt: '供求' } })).toBe(
      undefined,
    );
  });
});

describe('advertPayment', () => {
  it('reads the payment of the answer, and nothing without its kind', () => {
    // The kind "8" becomes the number 8, while `money` keeps its string form.
    expect(advertPayment({ rel_type: '8', rel_id: 900, money: '500' })).toEqual({
      rel_type: 8,
      rel_id: 900,
      money: '500',
    });
    expect(advertPayment({ rel_id: 900 })).toBeUndefined();
    expect(advertPayment(null)).toBeUndefined();
  });
});
