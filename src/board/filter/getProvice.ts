import type { RegionProvince } from '@core/utils/CityLookup';

/** A city of the area dropdown. */
export type ProvinceCity = { realname: string };

/** A province of the area dropdown; entry 0 is "全部", the others count up from 1. */
export type ProvinceEntry = { user_id: number; realname: string; city: ProvinceCity[] };

/** The city that stands for the whole province. */
export const WHOLE_PROVINCE = '全省';
/** The one city under "全部": choosing it sets no area. */
export const ALL_AREAS = '全部地区';

const built = new WeakMap<readonly RegionProvince[], ProvinceEntry[]>();

function build(tree: readonly RegionProvince[]): ProvinceEntry[] {
  const provinces = tree.map(({ name, city }, index) => {
    const cities = city.map((entry) => ({ realname: entry.name }));
    return {
      user_id: index + 1,
      realname: name,
      city: cities.length > 1 ? [{ realname: WHOLE_PROVINCE }, ...cities] : cities,
    };
  });
  return [{ user_id: 0, realname: '全部', city: [{ realname: ALL_AREAS }] }, ...provinces];
}

/** The province list of the area dropdown, built once from the region tree and handed out as is. */
export function getProvice(tree: readonly RegionProvince[]): ProvinceEntry[] {
  let provinces = built.get(tree);
  if (!provinces) {
    provinces = build(tree);
    built.set(tree, provinces);
  }
  return provinces;
}

/** Province-list id given to a located province the list does not hold; only "not 0" matters. */
const UNLISTED_PROVINCE_ID = 10;

/** The area option of a located province: its entry's id, or 10 for one the list lacks. */
export function locatedArea(province: string, provinces: readonly ProvinceEntry[]) {
  const entry = provinces.find(({ realname }) => realname === province);
  return { user_id: entry?.user_id ?? UNLISTED_PROVINCE_ID, realname: province, provice: province };
}
