import type { Coordinates, RegeoAddress } from '@core/platform/location';
import { fetchRegeo, locateOnce, requestLocationPermission } from '@core/platform/location';

const LOCATE_MS = 8000;
const MAX_AGE_MS = 60000;

export type LocatedPlace = { coordinates: Coordinates; address: RegeoAddress | null };

/** The given position, or the phone's own; null when there is none to be had. */
export async function locatedPlace(
  given: Coordinates | null | undefined,
): Promise<LocatedPlace | null> {
  let coordinates = given ?? null;
  if (!coordinates) {
    coordinates = (await requestLocationPermission())
      ? await locateOnce(LOCATE_MS, MAX_AGE_MS)
      : null;
  }
  if (!coordinates) return null;
  return { coordinates, address: await fetchRegeo(coordinates) };
}
