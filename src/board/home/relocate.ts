import type { AddressSetAction, HasGpsAction } from '@core/store/actions';
import { addressSet } from '@core/store/actions';
import { findCity } from '@core/utils/CityLookup';
import { loadCityTables } from '@core/utils/loadCityTables';
import { getAddress } from '@core/utils/LocationService';

export type RelocateDispatch = (action: AddressSetAction | HasGpsAction) => unknown;

/**
 * "定位设置": one position of the phone becomes the chosen city. The position goes in laid over
 * its city-table entry, as the city prompt does, so the next reload sends the table's province
 * with the new city. Without a position nothing changes.
 */
export function relocate(dispatch: RelocateDispatch): void {
  getAddress((position) => {
    if (!position) return;
    loadCityTables().then(
      ({ CityTable }) => dispatch(addressSet(findCity(CityTable, position) ?? position)),
      // Without the table the raw position still names its province.
      () => dispatch(addressSet(position)),
    );
  }, dispatch);
}
