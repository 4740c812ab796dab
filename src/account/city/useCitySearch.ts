import { useEffect, useRef, useState } from 'react';

import type { CityEntry } from '@core/utils/CityLookup';
import { loadCityTables } from '@core/utils/loadCityTables';

import { searchCities } from './CityPickerRules';

/** The table is scanned this long after the last keystroke. */
const SEARCH_DELAY_MS = 400;

export type CitySearch = {
  text: string;
  /** None while nothing is typed or a search is pending. */
  results: CityEntry[] | null;
  isSearching: boolean;
  changeText: (text: string) => void;
};

/** The search box's state; `onResults` runs once the results of a search are in. */
export function useCitySearch(onResults: () => void): CitySearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<CityEntry[] | null>(null);
  const [isSearching, setSearching] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the changes of the text: the results of an earlier one are dropped.
  const lastChange = useRef(0);

  // A search still pending when the screen closes never runs.
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      lastChange.current += 1;
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    const change = (lastChange.current += 1);
    setResults(null);
    if (next.trim() === '') {
      setSearching(false);
      return;
    }
    setSearching(true);
    pending.current = setTimeout(() => {
      loadCityTables().then(
        ({ CityTable }) => {
          if (change !== lastChange.current) return;
          setResults(searchCities(CityTable, next));
          setSearching(false);
          onResults();
        },
        // Unread tables leave the busy indicator; the next keystroke tries again.
        () => {},
      );
    }, SEARCH_DELAY_MS);
  };

  return { text, results, isSearching, changeText };
}
