/*
 * Answers the user record, the goods categories and a reverse geocoder that knows only the places
 * in the fixtures.
 */
import type { Route } from '../StandIn';
import { fail, ok } from '../envelope';
import { GOODS_CATEGORIES, PLACES } from '../fixtures';
import { walletView } from './wallet';

function nearestPlace(location: string | undefined) {
  // Longitude comes first, as in "121.5,31.2". An empty location gives 0 and undefined, which the
  // next check turns away.
  const [lng, lat] = (location ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  // The squared distance in degrees is enough for ranking, so no root is taken.
  const distance = (place: (typeof PLACES)[number]) =>
    (place.lng - lng) ** 2 + (place.lat - lat) ** 2;
  // Sorting a copy keeps the shared `PLACES` in its own order.
  return [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
}

/** User record, categories and the reverse geocoder. */
export const coreRoutes: Record<string, Route> = {
  'user/info': {
    handle: ({ user, state }) => ok(user && walletView(user, state.switches)),
  },
  'yellowpage/category': {
    open: true,
    handle: () => ok(GOODS_CATEGORIES),
  },
  'api/amap/regeo': {
    open: true,
    handle: ({ query }) => {
      const place = nearestPlace(query.location);
      if (!place) return fail(100, '经纬度不能为空');
      const { province, city, district, street } = place;
      return ok({
        regeocode: {
          formatted_address: `${province}${city}${district}${street}`,
          addressComponent: { province, city, district, township: street },
        },
      });
    },
  },
};
