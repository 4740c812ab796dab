/*
 * Checks that hasSeted resolves only for a user with both a non-zero identity and at least one
 * category, and rejects otherwise.
 */
import { hasSeted } from '../ProfileCheck';

describe('hasSeted', () => {
  it.each([
    { name: 'identity and categories', user: { identity: 2, categories: [1] }, done: true },
    { name: 'identity 0', user: { identity: 0, categories: [1] }, done: false },
    { name: 'identity "0"', user: { identity: '0', categories: [1] }, done: false },
    { name: 'empty identity', user: { identity: '', categories: [1] }, done: false },
    { name: 'no categories', user: { identity: 2 }, done: false },
    { name: 'empty categories', user: { identity: 2, categories: [] }, done: false },
    { name: 'no record', user: null, done: false },
  ])('$name', async ({ user, done }) => {
    const outcome = hasSeted(user);
    // Both branches yield a promise, and awaiting it is what makes a failed expectation fail the
    // test.
    await (done ? expect(outcome).resolves.toBeUndefined() : expect(outcome).rejects.toThrow());
  });
});
