/*
 * Checks which texts count as a mobile number, with samples just inside and just outside the
 * accepted ranges. The match must cover the whole text, so nothing is trimmed or converted
 * beforehand.
 */
import { isMobilePhone } from '../MobilePhone';

describe('isMobilePhone', () => {
  // Eleven digits must remain once +86 or 0086 is taken off. "8613800138000" has neither prefix
  // and counts as thirteen digits, so it fails. The trailing line break and the full-width digits
  // fail too, so callers have to clean typed text first.
  it.each([
    { name: 'a number of the 13 range', text: '13800138000', is: true },
    { name: 'the top of the 1x ranges', text: '19912345678', is: true },
    { name: 'a number of the 92 range', text: '92012345678', is: true },
    { name: 'a number of the 98 range', text: '98012345678', is: true },
    { name: 'after +86', text: '+8613800138000', is: true },
    { name: 'after 0086', text: '008613800138000', is: true },
    { name: 'the country code without + or 00', text: '8613800138000', is: false },
    { name: 'the 12 range', text: '12800138000', is: false },
    { name: 'the 90 range', text: '90012345678', is: false },
    { name: 'a landline with its area code', text: '02812345678', is: false },
    { name: 'ten digits', text: '1380013800', is: false },
    { name: 'twelve digits', text: '138001380000', is: false },
    { name: 'blanks inside', text: '138 0013 8000', is: false },
    { name: 'a blank after the country code', text: '+86 13800138000', is: false },
    { name: 'a line break after it', text: '13800138000\n', is: false },
    { name: 'full-width digits', text: '１３８００１３８０００', is: false },
    { name: 'a letter among the digits', text: '1380013800a', is: false },
    { name: 'an empty text', text: '', is: false },
  ])('$name: $is', ({ text, is }) => {
    expect(isMobilePhone(text)).toBe(is);
  });
});
