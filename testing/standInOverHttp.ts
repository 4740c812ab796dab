import type { AddressInfo } from 'node:net';

import type { Fault } from '../devserver/StandIn';
import { createStandIn } from '../devserver/StandIn';

type Addresses = { API_ORIGIN: string; DOMAIN?: string };

/**
 * Runs the stand-in on a free local port for one test file, over real HTTP: jest-expo puts a stub
 * of expo's fetch in place, so Node's own is restored meanwhile. The addresses are written into the
 * test's own AppConfig stand-in once the port is known; log and faults start empty for each test.
 */
export function standInOverHttp(addresses: Addresses) {
  const { server, state } = createStandIn('/nonexistent');
  const stubFetch = globalThis.fetch;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
    addresses.DOMAIN = host;
    addresses.API_ORIGIN = `http://${host}/platform/v1`;
  });
  afterAll(async () => {
    globalThis.fetch = stubFetch;
    // A stalled answer would otherwise hold the server open.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    state.log.length = 0;
    state.faults.length = 0;
  });

  return {
    state,
    plan: (fault: Fault) => state.faults.push(fault),
    lastRequest: () => state.log[state.log.length - 1],
  };
}
