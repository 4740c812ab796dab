/** A city of the city table. */
export type CityEntry = {
  /** The city's full name, as the geocoder writes it ("北京市", "杭州市"). */
  city: string;
  /** Upper-case initials of the name. */
  py: string;
  /** Its districts. */
  area: string[];
  /** Its province (the server's spelling). */
  provice: string;
};

export type CityLetterGroup = { letter: string; data: CityEntry[] };

export type RegionCity = { name: string; area: string[] };
export type RegionProvince = { name: string; city: RegionCity[] };

/** The division data in its three shapes; see loadCityTables. */
export type CityTables = {
  CityTable: readonly CityEntry[];
  CityLetterGroups: readonly CityLetterGroup[];
  RegionTree: readonly RegionProvince[];
};

// Initials by the first character of each letter in pinyin order; i, u and v begin no syllable.
const LETTERS = '*abcdefghjklmnopqrstwxyz';
const BOUNDARIES = [...'阿八嚓哒妸发旮哈讥咔垃马拏噢妑七然仨它穵夕丫帀'];
// Readings of place names that the collation places under another letter.
const POLYPHONIC_FIXES: Readonly<Record<string, string>> = {
  厦: '西',
  长: '嚓',
  重: '嚓',
  乐: '拉',
  佛: '发',
  达: '哒',
};

// Made on first use: the start has no need of the "zh" collation.
let collator: Intl.Collator | undefined;
const zhCollator = () => (collator ??= new Intl.Collator('zh'));

// Chinese ideographs (with 〇); the collation sorts Latin, kana and Hangul after them, where
// they would pass for "z".
function isHan(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (
    code === 0x3007 ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0x20000 && code <= 0x323af)
  );
}

function initialOf(character: string): string {
  if (!isHan(character)) return LETTERS[0];
  const placed = POLYPHONIC_FIXES[character] ?? character;
  const { compare } = zhCollator();
  // The letter is the one after the last boundary at or before the character.
  let low = 0;
  let high = BOUNDARIES.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compare(placed, BOUNDARIES[middle]) >= 0) low = middle + 1;
    else high = middle;
  }
  return LETTERS[low];
}

/** The upper-case initials of a Chinese text, one per character ("厦门市" gives "XMS"). */
export function getPinyin(text: string): string {
  return [...text].map(initialOf).join('').toUpperCase();
}

const withoutFirstShi = (name: string) => name.replace('市', '');

/** Two city names name one city when they match with their first "市" left out ("北京" is "北京市"). */
export function sameCity(a: string | undefined, b: string | undefined): boolean {
  return !!a && !!b && (a === b || withoutFirstShi(a) === withoutFirstShi(b));
}

/**
 * The city-table entry of a position's city, laid over the position, so the name and the
 * province are the table's ("北京" finds "北京市"); undefined when no city matches.
 */
export function findCity<P extends object>(
  table: readonly CityEntry[],
  position: P | null | undefined,
): (P & CityEntry) | undefined {
  const city = (position as { city?: unknown } | null | undefined)?.city;
  if (!position || typeof city !== 'string' || city === '') return undefined;
  const entry = table.find((candidate) => sameCity(candidate.city, city));
  return entry ? { ...position, ...entry } : undefined;
}
