import { badgeText, unreadCount } from '../UnreadCount';

const answer = (...counts: unknown[]) => ({
  data: counts.map((record_count) => ({ record_count })) as { record_count?: number | string }[],
});

describe('unread count', () => {
  it.each([
    { name: 'texts adding up to 100', answer: answer('3', '0', '97'), count: 100, badge: '99+' },
    { name: 'numbers adding up to 99', answer: answer(90, 9, 0), count: 99, badge: '99' },
    { name: 'one notice', answer: answer(1, 0, 0), count: 1, badge: '1' },
    { name: 'a count that is not a number', answer: answer('abc', 2, null), count: 2, badge: '2' },
    { name: 'two entries only', answer: answer(5, 5), count: 0, badge: '0' },
    { name: 'four entries', answer: answer(1, 1, 1, 1), count: 0, badge: '0' },
    { name: 'no list', answer: { data: null }, count: 0, badge: '0' },
    { name: 'nothing stored', answer: undefined, count: 0, badge: '0' },
  ])('$name', ({ answer: stored, count, badge }) => {
    expect(unreadCount(stored)).toBe(count);
    expect(badgeText(unreadCount(stored))).toBe(badge);
  });
});
