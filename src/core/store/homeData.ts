import type { RootParamList } from '@core/navigation/RouteParams';
import type { ServerId } from '@core/navigation/RouteRecords';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import { isFieldMap } from './decoders';

/** A banner advert of the home: a tap dials `telephone` when it has one. */
export type BannerAdvert = {
  picurl?: string;
  telephone?: string;
  [field: string]: unknown;
};

/** A quotation of the home's ticker. */
export type TickerQuotation = {
  goods_name?: string;
  title?: string;
  [field: string]: unknown;
};

/** What a section shows in place of a list the answer did not carry. */
export type PlaceholderKind = 'nodata' | 'nostore' | 'nogps';

/**
 * A row of a board section as the answer carries it. Its `type` is the row's own kind as sent:
 * 2 supply post, 3 merchant, 4 equipment, 5 store, 6 nearby recycler, 7 nearby packing station.
 */
export type BoardRow = {
  type?: ServerId;
  id?: ServerId;
  user_id?: ServerId;
  avatar?: string;
  realname?: string;
  is_member?: ServerId;
  picurl?: string;
  content?: string;
  category_name?: string;
  goods_name?: string;
  top?: ServerId;
  /** Shown as sent ("1.2km"). */
  distance?: string;
  address?: string;
  telephone?: string;
  is_encode?: ServerId;
  companies_id?: ServerId;
  [field: string]: unknown;
};

export type PlaceholderRow = { type: PlaceholderKind };

/** Where a section header leads: a route and its parameters. */
export type SectionTarget = {
  [R in SectionRoute]: { route: R; params: RootParamList[R] };
}[SectionRoute];

type SectionRoute = 'Recommend' | 'Equipment' | 'Stores' | 'NearbyRecovery' | 'NearbyBox';

/** The lists of the "auth/main" answer, each the rows of one board section. */
const BOARD_LISTS = [
  'infomations',
  'recommends',
  'equipments',
  'stores',
  'nearby_user',
  'nearby_facoty',
] as const;

export type BoardList = (typeof BOARD_LISTS)[number];

/** One section of the home list. */
export type HomeSection = {
  title: string;
  /** Opened by the section header. */
  target: SectionTarget;
  /** The rows; a list the answer did not carry is one placeholder row. */
  data: (BoardRow | PlaceholderRow)[];
  /** The section's list key; only the quotation section's is ever compared. */
  type: string;
};

/** The "auth/main" answer: its lists stand beside `code` and `msg`, not in `data`. */
export type HomeData = ResponseEnvelope & {
  ad?: BannerAdvert[];
  quotations?: TickerQuotation[];
} & { [L in BoardList]?: BoardRow[] };

type SectionPlan = {
  title: string;
  list: BoardList;
  placeholder: PlaceholderKind;
  target: SectionTarget;
};

const SECTIONS: readonly SectionPlan[] = [
  {
    title: '供货信息',
    list: 'infomations',
    placeholder: 'nodata',
    target: { route: 'Recommend', params: { url: PRO.SUPPLY_LIST, title: '供货信息' } },
  },
  {
    title: '商家推荐',
    list: 'recommends',
    placeholder: 'nodata',
    target: { route: 'Recommend', params: { title: '商家推荐' } },
  },
  {
    title: '设备销售',
    list: 'equipments',
    placeholder: 'nodata',
    target: { route: 'Equipment', params: undefined },
  },
  {
    title: '百城千店',
    list: 'stores',
    placeholder: 'nostore',
    target: { route: 'Stores', params: undefined },
  },
  {
    title: '附近回收员',
    list: 'nearby_user',
    placeholder: 'nogps',
    target: { route: 'NearbyRecovery', params: undefined },
  },
  {
    title: '附近打包站',
    list: 'nearby_facoty',
    placeholder: 'nogps',
    target: { route: 'NearbyBox', params: undefined },
  },
];

/** A list of records, or nothing when the field holds no list: a missing list and a broken one read alike. */
function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isFieldMap) as T[]) : undefined;
}

/**
 * The answer's fields as the `sd` slice keeps them: the advert, ticker and board lists hold
 * records only, and one that is no list at all is left out, as if the answer had not sent it.
 */
export function readHomeData(envelope: ResponseEnvelope): HomeData {
  const read: Record<string, unknown> = { ...envelope };
  const lists = ['ad', 'quotations', ...BOARD_LISTS];
  lists.forEach((field) => {
    const list = recordList(envelope[field]);
    if (list) read[field] = list;
    else delete read[field];
  });
  return read as HomeData;
}

/**
 * The six board sections of one answer. They come from that answer alone: a list it lacks is
 * a placeholder, never the list of an earlier answer (another city's stores).
 */
export function homeSections(data: HomeData): HomeSection[] {
  return SECTIONS.map(({ title, list, placeholder, target }) => ({
    title,
    target,
    data: data[list] ?? [{ type: placeholder }],
    type: list,
  }));
}
