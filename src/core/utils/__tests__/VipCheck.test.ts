/*
 * Checks three ways of reading membership from a user's vip_info list. checkVip asks whether a
 * membership of one business is running, isVip turns that answer into a promise, and getVip asks
 * only whether an annual entry exists. Missing records and lists must count as no membership
 * instead of throwing.
 */
import { checkVip, getVip, isVip } from '../VipCheck';

/**
 * An entry runs while is_expired is 0 and has ended when it is 1.
 */
const active = (business: number | string) => ({ pay_business: business, is_expired: 0 });
const expired = (business: number | string) => ({ pay_business: business, is_expired: 1 });

describe('checkVip', () => {
  // Entries of other businesses are dropped first, then the last one left decides. [active(7),
  // expired(14)] leaves active(7) and gives true, while [active(7), expired(7)] ends on the
  // expired entry and gives false. The order of the list therefore matters.
  it.each([
    { name: 'no record', user: null, business: undefined, expected: false },
    { name: 'no vip_info', user: {}, business: undefined, expected: false },
    { name: 'empty vip_info', user: { vip_info: [] }, business: undefined, expected: false },
    {
      name: 'a running annual membership',
      user: { vip_info: [active(7)] },
      business: undefined,
      expected: true,
    },
    {
      name: 'the last entry expired',
      user: { vip_info: [active(7), expired(7)] },
      business: undefined,
      expected: false,
    },
    {
      name: 'the last entry running',
      user: { vip_info: [expired(7), active(7)] },
      business: undefined,
      expected: true,
    },
    {
      name: 'entries of other businesses do not count',
      user: { vip_info: [active(7), expired(14)] },
      business: undefined,
      expected: true,
    },
    {
      name: 'only another business',
      user: { vip_info: [active(14)] },
      business: undefined,
      expected: false,
    },
    {
      name: 'the deposit business',
      user: { vip_info: [active(14)] },
      business: 14,
      expected: true,
    },
    {
      name: 'numeric texts from the server',
      user: { vip_info: [{ pay_business: '7', is_expired: '0' }] },
      business: undefined,
      expected: true,
    },
    {
      name: 'a missing is_expired is not running',
      user: { vip_info: [{ pay_business: 7 }] },
      business: undefined,
      expected: false,
    },
  ])('$name', ({ user, business, expected }) => {
    // An undefined business stands for the annual membership, 7.
    expect(checkVip(user, business)).toBe(expected);
  });

  it('isVip settles by the annual membership', async () => {
    await expect(isVip({ vip_info: [active(7)] })).resolves.toBeUndefined();
    // A running entry of business 14 is not enough, because isVip takes no business to ask for.
    await expect(isVip({ vip_info: [active(14)] })).rejects.toThrow();
  });
});

describe('getVip', () => {
  // Expiry plays no part here: [expired(7)] gives true, although checkVip would give false for the
  // same list. The numeric-text case has no is_expired at all and still counts.
  it.each([
    { name: 'no record', user: null, expected: false },
    { name: 'no vip_info', user: {}, expected: false },
    { name: 'a null vip_info', user: { vip_info: null }, expected: false },
    { name: 'a running annual membership', user: { vip_info: [active(7)] }, expected: true },
    { name: 'an expired one counts too', user: { vip_info: [expired(7)] }, expected: true },
    { name: 'a numeric text', user: { vip_info: [{ pay_business: '7' }] }, expected: true },
    { name: 'only another business', user: { vip_info: [active(14)] }, expected: false },
  ])('$name', ({ user, expected }) => {
    expect(getVip(user)).toBe(expected);
  });
});
