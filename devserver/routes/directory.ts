import type { Route } from '../StandIn';
import type { Envelope } from '../envelope';
import { page } from '../envelope';
import type { DirectoryFixtureRow } from '../directoryFixtures';
import {
  ADVERT_PICTURES,
  ADVERT_POSITION,
  DIRECTORY_COMPANIES,
  DIRECTORY_PINNED,
  NEARBY_FACTORIES,
  NEARBY_USERS,
  advertRow,
  bannerAdverts,
} from '../directoryFixtures';

const API_PREFIX = '/platform/v1/';
const PICTURE_PATH = 'yellowpage/advert/picture';
const SEARCHED_FIELDS = ['company_name', 'category_name', 'business'];

type Query = Record<string, string>;

function matches(row: DirectoryFixtureRow, query: Query): boolean {
  const { province, city, category_id, keyword } = query;
  if (province && row.province !== province) return false;
  if (city && row.city !== city) return false;
  if (category_id && String(row.category_id) !== category_id) return false;
  if (keyword && !SEARCHED_FIELDS.some((field) => String(row[field] ?? '').includes(keyword))) {
    return false;
  }
  return true;
}

const isFiltered = ({ province, city, category_id, keyword }: Query) =>
  Boolean(province || city || category_id || keyword);

/**
 * The directory: the matching companies, paged, with the advert row among them when nothing
 * narrows the list; the pinned entries that match beside every page; page 1's carousel differs
 * from later pages' so the client's keeping of page 1's can be seen. `total_count` counts the
 * matching companies, `record_count` the rows paged.
 */
function directoryPage(query: Query, origin: string): Envelope {
  const pictureUrl = (name: string) => `${origin}${API_PREFIX}${PICTURE_PATH}?name=${name}`;
  const companies = DIRECTORY_COMPANIES.filter((row) => matches(row, query));
  const rows = isFiltered(query)
    ? companies
    : [
        ...companies.slice(0, ADVERT_POSITION),
        advertRow(pictureUrl),
        ...companies.slice(ADVERT_POSITION),
      ];
  const answer = page(rows, query);
  return {
    ...answer,
    top_ad: DIRECTORY_PINNED.filter((row) => matches(row, query)),
    banner_ad: bannerAdverts(answer.current_page ?? 1, pictureUrl),
    total_count: companies.length,
  };
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** An advert picture: a coloured band with its label, 750 × 210. */
function advertPicture(name: string) {
  const picture = ADVERT_PICTURES[name] ?? ADVERT_PICTURES.row;
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="210" viewBox="0 0 750 210">` +
    `<rect width="750" height="210" fill="${picture.fill}"/>` +
    `<text x="375" y="120" font-size="48" fill="#fff" text-anchor="middle" ` +
    `font-family="Noto Sans CJK SC, sans-serif">${escapeXml(picture.label)}</text></svg>`;
  return { raw: true as const, contentType: 'image/svg+xml; charset=utf-8', body };
}

const hasPosition = (values: Query) => Boolean(values.longitude && values.latitude);

/** The directory, its advert pictures and the two nearby lists. */
export const directoryRoutes: Record<string, Route> = {
  'yellowpage/index': {
    open: true,
    handle: ({ query, origin }) => directoryPage(query, origin),
  },
  [PICTURE_PATH]: {
    open: true,
    handle: ({ query }) => advertPicture(query.name ?? ''),
  },
  // Both lists answer only around a position the request carries.
  'nearby/user/list': {
    open: true,
    handle: ({ form }) => page(hasPosition(form) ? NEARBY_USERS : [], form),
  },
  'nearby/factory/list': {
    open: true,
    handle: ({ form }) => page(hasPosition(form) ? NEARBY_FACTORIES : [], form),
  },
};
