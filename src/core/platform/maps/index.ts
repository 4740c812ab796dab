import { Linking, Platform } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { showToast } from '@core/utils/Alerts';

import { mapAddress } from './mapAddress';
import { MAP_APP_NAME } from './mapApps';
import type { OpenMapNavigation } from './types';

export type { MapApp, MapDestination, OpenMapNavigation } from './types';
export { MAP_APP } from './mapApps';

export const openMapNavigation: OpenMapNavigation = async (app, destination) => {
  const address = mapAddress(
    app,
    destination,
    Platform.OS === 'ios' ? 'ios' : 'android',
    AppConfig.VERSION_NAME.version_name,
  );
  if (!address) {
    showToast('暂无位置信息，无法导航');
    return;
  }
  try {
    // canOpenURL needs the map schemes declared in the app's manifest and plist.
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // A refusal to open counts as the app being missing.
  }
  showToast(`您的手机还没有安装${MAP_APP_NAME[app]}`);
};
