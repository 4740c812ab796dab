/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';
import { seedUsers } from '../fixtures';
import { PAY_PASSWORD, STAFF_PAY_MARKER } from '../routes/wallet';

/**
 * The same object goes to `standInOverHttp` and is read again at each request, so an origin
 * written into it later is the one `call` uses. Copying `API_ORIGIN` into a constant here would
 * freeze its first value.
 */
const addresses = { API_ORIGIN: '' };
const { state } = standInOverHttp(addresses);

beforeEach(() => {
  state.switches = {};
  // Emptying and refilling the same array keeps its identity, so code that already holds
  // `state.users` sees the fresh records.
  state.users.splice(0, state.users.length, ...seedUsers());
});

type Answer = { code: number; msg: string; data: unknown; record_count?: number };

/** As the app sends them: a GET, or a POST of a multipart form to the path and "/". */
async function call(token: string, path: string, form?: Record<string, string>): Promise<Answer> {
  const headers = { Authorization: token };
  const body = new FormData();
  Object.entries(form ?? {}).forEach(([field, value]) => body.append(field, value));
  // Any form object, even an empty one, selects the POST. No content type is set by hand, because
  // `fetch` has to add the multipart boundary itself.
  const response = form
    ? await fetch(`${addresses.API_ORIGIN}/${path}/`, {
        method: 'POST',
        headers,
        body,
      })
    : await fetch(`${addresses.API_ORIGIN}/${path}`, { headers });
  return (await response.json()) as Answer;
}

/**
 * `pay_pwd` is left out when missing, since `FormData` would otherwise send the text "undefined"
 * as a password.
 */
const withdraw = (token: string, pay_pwd?: string) =>
  call(token, 'finance/withdraw', {
    money: '100',
    app_version: '0',
    ...(pay_pwd ? { pay_pwd } : {}),
  });

describe('the wallet stand-in', () => {
  // Code 112 covers a wrong and a missing password alike, while 109 means the account has none
  // set, whatever was sent.
  it.each([
    { name: 'the password', token: 'token-10070', pay_pwd: PAY_PASSWORD, code: 0 },
    { name: 'a wrong password', token: 'token-10070', pay_pwd: '000000', code: 112 },
    { name: 'no password', token: 'token-10070', pay_pwd: undefined, code: 112 },
    {
      name: 'the marker from a main account',
      token: 'token-10070',
      pay_pwd: STAFF_PAY_MARKER,
      code: 112,
    },
    { name: 'none set', token: 'token-10072', pay_pwd: '000000', code: 109 },
  ])('checks the payment password: $name', async ({ token, pay_pwd, code }) => {
    expect((await withdraw(token, pay_pwd)).code).toBe(code);
  });

  it('locks the password at the third wrong one in a row, until it is set again', async () => {
    const codes = [];
    // The attempts are awaited one by one because the result depends on their order: the third
    // answers 111 instead of 112, and from then on even the right password gets 111.
    for (let attempt = 0; attempt < 4; attempt += 1)
      codes.push((await withdraw('token-10070', '000000')).code);
    codes.push((await withdraw('token-10070', PAY_PASSWORD)).code);
    expect(codes).toEqual([112, 112, 111, 111, 111]);
    await call('token-10070', 'user/paypwd', { code: '123456', password: '135790' });
    expect((await withdraw('token-10070', '135790')).code).toBe(0);
  });

  it('reshapes the record by its switches', async () => {
    state.switches = { walletPaypwd: '0', walletIdentify: '0', walletNoParent: '1' };
    // The record is read as 10071 but the withdrawal below is made as 10070: the switches sit in
    // the shared state and not on one user.
    const record = (await call('token-10071', 'user/info')).data as Record<string, unknown>;
    expect(record).toMatchObject({ is_paypwd: 0, is_identify: 0 });
    expect(record).not.toHaveProperty('parent_userid');
    // With no password asked for, a withdrawal needs none.
    expect((await withdraw('token-10070')).code).toBe(0);
  });

  it.each<{ name: string; form: Record<string, string>; count: number }>([
    { name: 'every movement', form: { flag: '0' }, count: 13 },
    { name: 'money in', form: { flag: '1' }, count: 7 },
    { name: 'a lowest amount', form: { money_start: '2000' }, count: 6 },
    { name: 'a keyword', form: { key: '红包' }, count: 2 },
    { name: 'a month', form: { starttime: '2026-11-01', endtime: '2026-11-30' }, count: 7 },
  ])('narrows the statement: $name', async ({ form, count }) => {
    // The page size stays at 10 while the expected count reaches 13, so `record_count` has to be
    // the total of matches and not the rows on the page.
    const answer = await call('token-10070', 'account/list', {
      page: '1',
      page_size: '10',
      ...form,
    });
    expect(answer.record_count).toBe(count);
  });
});
