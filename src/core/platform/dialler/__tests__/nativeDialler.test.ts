/*
 * Checks which "tel:" address the phone version of `callPhone` opens and what it tells the user
 * otherwise. Toasts and `Linking.openURL` are mocks, so the tests read their recorded calls. The
 * first table covers how written numbers become digits; the later tests cover empty text, values
 * that are not text, and a refused dial.
 */
import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { callPhone } from '../index';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const toast = jest.mocked(showToast);

beforeEach(() => {
  // The reset drops the mock's result too, so a promise has to be set again: `callPhone` chains
  // `catch` onto what `openURL` returns.
  openURL.mockReset().mockResolvedValue(true);
  toast.mockReset();
});

describe('callPhone on a phone', () => {
  it.each([
    { name: 'a hotline with dashes', number: '400-000-0000', digits: '4000000000' },
    { name: 'a mobile number in groups', number: ' 138 0013 8000 ', digits: '13800138000' },
    {
      name: 'a number with text that would reshape the address',
      number: '10086?x=1#a',
      digits: '100861',
    },
    { name: 'a mobile number with "+86"', number: '+86 138 0013 8000', digits: '13800138000' },
    { name: 'a mobile number with "0086"', number: '0086-13800138000', digits: '13800138000' },
    // Dropping the country code alone would leave a landline without its trunk 0.
    { name: 'a landline with "+86"', number: '+86 10 6234 5678', digits: '01062345678' },
    { name: 'a service number with "+86"', number: '+86 400 000 0000', digits: '4000000000' },
    { name: 'an extension after "转"', number: '400-000-0000转123', digits: '4000000000' },
    { name: 'an extension after a comma', number: '4000000000,123', digits: '4000000000' },
    {
      name: 'an extension after a full-width comma',
      number: '010-62345678，8',
      digits: '01062345678',
    },
    { name: 'an extension as a last "-" group', number: '010-62345678-123', digits: '01062345678' },
    { name: 'an extension after a local number', number: '6234-5678-12', digits: '62345678' },
    {
      name: 'a local number written in two groups',
      number: '0571-8888-8888',
      digits: '057188888888',
    },
    { name: 'a mobile number in "-" groups', number: '138-0013-8000', digits: '13800138000' },
  ])('dials the digits of $name', ({ number, digits }) => {
    callPhone(number);
    // "-" groups are joined until the number is whole: "010-62345678-123" reaches 11 digits after
    // two groups, enough for a leading 0, so 123 is left out. "+86 10 6234 5678" loses its code,
    // leaves 1062345678, which is no mobile or service number, and gets a 0 in front.
    expect(openURL.mock.calls).toEqual([[`tel:${digits}`]]);
  });

  it.each(['', '   ', '暂无'])('opens nothing for %j', (number) => {
    callPhone(number);
    // No digits are left, so the call ends before the dialler is reached.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a number value', value: 13800138000 },
    { name: 'null', value: null },
    { name: 'a missing value', value: undefined },
    { name: 'an object', value: { phone: '13800138000' } },
  ])('dials nothing for $name and says so', ({ value }) => {
    callPhone(value);
    expect(openURL).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['电话号码有误，无法拨打']]);
  });

  it('tells the number when the phone cannot dial', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    callPhone('400-000-0000');
    // The toast comes from the rejected promise's `catch`, so the test has to yield before looking
    // for it.
    await new Promise(process.nextTick);
    expect(toast).toHaveBeenCalledWith('无法拨打电话，请手动拨打\n400-000-0000', 3000);
  });

  it('dials a private number but never names it', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    callPhone('13800000001', { isPrivate: true });
    await new Promise(process.nextTick);
    expect(openURL).toHaveBeenCalledWith('tel:13800000001');
    // Comparing the full list of calls also rules out a second toast that carries the number.
    expect(toast.mock.calls).toEqual([['无法拨打电话', 3000]]);
  });
});
