import type { MapApp } from './mapApps';

export type { MapApp } from './mapApps';

/** A place to navigate to, as records carry it: coordinates may come as numbers or texts. */
export type MapDestination = {
  longitude: number | string;
  latitude: number | string;
  address: string;
};

/**
 * Hands the destination to the map app for navigation. When the app cannot take it (not
 * installed, no position, no map app at all) the user is told so in a toast.
 */
export type OpenMapNavigation = (app: MapApp, destination: MapDestination) => Promise<void>;
