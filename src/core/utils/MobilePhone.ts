// Eleven digits opening with 13–19, 92 or 98, optionally after the country code +86 or 0086.
const MAINLAND_MOBILE = /^(?:(?:\+|00)86)?(?:1[3-9]|9[28])\d{9}$/;

/** Whether the text, exactly as given, is a mainland-China mobile number. */
export function isMobilePhone(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
