/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';
import { seedUsers } from '../fixtures';

const addresses = { API_ORIGIN: '' };
const { state } = standInOverHttp(addresses);

beforeEach(() => {
  // The contents are replaced inside the existing array, so anything that holds on to
  // `state.users` sees the seeded users too.
  state.users.splice(0, state.users.length, ...seedUsers());
});

type Answer = { code: number; msg: string; data: Record<string, unknown> | null };

async function call(token: string, path: string, form?: Record<string, string>): Promise<Answer> {
  const headers = { Authorization: token };
  const body = new FormData();
  Object.entries(form ?? {}).forEach(([field, value]) => body.append(field, value));
  const response = form
    ? await fetch(`${addresses.API_ORIGIN}/${path}/`, { method: 'POST', headers, body })
    : await fetch(`${addresses.API_ORIGIN}/${path}`, { headers });
  return (await response.json()) as Answer;
}

const VERIFICATION = {
  company_name: '城南回收站',
  province: '四川省',
  city: '成都市',
  district: '武侯区',
  address: '1号',
  license: '',
  business: '废纸',
  category: '废纸',
  form_id: '17',
  contact: '王五',
  mobile: '15800010111',
  _v: '2',
  picurls: '',
};

describe('the verification stand-in', () => {
  it('keeps a verification, marks the user verified and refuses a second one', async () => {
    expect((await call('token-10111', 'webforms/verify', VERIFICATION)).code).toBe(0);
    const record = await call('token-10111', 'user/info');
    expect(record.data?.is_verify).toBe(1);
    const detail = await call('token-10111', 'webforms/detail?user_id=10111');
    expect(detail.data).toMatchObject({ company_name: '城南回收站', mobile: '15800010111' });
    // These are the same fields that were accepted above, so the refusal comes from the
    // verification already kept and the order of the calls matters.
    expect((await call('token-10111', 'webforms/verify', VERIFICATION)).code).toBe(100);
  });

  it("hands out only the user's own verification", async () => {
    // Both calls ask for user 10112 and differ only in the token, so ownership alone decides
    // between 100 and 0.
    expect((await call('token-10111', 'webforms/detail?user_id=10112')).code).toBe(100);
    expect((await call('token-10112', 'webforms/detail?user_id=10112')).code).toBe(0);
  });

  it.each<{ name: string; headers: Record<string, string>; status: number; type: RegExp }>([
    { name: 'without a token', headers: {}, status: 200, type: /json/ },
    {
      name: 'with the owner token',
      headers: { Authorization: 'token-10112' },
      status: 200,
      type: /svg/,
    },
    {
      name: 'with another token',
      headers: { Authorization: 'token-10110' },
      status: 404,
      type: /text/,
    },
  ])('serves the licence picture $name', async ({ headers, status, type }) => {
    const response = await fetch(`${addresses.API_ORIGIN}/webforms/license?user_id=10112&v=1`, {
      headers,
    });
    // The status alone cannot show a missing login: that answer is also a 200, with code 106 in
    // its JSON body, so the content type is checked as well.
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
    // Only the pattern /json/ matches the text "json", so the body is parsed for the case without
    // a token and left alone for the picture and the 404.
    if (type.test('json')) expect(((await response.json()) as Answer).code).toBe(106);
  });
});
