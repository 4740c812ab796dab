import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { boardPicture } from './boardPictures';

/** Path-style storage addresses on the stand-in's origin: /__oss/<bucket>/<object name>. */
export const OSS_PREFIX = '/__oss/';

/** The bucket whose objects anyone may read (the app's user-data base address). */
export const PUBLIC_BUCKET = 'vrlo-userdata';
const BUCKETS = new Set([PUBLIC_BUCKET, 'vrlo-securedata']);

export type IssuedKeys = {
  access_key_id: string;
  access_key_secret: string;
  security_token: string;
};

type StoredObject = { contentType: string; body: Buffer; etag: string };

/** One PUT the storage received, for tests to assert on (never its keys or signature). */
export type OssPut = {
  bucket: string;
  key: string;
  /** The address's query: a signed query string would show here. */
  query: string;
  contentType: string;
  size: number;
  status: number;
  code?: string;
};

export type OssState = {
  /** Key id → the secret and token handed out with it. */
  keys: Map<string, { secret: string; token: string }>;
  /** "bucket/key" → the stored object. */
  objects: Map<string, StoredObject>;
  puts: OssPut[];
};

export function freshOssState(): OssState {
  return { keys: new Map(), objects: new Map(), puts: [] };
}

/** A new set of temporary credentials, remembered so that uploads signed with it are accepted. */
export function issueKeys(oss: OssState): IssuedKeys {
  const keys = {
    access_key_id: `STS.${randomBytes(12).toString('hex')}`,
    access_key_secret: randomBytes(20).toString('base64'),
    security_token: randomBytes(48).toString('base64'),
  };
  oss.keys.set(keys.access_key_id, { secret: keys.access_key_secret, token: keys.security_token });
  return keys;
}

class OssError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

function sendError(res: ServerResponse, { status, code }: OssError) {
  res.writeHead(status, { 'content-type': 'application/xml' });
  res.end(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code></Error>`);
}

const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
};

function parseAddress(url: URL) {
  const [bucket = '', ...segments] = url.pathname.slice(OSS_PREFIX.length).split('/');
  return { bucket, key: segments.map(decodeURIComponent).join('/') };
}

/** The string the client must have signed, rebuilt from what actually arrived. */
function stringToSign(req: IncomingMessage, bucket: string, key: string): string {
  const ossLines = Object.keys(req.headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${header(req, name).trim()}\n`)
    .join('');
  const date = header(req, 'x-oss-date') || header(req, 'date');
  return [
    req.method,
    header(req, 'content-md5'),
    header(req, 'content-type'),
    date,
    `${ossLines}/${bucket}/${key}`,
  ].join('\n');
}

/** Header signature only: a signed query string is not accepted. */
function checkSignature(oss: OssState, req: IncomingMessage, bucket: string, key: string) {
  const match = /^OSS ([^:\s]+):(\S+)$/.exec(header(req, 'authorization'));
  if (!match) throw new OssError(403, 'AccessDenied');
  const issued = oss.keys.get(match[1]);
  if (!issued) throw new OssError(403, 'InvalidAccessKeyId');
  if (header(req, 'x-oss-security-token') !== issued.token) {
    throw new OssError(403, 'InvalidSecurityToken');
  }
  if (!header(req, 'x-oss-date') && !header(req, 'date')) throw new OssError(403, 'AccessDenied');
  const expected = createHmac('sha1', issued.secret)
    .update(stringToSign(req, bucket, key), 'utf8')
    .digest();
  const given = Buffer.from(match[2], 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new OssError(403, 'SignatureDoesNotMatch');
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function putObject(oss: OssState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { bucket, key } = parseAddress(url);
  const body = await readBody(req);
  const contentType = header(req, 'content-type');
  const record: OssPut = {
    bucket,
    key,
    query: url.search,
    contentType,
    size: body.length,
    status: 200,
  };
  oss.puts.push(record);
  try {
    if (!BUCKETS.has(bucket)) throw new OssError(404, 'NoSuchBucket');
    if (!key) throw new OssError(400, 'InvalidObjectName');
    checkSignature(oss, req, bucket, key);
  } catch (error) {
    if (!(error instanceof OssError)) throw error;
    Object.assign(record, { status: error.status, code: error.code });
    return sendError(res, error);
  }
  const etag = `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`;
  oss.objects.set(`${bucket}/${key}`, { contentType, body, etag });
  res.writeHead(200, { etag });
  res.end();
}

/** The pictures the board's fixtures name, as if uploaded before the stand-in started. */
function seededObject(key: string): StoredObject | undefined {
  const body = boardPicture(key);
  if (!body) return undefined;
  return {
    contentType: 'image/png',
    body,
    etag: `"${createHash('md5').update(body).digest('hex')}"`,
  };
}

function getObject(oss: OssState, res: ServerResponse, url: URL): void {
  const { bucket, key } = parseAddress(url);
  if (!bucket) {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(oss.puts));
    return;
  }
  // The licence bucket is private: its objects are never served by plain address.
  if (bucket !== PUBLIC_BUCKET) return sendError(res, new OssError(403, 'AccessDenied'));
  const object = oss.objects.get(`${bucket}/${key}`) ?? seededObject(key);
  if (!object) return sendError(res, new OssError(404, 'NoSuchKey'));
  res.writeHead(200, {
    'content-type': object.contentType,
    'content-length': object.body.length,
    'x-content-type-options': 'nosniff',
    etag: object.etag,
    'cache-control': 'no-store',
  });
  res.end(object.body);
}

/**
 * The object storage: PUT stores an object when its header signature checks out against the
 * credentials handed out, GET serves the public bucket's objects; GET /__oss/ lists the PUTs.
 */
export async function answerOss(
  oss: OssState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (req.method === 'PUT') return putObject(oss, req, res, url);
  if (req.method === 'GET' || req.method === 'HEAD') return getObject(oss, res, url);
  sendError(res, new OssError(405, 'MethodNotAllowed'));
}
