/*
 * Follows openMapNavigation from the built address to one of two ends, an opened map app or a
 * single toast. Linking answers yes to everything by default, and each failing case overrides one
 * answer.
 */
import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { MAP_APP, openMapNavigation } from '../index';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const toast = jest.mocked(showToast);

const box = { longitude: 118.1819, latitude: 24.4798, address: '观日路24号' };

beforeEach(() => {
  // mockReset also strips the answers, so the default of an installed app that opens is laid again
  // for each test.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  toast.mockReset();
});

describe('openMapNavigation on a phone', () => {
  it.each([
    { name: 'Baidu', app: MAP_APP.BAIDU, scheme: 'baidumap://' },
    { name: 'Amap', app: MAP_APP.AMAP, scheme: 'iosamap://' },
  ])('opens the route in $name when it is installed', async ({ app, scheme }) => {
    await openMapNavigation(app, box);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0].startsWith(scheme)).toBe(true);
    // The address that was asked about must be the very one opened; a yes for another would prove
    // nothing.
    expect(openURL.mock.calls[0][0]).toBe(canOpenURL.mock.calls[0][0]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'Baidu is not installed',
      app: MAP_APP.BAIDU,
      refuse: () => canOpenURL.mockResolvedValue(false),
      text: '您的手机还没有安装百度地图',
    },
    {
      name: 'the system refuses to ask about Amap',
      app: MAP_APP.AMAP,
      // A rejected question must end like a plain no, in the toast, and not reach the caller as an
      // error.
      refuse: () => canOpenURL.mockRejectedValue(new Error('scheme not declared')),
      text: '您的手机还没有安装高德地图',
    },
    {
      name: 'Amap is found but will not open',
      app: MAP_APP.AMAP,
      refuse: () => openURL.mockRejectedValue(new Error('no activity')),
      text: '您的手机还没有安装高德地图',
    },
  ])('says so when $name', async ({ app, refuse, text }) => {
    // Run inside the test because beforeEach would overwrite an answer set any earlier.
    refuse();
    await openMapNavigation(app, box);
    // The outer list holds the calls, the inner one their arguments, so a second toast would fail
    // too.
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('asks no map app when the box has no position', async () => {
    // An empty longitude yields no address, so the function returns before it asks the system
    // anything.
    await openMapNavigation(MAP_APP.BAIDU, { ...box, longitude: '' });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['暂无位置信息，无法导航']]);
  });
});
