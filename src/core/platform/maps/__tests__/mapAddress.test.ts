/*
 * Takes each built address apart the way a map app would and compares the fields with a list
 * written out by hand, for both apps on both platforms. `read` undoes the encoding while
 * `expected` does not use mapAddress, so a mistake in the building cannot hide in the check.
 */
import { mapAddress, type MapPlatform } from '../mapAddress';
import { MAP_APP, type MapApp } from '../mapApps';

/**
 * Ends up in Baidu's `src` and Amap's `sourceApplication`; `expected` spells the same word out, so
 * change them together.
 */
const SOURCE = 'Varlo';

type Target = { app: MapApp; platform: MapPlatform };

const targets: readonly Target[] = [
  { app: MAP_APP.BAIDU, platform: 'ios' },
  { app: MAP_APP.BAIDU, platform: 'android' },
  { app: MAP_APP.AMAP, platform: 'ios' },
  { app: MAP_APP.AMAP, platform: 'android' },
];

// Splits the address as the map app reads it: the part before "?", then each field decoded.
function read(address: string) {
  // Encoding must have turned these signs into %23, %20 and %7C; a raw "#" would cut off all that
  // follows it.
  expect(address).not.toMatch(/[#\s|]/);
  const [base, query, ...rest] = address.split('?');
  // Anything left here means a "?" from the address text got through unencoded.
  expect(rest).toEqual([]);
  const fields = query.split('&').map((field) => {
    const [key, value, ...extra] = field.split('=');
    expect(extra).toEqual([]);
    return [key, decodeURIComponent(value)];
  });
  // Of two fields with one name the later wins here. Were "&dlat=0" to slip through in Amap's
  // `dname`, which follows `dlat`, the latitude would read "0" and the comparison would fail.
  return { base, fields: Object.fromEntries(fields) as Record<string, string> };
}

// What each app must receive, field for field, for a box at 24.4798, 118.1819.
function expected({ app, platform }: Target, name: string) {
  // Baidu's name is the one text that changes: "东门|name:西门" must arrive as "东门 name:西门", or it
  // would bring in a second name. Amap gets the "|" as it stands.
  if (app === MAP_APP.BAIDU) {
    return {
      base: 'baidumap://map/direction',
      fields: {
        destination: `latlng:24.4798,118.1819|name:${name.replace(/\|/g, ' ')}`,
        coord_type: 'gcj02',
        mode: 'driving',
        src: `${platform === 'ios' ? 'ios' : 'andr'}.varlo.Varlo`,
      },
    };
  }
  return {
    base: platform === 'ios' ? 'iosamap://path' : 'androidamap://route',
    fields: {
      sourceApplication: 'Varlo',
      dlat: '24.4798',
      dlon: '118.1819',
      dname: name,
      dev: '0',
      t: '0',
    },
  };
}

describe('mapAddress', () => {
  it.each([
    { name: 'a Chinese address', address: '厦门市思明区软件园二期观日路24号' },
    { name: 'an "&" that would start a new field', address: '湖里区A&B回收站&dlat=0' },
    { name: 'a "#" that would cut the address short', address: '望海路#3号楼' },
    { name: 'blanks', address: '  集美区 杏林 大道 88 号 ' },
    { name: 'signs of an address', address: '100%回收?a=1+b=2/c' },
    { name: 'Baidu’s own separator "|"', address: '东门|name:西门' },
  ])('hands over $name to every map app unchanged', ({ address }) => {
    for (const target of targets) {
      // Longitude goes in as text and latitude as a number, because records carry either, and both
      // must print alike.
      const url = mapAddress(
        target.app,
        { longitude: '118.1819', latitude: 24.4798, address },
        target.platform,
        SOURCE,
      );
      expect(url).toBeDefined();
      expect(read(url as string)).toEqual(expected(target, address));
    }
  });

  // Empty and blank texts would become 0 under Number, a real place on the map, so they are turned
  // away first. "118.18&x=1" becomes NaN, and 91 and 181 lie just past the limits of 90 and 180.
  it.each([
    { name: 'empty texts', longitude: '', latitude: '' },
    { name: 'blank texts', longitude: ' ', latitude: '24.4798' },
    { name: 'a text that is no number', longitude: '118.18&x=1', latitude: '24.4798' },
    { name: 'a latitude past the pole', longitude: 118.1819, latitude: 91 },
    { name: 'a longitude past 180', longitude: 181, latitude: 24.4798 },
    { name: 'no number at all', longitude: Number.NaN, latitude: 24.4798 },
  ])('gives no address for $name', ({ longitude, latitude }) => {
    for (const { app, platform } of targets) {
      expect(mapAddress(app, { longitude, latitude, address: '观日路' }, platform, SOURCE)).toBe(
        undefined,
      );
    }
  });
});
