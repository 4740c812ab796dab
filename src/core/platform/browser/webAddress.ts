// A scheme, a host and nothing that could break out of the address (blanks, controls).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The address when it is an absolute http(s) one; null for anything else ("javascript:", "tel:", ...). */
export function webAddress(url: string): string | null {
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
