/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchRegeo } from '../regeo';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The getter puts off reading this object until fetchRegeo runs, by which
 * time beforeAll has filled in the origin.
 */
const mockConfig = { API_ORIGIN: '', DOMAIN: 'api.varlo.test' };
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

type Reply = { status: number; body: string };
/**
 * The server reads this when a request arrives, so a test must set it before it calls fetchRegeo.
 */
let reply: Reply;
let received: URL[] = [];

const server = createServer((request, response) => {
  // A request's url holds only path and query; the base is there so that URL can parse it, and its
  // host is not checked.
  received.push(new URL(request.url ?? '/', 'http://fixture'));
  response.writeHead(reply.status, { 'Content-Type': 'application/json' });
  response.end(reply.body);
});

/**
 * Wraps the parts in the success envelope. The code is the number 0, which fetchRegeo compares as
 * text.
 */
const answer = (addressComponent: object, formatted_address: unknown = '某地') =>
  JSON.stringify({
    code: 0,
    msg: 'ok',
    data: { regeocode: { addressComponent, formatted_address } },
  });

// jest-expo puts a stub of expo's fetch in place; this test goes over real HTTP with Node's own.
const stubFetch = globalThis.fetch;
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  // Port 0 has the system pick a free port, so the origin can be written only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  mockConfig.API_ORIGIN = `http://127.0.0.1:${port}/platform/v1`;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  received = [];
});

const HANGZHOU = { longitude: 120.15507, latitude: 30.274084 };

it('asks the platform geocoder for "lng,lat" with the version and the domain', async () => {
  reply = {
    status: 200,
    body: answer({ province: '浙江省', city: '杭州市', district: '西湖区' }, '浙江省杭州市西湖区'),
  };
  await expect(fetchRegeo(HANGZHOU)).resolves.toEqual({
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    formatted_address: '浙江省杭州市西湖区',
  });
  expect(received).toHaveLength(1);
  expect(received[0].pathname).toBe('/platform/v1/api/amap/regeo');
  // Reading searchParams undoes the encoding, so the comma sent as %2C is a comma again, and the
  // number 2 arrives as the text "2".
  expect(Object.fromEntries(received[0].searchParams)).toEqual({
    location: '120.15507,30.274084',
    version: '2',
    __domain: 'api.varlo.test',
  });
});

// An empty list counts as empty text, and an empty city falls back by province. 北京市 is in the list
// of municipalities, so the province becomes the city; 湖北省 is not, so the district 仙桃市 does. A
// city that is present, such as 东莞市, is kept, and nothing fills in for its missing district.
it.each([
  {
    name: 'a municipality takes its province as the city',
    component: { province: '北京市', city: [], district: '朝阳区' },
    city: '北京市',
    district: '朝阳区',
  },
  {
    name: 'an empty text city of a municipality',
    component: { province: '重庆市', city: '', district: '城口县' },
    city: '重庆市',
    district: '城口县',
  },
  {
    name: 'a county-level city of a province takes its district',
    component: { province: '湖北省', city: [], district: '仙桃市' },
    city: '仙桃市',
    district: '仙桃市',
  },
  {
    name: 'a missing district stays empty',
    component: { province: '广东省', city: '东莞市', district: [] },
    city: '东莞市',
    district: '',
  },
])('$name', async ({ component, city, district }) => {
  reply = { status: 200, body: answer(component) };
  await expect(fetchRegeo(HANGZHOU)).resolves.toMatchObject({ city, district });
});

// The cases leave fetchRegeo at different points: status 500 before the body is read, code 100 and
// the absent addressComponent at the envelope check, and "<html>" by a parse error that the catch
// turns into null.
it.each([
  { name: 'a server error', reply: { status: 500, body: '{}' } },
  {
    name: 'a refusal in the envelope',
    reply: { status: 200, body: JSON.stringify({ code: 100, msg: '参数错误', data: null }) },
  },
  {
    name: 'an answer without an address',
    reply: { status: 200, body: JSON.stringify({ code: 0, data: { regeocode: {} } }) },
  },
  { name: 'a body that is no JSON', reply: { status: 200, body: '<html>' } },
])('gives null for $name', async ({ reply: given }) => {
  reply = given;
  await expect(fetchRegeo(HANGZHOU)).resolves.toBeNull();
});

it('gives null when the server cannot be reached', async () => {
  const origin = mockConfig.API_ORIGIN;
  // Nothing is expected to listen on port 1, so fetch itself rejects instead of giving a response
  // with a bad status.
  mockConfig.API_ORIGIN = 'http://127.0.0.1:1/platform/v1';
  await expect(fetchRegeo(HANGZHOU)).resolves.toBeNull();
  mockConfig.API_ORIGIN = origin;
});
