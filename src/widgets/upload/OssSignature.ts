import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** The parts of a storage request that its header signature covers. */
export type SignedParts = {
  method: string;
  contentMd5?: string;
  contentType: string;
  /** The request time, also sent as `x-oss-date` (browsers may not set `Date`). */
  date: string;
  /** Every `x-oss-*` header that is sent. */
  ossHeaders: Readonly<Record<string, string>>;
  /** "/" + bucket + "/" + the object name as it stands (not percent-encoded). */
  resource: string;
};

export function stringToSign(parts: SignedParts): string {
  const ossLines = Object.entries(parts.ossHeaders)
    .map(([name, value]) => [name.toLowerCase(), value.trim()] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return (
    [parts.method, parts.contentMd5 ?? '', parts.contentType, parts.date, ''].join('\n') +
    ossLines +
    parts.resource
  );
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The value of the `Authorization` header: "OSS " + key id + ":" + Base64 of the HMAC-SHA1. */
export function authorization(keyId: string, secret: string, parts: SignedParts): string {
  const mac = hmac(sha1, utf8ToBytes(secret), utf8ToBytes(stringToSign(parts)));
  return `OSS ${keyId}:${toBase64(mac)}`;
}
