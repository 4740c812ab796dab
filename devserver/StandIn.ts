import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import type { Envelope, RawAnswer } from './envelope';
import { MIME } from './envelope';
import type { FixtureUser } from './fixtures';
import { seedTokens, seedUsers } from './fixtures';
import { DOWNLOADS_PREFIX, serveDownload } from './downloads';
import type { OssState } from './oss';
import { OSS_PREFIX, answerOss, freshOssState } from './oss';
import { routes } from './routes/index';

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

/** A planned failure for the next matching answers. */
export type Fault = {
  /** Only answers for this endpoint path; every path when absent. */
  path?: string;
  /** Answer with this envelope code and msg instead. */
  code?: number;
  msg?: string;
  /** Answer with this HTTP status. */
  status?: number;
  /** Wait this many milliseconds before answering. */
  delay?: number;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many answers it applies to (1 when absent). */
  times?: number;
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
  }).formData();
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

function takeFault(state: StandInState, path: string): Fault | undefined {
  const index = state.faults.findIndex((fault) => !fault.path || fault.path === path);
  if (index < 0) return undefined;
  const fault = state.faults[index];
  const left = (fault.times ?? 1) - 1;
  if (left <= 0) state.faults.splice(index, 1);
  else state.faults[index] = { ...fault, times: left };
  return fault;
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

  const fault = takeFault(state, path);
  if (fault?.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay));
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault?.status) return send(res, fault.status, JSON.stringify({ code: -1, msg: 'status' }));
  if (fault?.notJson) return send(res, 200, '<html>网关</html>', MIME['.html']);
  if (fault?.code !== undefined) {
    return send(
      res,
      200,
      JSON.stringify({ code: fault.code, msg: fault.msg ?? '失败', data: null }),
    );
  }

  const route = routes[path];
  if (!route) return send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }));
  const userId = authorization ? state.tokens.get(authorization) : undefined;
  const user = state.users.find((candidate) => candidate.user_id === userId);
  if (!route.open && !user) {
    return send(res, 200, JSON.stringify({ code: 106, msg: '请先登录', data: null }));
  }
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const answer = await route.handle({
    origin,
    path,
    query,
    form,
    files,
    authorization,
    state,
    user,
  });
  if (isRaw(answer)) return send(res, answer.status ?? 200, answer.body, answer.contentType);
  send(res, 200, JSON.stringify(answer));
}

/** Test controls: the request log, planned faults and a reset to the seeded data. */
async function answerControl(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  switch (url.pathname) {
    case '/__standin/log':
      return send(res, 200, JSON.stringify(state.log));
    case '/__standin/reset':
      Object.assign(state, freshState());
      return send(res, 200, '{}');
    case '/__standin/fault':
      state.faults.push(JSON.parse(body || '{}') as Fault);
      return send(res, 200, '{}');
    case '/__standin/switches':
      Object.assign(state.switches, JSON.parse(body || '{}') as Record<string, string>);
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
  createReadStream(file).pipe(res);
}

export function createStandIn(distDir: string) {
  const state = freshState();
  const server = createServer((req, res) => {
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl.replace(/^\/+/, '/'), 'http://stand-in');
    const handled = rawUrl.startsWith(API_PREFIX)
      ? answerApi(state, req, res, url, rawUrl)
      : url.pathname.startsWith('/__standin/')
        ? answerControl(state, req, res, url)
        : url.pathname.startsWith(DOWNLOADS_PREFIX)
          ? serveDownload(url, res)
          : url.pathname.startsWith(OSS_PREFIX)
            ? answerOss(state.oss, req, res, url)
            : Promise.resolve(serveStatic(distDir, url, res));
    handled.catch((error: unknown) => {
      console.error('stand-in:', error);
      if (!res.headersSent)
        send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }));
    });
  });
  return { server, state };
}
