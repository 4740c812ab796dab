/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';

/**
 * The tests only read the seeded directory, by GET for the company pages and by POST for the
 * nearby lists, so nothing has to be reset between them. The expected numbers are counts of
 * fixture rows and change with the fixtures.
 */
const addresses = { API_ORIGIN: '' };
standInOverHttp(addresses);

type Row = Record<string, unknown>;
type Answer = Row & { data: Row[]; top_ad: Row[]; banner_ad: Row[] };

async function get(path: string, query: Record<string, string>): Promise<Answer> {
  const url = `${addresses.API_ORIGIN}/${path}?${new URLSearchParams({ ...query, version: '2' })}`;
  return (await (await fetch(url)).json()) as Answer;
}

async function post(path: string, fields: Record<string, string>): Promise<Answer> {
  const form = new FormData();
  Object.entries({ ...fields, version: '2' }).forEach(([key, value]) => form.append(key, value));
  const response = await fetch(`${addresses.API_ORIGIN}/${path}/?__domain=x`, {
    method: 'POST',
    body: form,
  });
  return (await response.json()) as Answer;
}

const PAGE = { page_size: '10', type: '0' };

describe('yellowpage/index', () => {
  it('pages 23 companies and one advert row, pinned entries beside every page', async () => {
    const first = await get('yellowpage/index', { ...PAGE, page: '1' });
    // record_count includes the advert row and total_count does not: 23 companies plus one advert
    // make 24.
    expect(first).toMatchObject({ current_page: 1, record_count: 24, total_count: 23 });
    expect(first.data[5]).toMatchObject({ is_ad: 1 });
    expect(first.top_ad).toHaveLength(2);
    expect(first.banner_ad.map((banner) => banner.phone)).toEqual(['0592-5551111', '']);

    const third = await get('yellowpage/index', { ...PAGE, page: '3' });
    // The advert row takes a place in the paging: 24 rows less two pages of 10 leave 4, where the
    // companies alone would leave 3.
    expect(third.data).toHaveLength(4);
    expect(third.top_ad).toHaveLength(2);
    // The banners differ from page to page, while the number of pinned entries stays at 2.
    expect(third.banner_ad).not.toEqual(first.banner_ad);
  });

  it.each<{ name: string; query: Record<string, string>; total: number; pinned: number }>([
    { name: 'a province', query: { province: '福建省' }, total: 5, pinned: 2 },
    { name: 'a city of it', query: { province: '福建省', city: '厦门市' }, total: 2, pinned: 1 },
    { name: 'a category', query: { category_id: '1' }, total: 10, pinned: 1 },
    { name: 'a keyword', query: { keyword: '纸' }, total: 12, pinned: 1 },
    { name: 'a keyword nobody has', query: { keyword: '无此公司' }, total: 0, pinned: 0 },
  ])('narrows to $name, without the advert row', async ({ query, total, pinned }) => {
    // The case's filter is added to the plain first page, so any difference from the full list
    // comes from that filter.
    const answer = await get('yellowpage/index', { ...PAGE, page: '1', ...query });
    expect(answer.total_count).toBe(total);
    // Without the advert row both counters agree, unlike the 24 and 23 of the unfiltered list.
    expect(answer.record_count).toBe(total);
    // Pinned entries are filtered as well: the province keeps both, its city keeps one, and an
    // unknown keyword keeps none.
    expect(answer.top_ad).toHaveLength(pinned);
    expect(answer.data.some((row) => row.is_ad)).toBe(false);
  });
});

describe('nearby lists', () => {
  const POSITION = { longitude: '118.0894', latitude: '24.4798' };

  it.each<{ path: string; fields: Record<string, string>; count: number }>([
    { path: 'nearby/user/list', fields: { aaa: '1' }, count: 3 },
    { path: 'nearby/factory/list', fields: { mode: '1' }, count: 2 },
  ])(
    '$path answers its rows around a position, none without one',
    async ({ path, fields, count }) => {
      const near = await post(path, { ...fields, ...POSITION });
      expect(near).toMatchObject({ current_page: 1, record_count: count });
      expect(near.data).toHaveLength(count);
      // The same fields go out without the position, so its absence alone empties the list; the
      // answer is still a regular one with a count of 0.
      const nowhere = await post(path, fields);
      expect(nowhere).toMatchObject({ record_count: 0, data: [] });
    },
  );
});
