/*
 * Pins `Math.random` and `Date.now`, so each id can be worked out by hand and compared with what
 * `randomId(10)` returns.
 */
import { randomId } from '../randomId';

const NOW = 1_746_000_000_000;

function idWith(random: number, now = NOW): string {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  jest.spyOn(Date, 'now').mockReturnValue(now);
  return randomId(10);
}

afterEach(() => jest.restoreAllMocks());

describe('randomId(10)', () => {
  it.each([
    { name: 'an ordinary fraction', random: 0.1234567890123, digits: '2345678901' },
    // `String` writes this one as "1.2345e-7", whose digits would read as 0.
    { name: 'a tiny fraction', random: 1.2345e-7, digits: '0000012345' },
    { name: 'a short fraction', random: 0.25, digits: '5000000000' },
  ])(
    'reads ten digits after the first one, then the time, in base 36, for $name',
    ({ random, digits }) => {
      const id = idWith(random);
      // For 0.25 the fixed text is "0.25000000000"; cutting three characters leaves "5000000000".
      // With the time that makes 23 digits, more than a double holds exactly, so the expected
      // value must go through `Number` as well to round alike.
      expect(id).toBe(Number(`${digits}${NOW}`).toString(36));
      expect(id).toMatch(/^[0-9a-z]{8,16}$/);
    },
  );

  it('comes to some fifteen characters', () => {
    expect(idWith(0.8213412379123)).toMatch(/^[0-9a-z]{14,16}$/);
  });

  it('differs for two names taken in the same millisecond', () => {
    expect(idWith(0.1111111111)).not.toBe(idWith(0.9876543219));
  });
});
