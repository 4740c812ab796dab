/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';

const addresses = { API_ORIGIN: '' };
const { state } = standInOverHttp(addresses);

beforeEach(() => {
  // A fresh object drops every switch the previous test set, including those a test does not know
  // about.
  state.switches = {};
});

type Answer = Record<string, unknown> & { data: unknown };
type Row = Record<string, unknown>;

/** A GET as the app sends it, without a token: both endpoints are open to guests. */
async function get(path: string, query: Record<string, string>): Promise<Answer> {
  // URLSearchParams escapes the Chinese values, and `version` comes last so that no query can
  // replace it.
  const url = `${addresses.API_ORIGIN}/${path}?${new URLSearchParams({ ...query, version: '2' })}`;
  const response = await fetch(url);
  return (await response.json()) as Answer;
}

/**
 * These are the keys exactly as the answer spells them, "nearby_facoty" included. The order
 * matters too: the expected types, ids and list names below all follow it.
 */
const BOARD_LISTS = [
  'infomations',
  'recommends',
  'equipments',
  'stores',
  'nearby_user',
  'nearby_facoty',
];
const POSITION = { longitude: '118.0894', latitude: '24.4798', province: '福建省', city: '厦门市' };
/**
 * No position is included, so HOME alone stands for a guest whose place is unknown; tests add
 * POSITION when they want the nearby lists.
 */
const HOME = { page: '1', page_size: '4', type: '0' };

const ids = (rows: unknown) => (rows as Row[]).map((row) => row.id);

/**
 * `lists` names the lists that must be present, in the order of BOARD_LISTS, since the test
 * filters that array.
 */
type SwitchCase = {
  name: string;
  query: Record<string, string>;
  switches: Record<string, string>;
  lists: string[];
};

describe('auth/main', () => {
  it('answers its lists beside code and msg, the advert with a number, three ticker lines', async () => {
    const answer = await get('auth/main', { ...HOME, ...POSITION });
    // The lists sit at the top level of the answer, next to code and msg, while data stays null.
    expect(answer).toMatchObject({ code: 0, data: null });
    expect(BOARD_LISTS.filter((list) => Array.isArray(answer[list]))).toEqual(BOARD_LISTS);
    expect(answer.ad).toEqual([expect.objectContaining({ telephone: '0592-5201314' })]);
    expect(answer.quotations).toHaveLength(3);
    // The type of the first row tells the lists apart, from 2 for infomations to 7 for
    // nearby_facoty. An empty list would throw here, so this also requires a row in each.
    const kinds = BOARD_LISTS.map((list) => (answer[list] as Row[])[0].type);
    expect(kinds).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it.each<SwitchCase>([
    {
      name: 'without a position no nearby lists are sent',
      query: HOME,
      switches: {},
      lists: ['infomations', 'recommends', 'equipments', 'stores'],
    },
    {
      name: '"homeNearby" "absent" leaves them out even with a position',
      query: { ...HOME, ...POSITION },
      switches: { homeNearby: 'absent' },
      lists: ['infomations', 'recommends', 'equipments', 'stores'],
    },
    {
      name: '"homeStores" "absent" leaves out the stores',
      query: { ...HOME, ...POSITION },
      switches: { homeStores: 'absent' },
      lists: ['infomations', 'recommends', 'equipments', 'nearby_user', 'nearby_facoty'],
    },
    {
      name: 'a switch set back to "" is off',
      query: { ...HOME, ...POSITION },
      switches: { homeStores: '', homeNearby: '' },
      lists: BOARD_LISTS,
    },
  ])('$name', async ({ query, switches, lists }) => {
    state.switches = switches;
    const answer = await get('auth/main', query);
    // `in` asks whether the key was sent at all, so a list sent empty would still count as
    // present.
    expect(BOARD_LISTS.filter((list) => list in answer)).toEqual(lists);
  });

  it('"homeStores" "empty" sends the stores as an empty list', async () => {
    state.switches = { homeStores: 'empty' };
    // Unlike "absent", "empty" keeps the key, so a client can meet both a missing list and one
    // without rows.
    expect((await get('auth/main', HOME)).stores).toEqual([]);
  });

  it.each([
    { name: 'noTelephone: the advert has no number', advert: 'noTelephone', telephones: [''] },
    { name: 'none: no adverts', advert: 'none', telephones: [] },
  ])('"homeAdvert" $name', async ({ advert, telephones }) => {
    state.switches = { homeAdvert: advert };
    const answer = await get('auth/main', HOME);
    // [''] means one advert whose number is blank, while [] means no advert was sent.
    expect((answer.ad as Row[]).map((entry) => entry.telephone)).toEqual(telephones);
  });

  it('a keyword narrows the posts, merchants and equipment', async () => {
    // Only the equipment row 7301 matches. The other two lists must still arrive as empty arrays,
    // because ids() would throw on a missing one.
    const answer = await get('auth/main', { ...HOME, keyword: '打包机' });
    expect([answer.infomations, answer.recommends, answer.equipments].map(ids)).toEqual([
      [],
      [],
      [7301],
    ]);
  });

  it('pages every section by page and page_size', async () => {
    // Page and size apply to each list separately: with one row a page, page 1 holds the first row
    // of all six lists, and page 2 of the posts moves from 5101 to 5102.
    const first = await get('auth/main', { ...POSITION, page: '1', page_size: '1' });
    const second = await get('auth/main', { ...POSITION, page: '2', page_size: '1' });
    expect(BOARD_LISTS.map((list) => ids(first[list]))).toEqual([
      [5101],
      [6201],
      [7301],
      [8401],
      [9501],
      [9601],
    ]);
    expect(ids(second.infomations)).toEqual([5102]);
  });
});

describe('yellowpage/quotations', () => {
  // With 10 rows a page, 23 rows fill two pages and leave 3 for the third. Page 4 is empty but
  // still reports 23. An empty category_id means no filter, whereas "0" is a filter of its own,
  // with 4 rows.
  it.each([
    { name: 'page 1 of all', query: { page: '1', category_id: '' }, rows: 10, count: 23 },
    { name: 'the last page of all', query: { page: '3', category_id: '' }, rows: 3, count: 23 },
    { name: 'a page past the end', query: { page: '4', category_id: '' }, rows: 0, count: 23 },
    { name: 'one goods category', query: { page: '1', category_id: '1' }, rows: 7, count: 7 },
    { name: 'the news', query: { page: '1', category_id: '0' }, rows: 4, count: 4 },
    {
      name: 'a category without quotations',
      query: { page: '1', category_id: '5' },
      rows: 0,
      count: 0,
    },
  ])('$name', async ({ query, rows, count }) => {
    const answer = await get('yellowpage/quotations', { ...query, page_size: '10' });
    // current_page is a number although the query sends text, and it repeats the page asked for
    // even past the end.
    expect(answer).toMatchObject({
      code: 0,
      current_page: Number(query.page),
      record_count: count,
    });
    expect(answer.data).toHaveLength(rows);
  });

  it('a category answers only its own rows, each with id, goods name, title and date', async () => {
    const answer = await get('yellowpage/quotations', {
      page: '1',
      page_size: '10',
      category_id: '1',
    });
    const rows = answer.data as Row[];
    // The set folds the rows into their distinct goods names, so one foreign row, or no rows at
    // all, would fail.
    expect(new Set(rows.map((row) => row.goods_name))).toEqual(new Set(['废纸']));
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: 4001,
        title: '6月28日华东废黄板纸价格小幅上涨',
        created: '2024-06-28',
      }),
    );
  });
});
