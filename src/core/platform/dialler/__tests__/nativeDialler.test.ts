import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { callPhone } from '../index';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const toast = jest.mocked(showToast);

beforeEach(() => {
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
  ])('dials the digits of $name', ({ number, digits }) => {
    callPhone(number);
    expect(openURL.mock.calls).toEqual([[`tel:${digits}`]]);
  });

  it.each(['', '   ', '暂无'])('opens nothing for %j', (number) => {
    callPhone(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tells the number when the phone cannot dial', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    callPhone('400-000-0000');
    await new Promise(process.nextTick);
    expect(toast).toHaveBeenCalledWith('无法拨打电话，请手动拨打\n400-000-0000', 3000);
  });
});
