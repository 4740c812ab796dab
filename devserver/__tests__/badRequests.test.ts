/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn } from '../StandIn';

const { server, state } = createStandIn('/nonexistent');
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the actual number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // close() waits for open connections to end, so they are dropped first; a kept-alive one could
  // otherwise hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // The server outlives each test, so a fault left in the list would break the exact comparisons
  // in the next one.
  state.faults.length = 0;
});

type RawRequest = {
  method?: string;
  target: string;
  headers?: Record<string, string>;
  body?: string;
};

/** Sends the request line and headers exactly as given, which `fetch` would tidy up. */
function send({ method = 'GET', target, headers = {}, body }: RawRequest) {
  // The promise resolves for whatever status comes back, so a 400 or 403 is a value to compare;
  // only a failed connection rejects.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * This is a function because the port is still 0 when the module loads and becomes known in
 * beforeAll.
 */
const own = () => `127.0.0.1:${port}`;
/**
 * The caller's headers are spread last, so a case can add its own Host or Origin or replace the
 * content type.
 */
const postJson = (target: string, body: string, headers: Record<string, string> = {}) => ({
  method: 'POST',
  target,
  body,
  headers: { 'content-type': 'application/json', ...headers },
});

describe('a bad request gets 400 and the stand-in goes on serving', () => {
  // The cases fail at different steps. For example, the number in {"update":1} is refused by
  // readSwitches, while the body without its boundary makes formData() reject, which parseForm
  // turns into a BadRequest before the request is logged.
  it.each([
    { name: 'a page address with a broken escape', request: { target: '/%E0%A4%A' } },
    {
      name: 'an API query with a broken escape',
      request: { target: '/platform/v1/yellowpage/category?keyword=%E0%A4%A' },
    },
    {
      name: 'a stored object name with a broken escape',
      request: { target: '/__oss/vrlo-userdata/%E0%A4%A.png' },
    },
    {
      name: 'an absolute-form target',
      request: { target: 'http://elsewhere.example/__standin/log' },
    },
    { name: 'the asterisk target', request: { method: 'OPTIONS', target: '*' } },
    { name: 'a fault that is not JSON', request: postJson('/__standin/fault', '{code:') },
    { name: 'a fault that is no object', request: postJson('/__standin/fault', 'null') },
    {
      name: 'a fault with a field of the wrong type',
      request: postJson('/__standin/fault', '{"times":"2"}'),
    },
    {
      name: 'a fault with a field it does not know',
      request: postJson('/__standin/fault', '{"stall":5000}'),
    },
    {
      name: 'switches that are not texts',
      request: postJson('/__standin/switches', '{"update":1}'),
    },
    {
      name: 'a form that cannot be read',
      request: {
        method: 'POST',
        target: '/platform/v1/auth/login/?__domain=x',
        headers: { 'content-type': 'multipart/form-data; boundary=zz' },
        body: 'no parts here',
      },
    },
  ])('$name', async ({ request: bad }) => {
    expect((await send(bad)).status).toBe(400);
    // The list was emptied before the test, and readFault runs before the push, so a refused fault
    // must leave nothing here.
    expect(state.faults).toEqual([]);
    // A second request to the same server shows that the failure stayed within the first one.
    const next = await send({ target: '/platform/v1/yellowpage/category?__domain=x' });
    expect(next.status).toBe(200);
    expect(JSON.parse(next.body)).toMatchObject({ code: 0 });
  });
});

// answerControl checks the site before it looks at the path or reads the body, so each control
// gives the same 403.
describe('the controls answer only their own site', () => {
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'a foreign Host', headers: { host: 'rebound.example:8080' } },
    { name: 'a foreign Origin', headers: { origin: 'http://elsewhere.example' } },
    { name: 'the Origin of a sandboxed frame', headers: { origin: 'null' } },
    { name: 'a cross-site browser request', headers: { 'sec-fetch-site': 'cross-site' } },
  ])('$name is refused and changes nothing', async ({ headers }) => {
    // This fault is a marker: a reset that got through would empty the list, and an accepted fault
    // would add {"code":2} after it.
    state.faults.push({ code: 1 });
    const reset = await send({ method: 'POST', target: '/__standin/reset', headers });
    const planned = await send(postJson('/__standin/fault', '{"code":2}', headers));
    const log = await send({ target: '/__standin/log', headers });
    expect([reset.status, planned.status, log.status]).toEqual([403, 403, 403]);
    // The log is sent as a JSON array, so a bracket in the text would mean that entries had leaked
    // into the refusal.
    expect(log.body).not.toContain('[');
    expect(state.faults).toEqual([{ code: 1 }]);
  });

  it('its own page is heard', async () => {
    const headers = { origin: `http://${own()}`, 'sec-fetch-site': 'same-origin' };
    expect((await send(postJson('/__standin/fault', '{"code":2}', headers))).status).toBe(200);
    expect(state.faults).toEqual([{ code: 2 }]);
  });
});
