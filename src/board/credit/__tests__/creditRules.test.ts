/*
 * Checks the score levels and the amount texts as plain functions, without rendering.
 */
import { creditAmount, creditLevel } from '../creditRules';

describe('creditLevel', () => {
  // Scores sit on both sides of each limit (80/81, 60/61, 20/21); a null score gets the lowest
  // level.
  it.each([
    [100, '信用极好'],
    [81, '信用极好'],
    [80, '信用优秀'],
    [61, '信用优秀'],
    [60, '信用中等'],
    [21, '信用中等'],
    [20, '信用一般'],
    [0, '信用一般'],
    [null, '信用一般'],
  ])('%s → %s', (score, text) => {
    expect(creditLevel(score)).toBe(text);
  });
});

describe('CreditItem amounts', () => {
  // The empty kind has its own entry because `Number('')` is 0, which would otherwise pass for the
  // honesty kind.
  it.each([
    { name: 'trading', record: { type: 1, op_score: 300 }, text: '交易300元' },
    { name: 'activity, kind as text', record: { type: '2', op_score: '5' }, text: '活跃5次' },
    { name: 'honesty', record: { type: 0, op_score: -1 }, text: '-1' },
    { name: 'an unknown kind', record: { type: 7, op_score: 3 }, text: '' },
    { name: 'no kind', record: { op_score: 3 }, text: '' },
    { name: 'an empty kind', record: { type: '', op_score: 3 }, text: '' },
  ])('$name', ({ record, text }) => {
    expect(creditAmount(record)).toBe(text);
  });
});
