/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';
import { seedUsers } from '../fixtures';
import { PAY_PASSWORD, STAFF_PAY_MARKER } from '../routes/wallet';

/**
 * Payments are sent as the main or the staff account and judged by the answer's code, where 0 is
 * accepted. They change what is left to pay and what has been disclosed, so the switches and users
 * are renewed before each test and the amounts start from the seeded values.
 */
const addresses = { API_ORIGIN: '' };
const { state } = standInOverHttp(addresses);

beforeEach(() => {
  state.switches = {};
  // A new list of users: the payments' own records start afresh with it.
  state.users = seedUsers();
});

type Answer = { code: number; msg: string; data: unknown };

async function call(token: string, path: string, form?: Record<string, string>): Promise<Answer> {
  const headers = { Authorization: token };
  if (!form)
    return (await (await fetch(`${addresses.API_ORIGIN}/${path}`, { headers })).json()) as Answer;
  const body = new FormData();
  Object.entries(form).forEach(([field, value]) => body.append(field, value));
  const response = await fetch(`${addresses.API_ORIGIN}/${path}/`, {
    method: 'POST',
    headers,
    body,
  });
  return (await response.json()) as Answer;
}

const MAIN = 'token-10070';
const STAFF = 'token-10071';
/**
 * The case's fields come last, so they can replace a default, as the WeChat case does with
 * pay_mode.
 */
const tradePayment = (token: string, form: Record<string, string>) =>
  call(token, 'order/payment', { ids: '5001', pay_mode: '3', red_envelope: '0', ...form });
const servicePayment = (form: Record<string, string>) =>
  call(MAIN, '/yellowpage/pay', { payment_type: '3', pay_pwd: PAY_PASSWORD, ...form });

describe('the payments stand-in', () => {
  // Order 5001 starts with 1000 left to pay, so 1000 passes and 1000.01 is refused. The staff
  // marker from a main account gets its own code, 112, instead of the general 100.
  it.each([
    ['the whole rest', { pay_fee: '1000', pay_pwd: PAY_PASSWORD }, 0],
    ['more than is left to pay', { pay_fee: '1000.01', pay_pwd: PAY_PASSWORD }, 100],
    ['three decimals', { pay_fee: '1.005', pay_pwd: PAY_PASSWORD }, 100],
    ['the staff marker from a main account', { pay_fee: '10', pay_pwd: STAFF_PAY_MARKER }, 112],
    ['WeChat Pay, which trade orders do not take', { pay_fee: '10', pay_mode: '0' }, 100],
  ])('a trade order: %s', async (_case, form, code) => {
    expect((await tradePayment(MAIN, form)).code).toBe(code);
  });

  it('lowers what is left to pay, so the same amount cannot be paid twice', async () => {
    const pay = { pay_fee: '600', pay_pwd: PAY_PASSWORD };
    expect((await tradePayment(MAIN, pay)).code).toBe(0);
    // The first 600 leaves 400 of the 1000, so an identical second payment is more than the rest.
    expect((await tradePayment(MAIN, pay)).code).toBe(100);
  });

  it('accepts the marker from the staff account of its own order', async () => {
    const answer = await call(STAFF, 'order/payment', {
      ids: '5003',
      pay_fee: '50',
      pay_mode: '3',
      red_envelope: '0',
      pay_pwd: STAFF_PAY_MARKER,
    });
    expect(answer.code).toBe(0);
  });

  it.each([
    ['a pick-up order by WeChat with money left answers an order', '50', '0', true],
    ['the red packet covering it all leaves nothing for WeChat', '5', '1', false],
  ])('%s', async (_case, money, red_envelope, hasOrder) => {
    // The password goes along only when the red packet is used; the plain WeChat payment is
    // accepted without one.
    const answer = await call(MAIN, 'user/payorder', {
      order_no: 'R202612260001',
      money,
      payment_type: '0',
      red_envelope,
      ...(red_envelope === '1' ? { pay_pwd: PAY_PASSWORD } : {}),
    });
    expect(answer.code).toBe(0);
    // Both cases answer code 0, so the data tells them apart: an order when money remains for
    // WeChat, null when the red packet has covered the 5.
    expect(answer.data === null).toBe(!hasOrder);
  });

  // The amount is checked against the price of the business, not just taken: the membership passes
  // at 300 and is refused at 1.
  it.each([
    ['the membership at its price', { rel_type: '7', rel_id: '0', money: '300' }, 0],
    ['the membership at 1 yuan', { rel_type: '7', rel_id: '0', money: '1' }, 100],
    ['the deposit', { rel_type: '14', money: '500.00' }, 0],
    ['a phone number', { rel_type: '4', rel_id: '2102', money: '1' }, 0],
    ['an advert product at its fee', { rel_type: '11', rel_id: '2', money: '500' }, 0],
    ['the banner advert of another user', { rel_type: '12', rel_id: '36', money: '500' }, 100],
    ['an unknown business', { rel_type: '99', rel_id: '1', money: '1' }, 100],
  ])('a service: %s', async (_case, form, code) => {
    expect((await servicePayment(form)).code).toBe(code);
  });

  it('discloses a hidden number only once it is paid', async () => {
    const decode = () => call(MAIN, '/yellowpage/phonedecode?companies_id=2102&rel_type=4');
    // An earlier case also pays for number 2102; this refusal relies on the records starting
    // afresh before each test.
    expect((await decode()).code).toBe(100);
    // The payment names the same company and rel_type as the lookup, which is what lets the
    // repeated call succeed.
    await servicePayment({ rel_type: '4', rel_id: '2102', money: '1' });
    expect(await decode()).toMatchObject({ code: 0, data: { phone: '15912342688' } });
  });
});
