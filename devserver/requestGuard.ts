import type { IncomingMessage } from 'node:http';

/** A request the stand-in answers with 400; it goes on serving the next one. */
export class BadRequest extends Error {}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A path-and-query target whose escapes all decode. An absolute-form target ("http://host/…")
 * or "*" names a server other than this one; the stand-in serves only itself.
 */
export function isWellFormedTarget(target: string): boolean {
  if (!target.startsWith('/')) return false;
  try {
    decodeURI(target);
    return true;
  } catch {
    return false;
  }
}

/** The address and port the request's connection came to, as a Host header writes it. */
function ownAddress(req: IncomingMessage): string {
  const { localAddress = '', localPort } = req.socket;
  const address = localAddress.replace(/^::ffff:/, '');
  return address.includes(':') ? `[${address}]:${localPort}` : `${address}:${localPort}`;
}

/**
 * A request of the stand-in's own site: its Host is the address it came to (a name rebound to
 * this address is not), and a browser marks it as sent from the same origin. A page open on any
 * other site can then neither drive the stand-in's controls nor read its log.
 */
export function isOwnSiteRequest(req: IncomingMessage): boolean {
  const own = ownAddress(req);
  if (req.headers.host !== own) return false;
  const { origin } = req.headers;
  if (origin !== undefined && origin !== `http://${own}`) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** The JSON of a control request's body; an empty body is an empty object. */
export function readJson(body: string): unknown {
  try {
    return JSON.parse(body || '{}');
  } catch {
    throw new BadRequest('the body is not JSON');
  }
}
