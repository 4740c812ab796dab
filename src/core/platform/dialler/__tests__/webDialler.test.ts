/*
 * Checks the browser version of `callPhone`, which shows a notice instead of dialling and, in a
 * debug build, records the digits on `window`. The record and the build flag outlive a single
 * test, so they are put back between tests.
 */
import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { callPhone } from '../index.web';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const mockBuild = { is_debug: true };
jest.mock('@core/config/AppConfig', () => ({
  // A getter hands out `mockBuild` when the config is read, not when the mock is set up, so a test
  // can switch the build by changing its flag.
  get AppConfig() {
    return mockBuild;
  },
}));

const toast = jest.mocked(showToast);

beforeEach(() => {
  toast.mockReset();
  window.__VARLO_DIALLED__ = undefined;
});

describe('callPhone in a browser', () => {
  it('stays on the page, shows the number and records the digits in a debug build', () => {
    callPhone('400-000-0000');
    callPhone('138 0013 8000');
    callPhone('');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Three calls give two toasts: the empty text has no digits and ends before both record and
    // notice.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('网页版无法直接拨号，请用手机拨打\n138 0013 8000', 3000);
    expect(window.__VARLO_DIALLED__).toEqual(['4000000000', '13800138000']);
  });

  it('names no private number in its notice', () => {
    callPhone('13800000001', { isPrivate: true });
    expect(toast.mock.calls).toEqual([['网页版无法直接拨号，请用手机拨打', 3000]]);
  });

  it('records nothing for a value that is not text, and says so', () => {
    callPhone(4000000000);
    expect(window.__VARLO_DIALLED__).toBeUndefined();
    expect(toast.mock.calls).toEqual([['电话号码有误，无法拨打']]);
  });

  it('records nothing in a release build', () => {
    mockBuild.is_debug = false;
    callPhone('400-000-0000');
    expect(window.__VARLO_DIALLED__).toBeUndefined();
    // The notice does not depend on the build; only the record does.
    expect(toast).toHaveBeenCalledTimes(1);
    mockBuild.is_debug = true;
  });
});
