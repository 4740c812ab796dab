/**
 * The digits of a phone number as the dialler gets them. Numbers come from settings and from
 * server records, so nothing else may reach the "tel:" address and change what it opens.
 */
export function phoneDigits(number: string): string {
  return number.replace(/\D/g, '');
}
