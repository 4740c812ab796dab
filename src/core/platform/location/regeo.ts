import { AppConfig } from '@core/config/AppConfig';

import type { Coordinates, RegeoAddress } from './types';

const TIMEOUT_MS = 5000;
const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'];

type AddressComponent = { province?: unknown; city?: unknown; district?: unknown };
type RegeoAnswer = {
  code?: unknown;
  data?: { regeocode?: { addressComponent?: AddressComponent; formatted_address?: unknown } };
};

// The geocoder gives an empty list rather than "" for a field it has no value for.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function query(params: Record<string, string | number>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The address of a position from the platform's reverse geocoder; null on any failure. A quiet
 * request: it shows nothing to the user.
 */
export async function fetchRegeo({
  longitude,
  latitude,
}: Coordinates): Promise<RegeoAddress | null> {
  const url = `${AppConfig.API_ORIGIN}/api/amap/regeo?${query({
    location: `${longitude},${latitude}`,
    version: 2,
    __domain: AppConfig.DOMAIN,
  })}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) return null;
    const answer = (await response.json()) as RegeoAnswer;
    const regeocode = answer.data?.regeocode;
    const component = regeocode?.addressComponent;
    if (String(answer.code) !== '0' || !component) return null;
    const province = text(component.province);
    const district = text(component.district);
    // The city is left empty for a municipality (its name is the province) and for a
    // county-level city that the province governs directly (its name is the district).
    const city = text(component.city) || (MUNICIPALITIES.includes(province) ? province : district);
    return { province, city, district, formatted_address: text(regeocode.formatted_address) };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
