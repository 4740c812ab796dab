import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import type { Envelope, RawAnswer } from './envelope';
import { MIME } from './envelope';
import type { Fault, Reply } from './faults';
import { deliver, faultReply, readFault, takeFault, wait } from './faults';
import type { FixtureUser } from './fixtures';
import { seedTokens, seedUsers } from './fixtures';
import { DOWNLOADS_PREFIX, serveDownload } from './downloads';
import type { OssState } from './oss';
import { OSS_PREFIX, answerOss, freshOssState } from './oss';
import type { PostsState } from './postFixtures';
import { freshPosts } from './postFixtures';
import {
  BadRequest,
  isOwnSiteRequest,
  isRecord,
  isWellFormedTarget,
  readJson,
} from './requestGuard';
import { routes } from './routes/index';
import { residentSitePages } from './routes/resident';

export type { Fault } from './faults';

export const API_PREFIX = '/platform/v1/';

/** What one request looked like, for tests to assert on. */
export type LoggedRequest = {
  method: string;
  /** The URL exactly as the client sent it, "//" included. */
  url: string;
  /** The endpoint path below the API prefix, without the POST form's trailing "/". */
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  /** The Authorization header: absent is null, "" after a logout. */
  authorization: string | null;
  time: number;
};

export type StandInState = {
  users: FixtureUser[];
  tokens: Map<string, number>;
  log: LoggedRequest[];
  faults: Fault[];
  /** Switches that tests set to pick among a route's answers (e.g. `update` = "forced"). */
  switches: Record<string, string>;
  /** The object storage: credentials handed out, stored objects, PUTs received. */
  oss: OssState;
  /** The supply-demand posts of every user. */
  posts: PostsState;
};

export type ApiRequest = {
  /** Scheme and host the client reached the stand-in under, for addresses it hands out. */
  origin: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  files: Record<string, { name: string; type: string; size: number }>;
  authorization: string | null;
  state: StandInState;
  /** The signed-in user of the request's token, if the token is known. */
  user: FixtureUser | undefined;
};

const isRaw = (answer: Envelope | RawAnswer): answer is RawAnswer => answer.raw === true;

export type Route = {
  /** Answered without a known token; every other route answers 106 to an unknown one. */
  open?: boolean;
  handle: (request: ApiRequest) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;
};

function freshState(): StandInState {
  return {
    users: seedUsers(),
    tokens: seedTokens(),
    log: [],
    faults: [],
    switches: {},
    oss: freshOssState(),
    posts: freshPosts(),
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseForm(req: IncomingMessage, body: Buffer) {
  const form: Record<string, string> = {};
  const files: ApiRequest['files'] = {};
  const type = req.headers['content-type'] ?? '';
  if (!body.length || !/multipart\/form-data|application\/x-www-form-urlencoded/.test(type)) {
    return { form, files };
  }
  const parsed = await new Response(new Uint8Array(body), {
    headers: { 'content-type': type },
  })
    .formData()
    .catch(() => {
      throw new BadRequest('the form cannot be read');
    });
  // React Native's global typings shadow the DOM's FormData; Node's is iterable.
  for (const [key, value] of parsed as unknown as Iterable<[string, string | File]>) {
    if (typeof value === 'string') form[key] = value;
    else files[key] = { name: value.name, type: value.type, size: value.size };
  }
  return { form, files };
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = MIME['.json']) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

async function answerApi(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawUrl: string,
) {
  // Paths are kept as sent: "//message/list" stays distinct from "/message/list".
  const rawPath = rawUrl.split('?')[0].slice(API_PREFIX.length);
  const path = req.method === 'POST' ? rawPath.replace(/\/$/, '') : rawPath;
  const query = Object.fromEntries(url.searchParams);
  const body = await readBody(req);
  const { form, files } = await parseForm(req, body);
  const header = req.headers.authorization;
  const authorization = header === undefined ? null : String(header);
  state.log.push({
    method: req.method ?? 'GET',
    url: rawUrl,
    path,
    query,
    form,
    authorization,
    time: Date.now(),
  });

  const fault = takeFault(state.faults, path);
  if (fault?.delay) await wait(fault.delay);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  const reply =
    faultReply(fault) ??
    (await routeReply({
      origin: `http://${req.headers.host ?? 'localhost'}`,
      path,
      query,
      form,
      files,
      authorization,
      state,
    }));
  deliver(req, res, reply, fault);
}

const json = (status: number, body: unknown): Reply => ({
  status,
  body: JSON.stringify(body),
  type: MIME['.json'],
});

async function routeReply(request: Omit<ApiRequest, 'user'>): Promise<Reply> {
  const { path, authorization, state } = request;
  const route = routes[path];
  if (!route) return json(404, { code: 404, msg: '接口不存在', data: null });
  const userId = authorization ? state.tokens.get(authorization) : undefined;
  const user = state.users.find((candidate) => candidate.user_id === userId);
  if (!route.open && !user) return json(200, { code: 106, msg: '请先登录', data: null });
  const answer = await route.handle({ ...request, user });
  if (isRaw(answer))
    return { status: answer.status ?? 200, body: answer.body, type: answer.contentType };
  return json(200, answer);
}

/** A control's body: a JSON object of texts, or the request is refused. */
function readSwitches(value: unknown): Record<string, string> {
  if (!isRecord(value) || Object.values(value).some((item) => typeof item !== 'string')) {
    throw new BadRequest('switches: expected an object of texts');
  }
  return value as Record<string, string>;
}

/**
 * Test controls: the request log, planned faults and a reset to the seeded data. Only the
 * stand-in's own site may use them.
 */
async function answerControl(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  if (!isOwnSiteRequest(req)) return send(res, 403, '{"error":"forbidden"}');
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  switch (url.pathname) {
    case '/__standin/log':
      return send(res, 200, JSON.stringify(state.log));
    case '/__standin/reset':
      Object.assign(state, freshState());
      return send(res, 200, '{}');
    case '/__standin/fault':
      state.faults.push(readFault(readJson(body)));
      return send(res, 200, '{}');
    case '/__standin/switches':
      Object.assign(state.switches, readSwitches(readJson(body)));
      return send(res, 200, '{}');
    default:
      return send(res, 404, '{}');
  }
}

function serveStatic(distDir: string, url: URL, res: ServerResponse) {
  const safe = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
    // The app routes on the client: every unknown page is the app itself.
    file = join(distDir, 'index.html');
  }
  if (!existsSync(file)) return send(res, 404, '请先构建网页版', MIME['.html']);
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function answer(state: StandInState, distDir: string, req: IncomingMessage, res: ServerResponse) {
  const rawUrl = req.url ?? '/';
  if (!isWellFormedTarget(rawUrl)) throw new BadRequest('malformed request target');
  const url = new URL(rawUrl.replace(/^\/+/, '/'), 'http://stand-in');
  if (rawUrl.startsWith(API_PREFIX)) return answerApi(state, req, res, url, rawUrl);
  if (url.pathname.startsWith('/__standin/')) return answerControl(state, req, res, url);
  if (url.pathname.startsWith(DOWNLOADS_PREFIX)) return serveDownload(url, res);
  if (url.pathname.startsWith(OSS_PREFIX)) return answerOss(state.oss, req, res, url);
  const sitePage = residentSitePages[url.pathname];
  if (sitePage) return send(res, 200, sitePage.body, sitePage.contentType);
  return serveStatic(distDir, url, res);
}

export function createStandIn(distDir: string) {
  const state = freshState();
  const server = createServer((req, res) => {
    // Whatever one request does wrong, the server answers it and goes on with the next.
    Promise.resolve()
      .then(() => answer(state, distDir, req, res))
      .catch((error: unknown) => {
        if (res.headersSent) return void res.destroy();
        if (error instanceof BadRequest) {
          return send(res, 400, JSON.stringify({ code: 400, msg: error.message, data: null }));
        }
        console.error('stand-in:', error);
        send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }));
      });
  });
  return { server, state };
}
