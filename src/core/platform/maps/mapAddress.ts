import { MAP_APP, type MapApp } from './mapApps';
import type { MapDestination } from './types';

export type MapPlatform = 'ios' | 'android';

function coordinate(value: number | string, limit: number): number | undefined {
  // Number("") and Number(" ") are 0: an empty text is no position, not the equator.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

function query(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The address that opens the map app's route to the destination, or undefined when the record
 * holds no usable position. Every value is encoded, so an address holding "&", "#" or "?"
 * cannot add fields to the address or cut it short. Positions are GCJ-02, as the location
 * service gives them.
 */
export function mapAddress(
  app: MapApp,
  destination: MapDestination,
  platform: MapPlatform,
  source: string,
): string | undefined {
  const latitude = coordinate(destination.latitude, 90);
  const longitude = coordinate(destination.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  const name = destination.address;
  switch (app) {
    case MAP_APP.BAIDU:
      return `baidumap://map/direction?${query({
        // "|" separates Baidu's own destination fields, so it cannot stand in the name.
        destination: `latlng:${latitude},${longitude}|name:${name.replace(/\|/g, ' ')}`,
        coord_type: 'gcj02',
        mode: 'driving',
        src: `${platform === 'ios' ? 'ios' : 'andr'}.varlo.${source}`,
      })}`;
    case MAP_APP.AMAP:
      return `${platform === 'ios' ? 'iosamap://path' : 'androidamap://route'}?${query({
        sourceApplication: source,
        dlat: String(latitude),
        dlon: String(longitude),
        dname: name,
        dev: '0',
        t: '0',
      })}`;
  }
}
