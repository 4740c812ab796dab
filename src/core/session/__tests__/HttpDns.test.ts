/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { showToast } from '@core/utils/Alerts';

import { getIP } from '../HttpDns';

/**
 * `HTTPDNS` is filled in once the resolver's port is known; `setIP` records which address was
 * applied.
 */
const mockConfig = { HTTPDNS: '', setIP: jest.fn() };
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));
// With the setting off, `getIP` would drop the address and the first case could not see it.
jest.mock('@core/config/Settings', () => ({ Settings: { HTTPDNS_APPLY: true } }));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ resetTo: jest.fn() }));

// A resolver of this test's own: each case says how it answers.
let answer: (res: ServerResponse) => void = () => {};
/**
 * The arrow reads `answer` at each request, so a case can change the reply while the server keeps
 * running.
 */
const resolver = createServer((_req, res) => answer(res));
const stubFetch = globalThis.fetch;

beforeAll(async () => {
  // These cases need real HTTP, so the `fetch` kept under `originalfetch` takes over until
  // `afterAll` puts the other back.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  // Port 0 lets the system choose a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => resolver.listen(0, '127.0.0.1', resolve));
  const { port } = resolver.address() as AddressInfo;
  mockConfig.HTTPDNS = `http://127.0.0.1:${port}/100000/d?host=api.varlo.cn`;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  // `close` waits for open connections, and the stalled answer below is never ended by its
  // handler, so connections are cut first.
  resolver.closeAllConnections();
  await new Promise((resolve) => resolver.close(resolve));
});
beforeEach(() => jest.clearAllMocks());

async function lookUp() {
  const done = jest.fn();
  const started = Date.now();
  await getIP(done);
  return { done, took: Date.now() - started };
}

describe('getIP', () => {
  it.each([
    {
      name: 'an address is applied',
      answer: (res: ServerResponse) => res.end('{"ips":["198.51.100.7"]}'),
      applied: [['198.51.100.7']],
      toast: [],
    },
    {
      name: 'a body without an address is silent',
      // `JSON.parse` throws on this body and `firstAddress` turns that into undefined; the status
      // is 200, so no toast either.
      answer: (res: ServerResponse) => res.end('<html>维护中</html>'),
      applied: [],
      toast: [],
    },
    {
      name: 'a status other than 2xx is toasted',
      answer: (res: ServerResponse) => {
        res.statusCode = 502;
        res.end('{}');
      },
      applied: [],
      toast: [['获取IP出现问题']],
    },
  ])('$name, and start-up goes on', async ({ answer: given, applied, toast }) => {
    answer = given;
    const { done } = await lookUp();
    expect(done).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks count and arguments together: an empty list means never
    // called.
    expect(mockConfig.setIP.mock.calls).toEqual(applied);
    expect(jest.mocked(showToast).mock.calls).toEqual(toast);
  });

  it('gives up on a body that stalls after its headers, silently, within 3000 ms', async () => {
    // Announces 40 bytes but sends 16 and never ends, so the headers arrive and only the read of
    // the body hangs. A time-out that stopped at the headers would not end this lookup.
    answer = (res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': 40 });
      res.write('{"ips":["198.51.');
    };
    const { done, took } = await lookUp();
    // Leaves a second of slack over the 3000 ms time-out.
    expect(took).toBeLessThan(4000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mockConfig.setIP).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  }, 10_000);
});
