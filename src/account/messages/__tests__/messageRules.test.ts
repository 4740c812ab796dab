/*
 * Checks two pure rules of the message screens against tables of cases: how a reminder line's
 * value is shortened for its card, and which reported body heights the web view accepts. Each row
 * calls the function directly.
 */
import { bodyHeight } from '../messageBody';
import { reminderValue } from '../reminderValue';

describe('reminderValue', () => {
  it.each([
    {
      name: 'an operating account of 14 characters keeps its first 10 and "..."',
      label: '操作账号',
      value: '城东再生资源回收分拣中心一号',
      shown: '城东再生资源回收分拣...',
    },
    {
      name: 'an operating account of exactly 10 characters stays whole',
      label: '操作账号',
      value: '城东再生资源回收分拣',
      shown: '城东再生资源回收分拣',
    },
    {
      name: 'a long value under any other label stays whole',
      label: '到账银行',
      value: '中国工商银行储蓄卡（尾号0123）',
      shown: '中国工商银行储蓄卡（尾号0123）',
    },
    {
      name: 'characters outside the basic plane count once each',
      label: '操作账号',
      value: '𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋',
      shown: '𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋...',
    },
  ])('$name', ({ label, value, shown }) => {
    // reminderValue splits with Array.from, so it counts code points; a cut by UTF-16 units would
    // stop after five 𠀋, as each takes two.
    expect(reminderValue(label, value)).toBe(shown);
  });
});

describe('bodyHeight', () => {
  it.each([
    { name: 'a whole number of points, with the margin', reported: 420, height: 450 },
    { name: 'one point', reported: 1, height: 31 },
    { name: 'nothing measured yet', reported: 0, height: null },
    { name: 'a negative height', reported: -20, height: null },
    { name: 'a fraction', reported: 12.5, height: null },
    { name: 'not a number', reported: Number.NaN, height: null },
    { name: 'without end', reported: Number.POSITIVE_INFINITY, height: null },
    { name: 'a title text a body set itself', reported: '300', height: null },
  ])('$name', ({ reported, height }) => {
    // The margin is added after the check: 1 gives 1 + 30 = 31, while 0 gives null instead of a
    // height of 30.
    expect(bodyHeight(reported)).toBe(height);
  });
});
