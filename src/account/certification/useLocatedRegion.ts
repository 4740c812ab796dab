/*
 * Runs a chain inside one effect: ask for the GPS permission, record the answer in the store, take
 * a position fix, then have its coordinates turned into province, city and district. The outcome
 * lands in React state, and a flag shared by both callbacks drops what arrives after the effect
 * was cleaned up.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { locateOnce } from '@core/platform/location';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { hasGpsPermissions } from '@core/utils/LocationService';
import { hasGps } from '@core/store/actions';
import type { RegionPosition } from '@widgets/region/Region';

const FIX_TIMEOUT_MS = 2000;
const FIX_MAX_AGE_MS = 1000;
const NOT_LOCATED = '无法自动定位，请手动选择省市区';

type RegeoData = {
  regeocode?: { addressComponent?: { province?: unknown; city?: unknown; district?: unknown } };
};

/**
 * A field that is no string, an array for instance, becomes an empty string, so the region holds
 * text only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The region the phone is in, asked for once when `isWanted`; null until then, and for good
 * when there is no fix or no address (after the toast that says so).
 */
export function useLocatedRegion(isWanted: boolean): RegionPosition | null {
  const dispatch = useDispatch();
  const [region, setRegion] = useState<RegionPosition | null>(null);

  useEffect(() => {
    if (!isWanted) return undefined;
    let isOpen = true;
    const locate = async () => {
      const isGranted = await hasGpsPermissions();
      dispatch(hasGps(isGranted));
      return isGranted ? locateOnce(FIX_TIMEOUT_MS, FIX_MAX_AGE_MS) : null;
    };
    // `catch` stands before `then`, so a rejected permission request or fix becomes null and ends
    // in the same toast as a refusal.
    locate()
      .catch(() => null)
      .then((fix) => {
        if (!isOpen) return;
        if (!fix) {
          showToast(NOT_LOCATED);
          return;
        }
        // Longitude goes first: latitude 30.2 and longitude 120.1 are sent as "120.1,30.2".
        NET.get(
          PRO.AMAP_REGEO,
          { location: `${fix.longitude},${fix.latitude}` },
          (result, answer) => {
            if (!isOpen) return;
            if (result !== RESULT.SUCESS) {
              showToast(NOT_LOCATED);
              return;
            }
            // An answer without an address changes nothing.
            const found = (answer as ResponseEnvelope<RegeoData>).data?.regeocode?.addressComponent;
            if (!found) return;
            setRegion({
              province: text(found.province),
              city: text(found.city),
              district: text(found.district),
            });
          },
          PRO.NO_DISPATCH,
        );
      });
    // Cancels nothing; a request under way finishes, and its answer is ignored.
    return () => {
      isOpen = false;
    };
  }, [isWanted, dispatch]);

  return region;
}
