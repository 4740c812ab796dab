/** Shown when a record hands the dialler something that is not a number's text. */
export const NOT_A_NUMBER = '电话号码有误，无法拨打';

// What follows "转" or a comma is an extension the caller keys in once connected.
const EXTENSION = /[转,，]/;
const COUNTRY_CODE = /^\s*(\+|00)86/;
const MOBILE_OR_SERVICE = /^(1[3-9]|400|800)/;

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** Whether the digits read so far make a whole number, so that a further "-" group is an extension. */
function isWhole(digits: string): boolean {
  if (/^(400|800)/.test(digits)) return digits.length >= 10;
  if (digits.startsWith('1')) return digits.length >= 11;
  // The trunk 0, an area code, then the local number.
  if (digits.startsWith('0')) return digits.length >= 10;
  return digits.length >= 7;
}

/**
 * The digits of a phone number as the dialler gets them. Numbers come from settings and from
 * server records, so nothing but digits may reach the "tel:" address and change what it opens.
 * A leading "+86" or "0086" is dropped, and an extension (after "转", after a comma, or a "-"
 * group that follows a whole number) is not dialled.
 */
export function phoneDigits(number: string): string {
  const [main] = number.split(EXTENSION);
  const groups = main.replace(COUNTRY_CODE, '').split('-').map(onlyDigits).filter(Boolean);
  // Without its country code a landline is dialled from home: with the trunk 0 before its area code.
  if (COUNTRY_CODE.test(main) && groups.length && !MOBILE_OR_SERVICE.test(groups.join(''))) {
    groups[0] = `0${groups[0]}`;
  }
  let digits = '';
  for (const group of groups) {
    digits += group;
    if (isWhole(digits)) break;
  }
  return digits;
}
