import type { CityRecord } from '@core/store/types';
import type { CityEntry, CityLetterGroup } from '@core/utils/CityLookup';
import { findCity, getPinyin } from '@core/utils/CityLookup';

/**
 * The cities whose name holds the text, or whose initials hold it in upper case; in table order.
 * Blanks around the text do not count.
 */
export function searchCities(table: readonly CityEntry[], text: string): CityEntry[] {
  const typed = text.trim();
  if (typed === '') return [];
  const upper = typed.toUpperCase();
  return table.filter(
    (entry) =>
      entry.city.includes(typed) ||
      getPinyin(entry.city).includes(upper) ||
      entry.py.includes(upper),
  );
}

export type QuickCities = { hot: CityEntry[]; recent: CityEntry[]; located: CityEntry[] };

type QuickSources = {
  hot: readonly string[];
  used: readonly string[];
  /** The city of the located position, when there is one. */
  locatedCity?: string;
};

/** The hot, recent and located cities, each in table order. */
export function quickCities(
  table: readonly CityEntry[],
  { hot, used, locatedCity }: QuickSources,
): QuickCities {
  const located = locatedCity ? table.find((entry) => entry.city === locatedCity) : undefined;
  return {
    hot: table.filter((entry) => hot.includes(entry.city)),
    recent: table.filter((entry) => used.includes(entry.city)),
    located: located ? [located] : [],
  };
}

export type RowLayout = { length: number; offset: number };

/**
 * Where each row of the full list stands, from the top of its first letter row, in the order
 * the sectioned list counts them: per letter group its letter row, its city rows and an empty
 * closing row. Letter and city rows are equally high, so the letter row of group i stands at
 * (the cities of the groups before it + i) × the row height.
 */
export function fullListLayout(groups: readonly CityLetterGroup[], rowHeight: number): RowLayout[] {
  const rows: RowLayout[] = [];
  let offset = 0;
  for (const group of groups) {
    for (let row = 0; row <= group.data.length; row += 1) {
      rows.push({ length: rowHeight, offset });
      offset += rowHeight;
    }
    rows.push({ length: 0, offset });
  }
  return rows;
}

const nonEmpty = (names: unknown): names is string[] => Array.isArray(names) && names.length > 0;

/**
 * The districts a city can be chosen with. A record without its own list (a located position)
 * takes the table's; a city the data lists without districts is offered as its own district.
 */
export function districtsOf(
  table: readonly CityEntry[],
  city: CityRecord | null | undefined,
): string[] {
  if (!city) return [];
  if (nonEmpty(city.area)) return city.area;
  const entry = findCity(table, city);
  if (entry && nonEmpty(entry.area)) return entry.area;
  return city.city ? [city.city] : [];
}
