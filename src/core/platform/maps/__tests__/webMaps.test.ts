/*
 * Checks that the browser variant only shows a toast naming the chosen app. It is imported by its
 * full file name, so the result does not hang on which platform Jest resolves for.
 */
import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { MAP_APP, openMapNavigation } from '../index.web';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);

const box = { longitude: 118.1819, latitude: 24.4798, address: '观日路24号' };

beforeEach(() => toast.mockReset());

describe('openMapNavigation in a browser', () => {
  it.each([
    { app: MAP_APP.BAIDU, text: '网页版无法打开百度地图，请在手机上导航' },
    { app: MAP_APP.AMAP, text: '网页版无法打开高德地图，请在手机上导航' },
  ])('stays on the page and toasts for $app', async ({ app, text }) => {
    await openMapNavigation(app, box);
    // Even asking is ruled out, since the answer could not change the outcome.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[text]]);
  });
});
