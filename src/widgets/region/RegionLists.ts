import type { RegionCity, RegionProvince } from '@core/utils/CityLookup';

type Named = { name: string };

// A preset may come spelled without its "省" or "市" ("北京" for "北京市"); an exact name wins.
const bare = (name: string) => name.replace(/[省市]$/, '');

function byName<T extends Named>(entries: readonly T[], name: string): T | undefined {
  if (name === '') return undefined;
  return (
    entries.find((entry) => entry.name === name) ??
    entries.find((entry) => bare(entry.name) === bare(name))
  );
}

const names = (entries: readonly Named[]): string[] => entries.map((entry) => entry.name);

/** The lists the region sheet offers, read from a province tree. */
export const RegionLists = {
  provinceNames: (tree: readonly RegionProvince[]): string[] => names(tree),
  provinceOf: (tree: readonly RegionProvince[], name: string): RegionProvince | undefined =>
    byName(tree, name),
  cityOf: (province: RegionProvince, name: string): RegionCity | undefined =>
    byName(province.city, name),
  cityNames: (province: RegionProvince): string[] => names(province.city),
  /** A city without areas is offered as its own single area. */
  areaNames: (city: RegionCity): string[] => (city.area.length > 0 ? [...city.area] : [city.name]),
};
