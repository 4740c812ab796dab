import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { addressSet, currentLocation } from '@core/store/actions';
import { afterPrivacyConsent } from '@core/session/PrivacyConsent';
import type { RootState } from '@core/store/createAppStore';
import type { CityRecord } from '@core/store/types';
import { RESULT } from '@core/tables/AppTables';
import type { CityTables } from '@core/utils/CityLookup';
import { findCity, sameCity } from '@core/utils/CityLookup';
import { loadCityTables } from '@core/utils/loadCityTables';
import type { LocatedPosition } from '@core/utils/LocationService';
import { getAddress } from '@core/utils/LocationService';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

type Found = { raw: LocatedPosition; entry: CityRecord };

/**
 * Locates the phone once the privacy consent is given, and asks to switch to the located city
 * whenever the chosen city differs: at start and each time the app returns to the foreground.
 */
export function CitySwitchPrompt() {
  const store = useStore<RootState>();

  useEffect(() => {
    let found: Found | undefined;
    let asking = false;
    let alive = true;

    const check = () => {
      if (!found || asking) return;
      const { entry, raw } = found;
      if (sameCity(store.getState().location.address?.city, entry.city)) return;
      asking = true;
      ConfirmDialog.show(`定位您在${raw.city}`, '是否切换至该城市进行探索？', (answer) => {
        asking = false;
        // The table's entry over the position: province, city and district agree.
        if (answer === RESULT.SURE) store.dispatch(addressSet(entry));
      });
    };

    const lookUp = (position: LocatedPosition, { CityTable }: CityTables) => {
      const entry = alive ? findCity(CityTable, position) : undefined;
      if (!entry) return;
      store.dispatch(currentLocation(entry));
      found = { raw: position, entry };
      check();
    };

    const stopWaiting = afterPrivacyConsent(() =>
      getAddress((position) => {
        if (!alive || !position) return;
        // The table is read only once there is a position to look up; unread, nothing is asked.
        loadCityTables().then(
          (tables) => lookUp(position, tables),
          () => {},
        );
      }, store.dispatch),
    );

    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') check();
      last = next;
    });
    return () => {
      alive = false;
      stopWaiting();
      subscription.remove();
    };
  }, [store]);

  return null;
}
