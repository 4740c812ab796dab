/*
 * Checks what log_net lets through to the console. A spy silences console.log and records its
 * calls, while a mocked config switches between debug and release behaviour. The table feeds in
 * secrets in many shapes, from nested fields to plain text, and searches the recorded output for
 * them.
 */
import { log_net } from '../DebugLog';

const mockConfig = { is_debug: true };
// Jest moves this call above the const, so the getter puts off reading mockConfig until AppConfig
// is used.
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

const written = () => JSON.stringify(jest.mocked(console.log).mock.calls);

beforeEach(() => {
  // Set again for each test, because the release case turns the shared flag off.
  mockConfig.is_debug = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('log_net', () => {
  it('writes a path and its outcome in debug builds', () => {
    log_net('user/info 成功');
    expect(console.log).toHaveBeenCalledWith('user/info 成功');
  });

  it('writes nothing in release builds', () => {
    mockConfig.is_debug = false;
    log_net('user/info 成功');
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a token field',
      value: { path: 'user/info', Authorization: 'tok-secret' },
      secret: 'tok-secret',
    },
    { name: 'a password', value: { username: 'a', password: 'pw-secret' }, secret: 'pw-secret' },
    { name: 'a payment password', value: { pay_pwd: '246810' }, secret: '246810' },
    { name: 'an SMS code', value: { params: { captcha_code: '135790' } }, secret: '135790' },
    { name: 'a token in a nested list', value: [{ token: 'tok-secret' }], secret: 'tok-secret' },
    {
      name: 'the query of an address',
      value: 'GET http://h/auth/login?username=a&password=pw-secret',
      secret: 'pw-secret',
    },
    { name: 'a phone number in a text', value: 'sms/send 13812345678', secret: '13812345678' },
    {
      name: 'a phone number as a number',
      value: { telephone: 13812345678 },
      secret: '13812345678',
    },
    { name: 'an error message', value: new Error('failed for 13812345678'), secret: '13812345678' },
  ])('never writes $name', ({ value, secret }) => {
    log_net(value);
    // Without this check, a logger that wrote nothing at all would pass the next line.
    expect(console.log).toHaveBeenCalled();
    expect(written()).not.toContain(secret);
  });

  it('keeps the parts of a phone number that identify nobody', () => {
    log_net('sms/send 13812345678');
    // The first three and last four digits stay, and the middle four become asterisks.
    expect(console.log).toHaveBeenCalledWith('sms/send 138****5678');
  });
});
