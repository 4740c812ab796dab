import { useEffect, useState } from 'react';

import type { CityTables } from './CityLookup';

let loaded: CityTables | undefined;
let loading: Promise<CityTables> | undefined;

/**
 * The division data, read on first need: the web build fetches it as a chunk of its own, a
 * phone evaluates it then. A failed fetch is tried again by the next caller.
 */
export function loadCityTables(): Promise<CityTables> {
  loading ??= import('./CityTables').then(
    ({ CityTable, CityLetterGroups, RegionTree }) => {
      loaded = { CityTable, CityLetterGroups, RegionTree };
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tables once a load has finished; undefined before. */
export function loadedCityTables(): CityTables | undefined {
  return loaded;
}

/** The tables for a screen: null until they are read, which starts when the screen is shown. */
export function useCityTables(): CityTables | null {
  const [tables, setTables] = useState<CityTables | null>(() => loaded ?? null);
  useEffect(() => {
    if (tables) return;
    let isShown = true;
    loadCityTables().then(
      (read) => {
        if (isShown) setTables(read);
      },
      // The busy indicator stays; the next opening tries again.
      () => {},
    );
    return () => {
      isShown = false;
    };
  }, [tables]);
  return tables;
}
