import { showToast } from '@core/utils/Alerts';

import { MAP_APP_NAME } from './mapApps';
import type { OpenMapNavigation } from './types';

export type { MapApp, MapDestination, OpenMapNavigation } from './types';
export { MAP_APP } from './mapApps';

// A browser has no map app to hand the route to.
export const openMapNavigation: OpenMapNavigation = async (app) => {
  showToast(`网页版无法打开${MAP_APP_NAME[app]}，请在手机上导航`);
};
