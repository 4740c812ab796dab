import { useCityTables } from '@core/utils/loadCityTables';

import type { ProvinceEntry } from './getProvice';
import { getProvice } from './getProvice';

/** The province list once the division data is read; null before. */
export function useProvinceList(): ProvinceEntry[] | null {
  const tables = useCityTables();
  return tables ? getProvice(tables.RegionTree) : null;
}
