import type { Route } from '../StandIn';
import { page } from '../envelope';
import type { BoardFixtureRow } from '../boardFixtures';
import {
  EQUIPMENT_SALES,
  HOME_ADVERTS,
  MERCHANTS,
  NEARBY_RECYCLERS,
  NEARBY_STATIONS,
  PROGRAMME_STORES,
  QUOTATIONS,
  SUPPLY_POSTS,
  TICKER_QUOTATIONS,
} from '../boardFixtures';

const SEARCHED_FIELDS = ['realname', 'category_name', 'goods_name', 'content', 'title'];

function matching(rows: BoardFixtureRow[], keyword: string | undefined): BoardFixtureRow[] {
  if (!keyword) return rows;
  return rows.filter((row) =>
    SEARCHED_FIELDS.some((field) => String(row[field] ?? '').includes(keyword)),
  );
}

/** One page of a section's rows, as "auth/main" pages all six by `page` and `page_size`. */
function sectionPage(rows: BoardFixtureRow[], query: Record<string, string>): BoardFixtureRow[] {
  return page(rows, query, 4).data as BoardFixtureRow[];
}

/**
 * Switches: `homeAdvert` "noTelephone" (the advert has no number) or "none" (no adverts);
 * `homeStores` "absent" (no `stores` list) or "empty" (`stores` []); `homeNearby` "absent" (no
 * nearby lists even with a position). Without a position the nearby lists are never sent.
 */
function homeData(query: Record<string, string>, switches: Record<string, string>) {
  const { keyword } = query;
  const hasPosition = Boolean(query.longitude && query.latitude);
  const adverts =
    switches.homeAdvert === 'none'
      ? []
      : HOME_ADVERTS.map((advert) =>
          switches.homeAdvert === 'noTelephone' ? { ...advert, telephone: '' } : advert,
        );
  const lists: Record<string, BoardFixtureRow[]> = {
    infomations: sectionPage(matching(SUPPLY_POSTS, keyword), query),
    recommends: sectionPage(matching(MERCHANTS, keyword), query),
    equipments: sectionPage(matching(EQUIPMENT_SALES, keyword), query),
  };
  if (switches.homeStores !== 'absent') {
    lists.stores = switches.homeStores === 'empty' ? [] : sectionPage(PROGRAMME_STORES, query);
  }
  if (hasPosition && switches.homeNearby !== 'absent') {
    lists.nearby_user = sectionPage(NEARBY_RECYCLERS, query);
    lists.nearby_facoty = sectionPage(NEARBY_STATIONS, query);
  }
  // The lists stand beside code and msg, not in data.
  return { code: 0, msg: '成功', data: null, ad: adverts, quotations: TICKER_QUOTATIONS, ...lists };
}

/** The board home and the quotation list. */
export const boardRoutes: Record<string, Route> = {
  'auth/main': {
    open: true,
    handle: ({ query, state }) => homeData(query, state.switches),
  },
  'yellowpage/quotations': {
    open: true,
    // "" or none: every category; 0: the news; else one goods category.
    handle: ({ query }) => {
      const category = query.category_id ?? '';
      const rows =
        category === ''
          ? QUOTATIONS
          : QUOTATIONS.filter((row) => String(row.goods_name_id) === category);
      return page(rows, query);
    },
  },
};
