import type { GoodsCategory } from '@core/store/GoodsCategoryTable';

/** One tab of the quotation list's strip: the category it asks for and its number. */
export type MarketTab = {
  goods_name_id: number | string;
  goods_name: string;
  /** The entry's position in the strip's list, counted from 1. */
  number: number;
};

type MarketEntry = Pick<GoodsCategory, 'goods_name_id' | 'goods_name'>;

/** "全部" asks for every category, "资讯" for the news. */
const LEADING_ENTRIES: readonly MarketEntry[] = [
  { goods_name_id: '', goods_name: '全部' },
  { goods_name_id: 0, goods_name: '资讯' },
];

const TAB_NAMES: ReadonlySet<string> = new Set([
  '全部',
  '资讯',
  '废纸',
  '废塑料',
  '废钢铁',
  '有色金属',
]);

/** The number of the tab selected when the list opens: "全部". */
export const FIRST_TAB = 1;

/**
 * The strip's tabs over a copy of the goods categories, led by "全部" and "资讯": only the six
 * names become tabs, and a skipped entry keeps its place in the numbering. The shared list is
 * left as it is; while it is empty there are no tabs.
 */
export function marketTabs(categories: readonly MarketEntry[]): MarketTab[] {
  if (categories.length === 0) return [];
  return [...LEADING_ENTRIES, ...categories].flatMap(({ goods_name_id, goods_name }, position) =>
    TAB_NAMES.has(goods_name) ? [{ goods_name_id, goods_name, number: position + 1 }] : [],
  );
}

/** Design units the strip moves per tab when a later tab is chosen. */
const TAB_STEP = 250;

/**
 * Where the strip scrolls to, in design units, when tab `number` is chosen: back to its start
 * for the first tab, on by 250 per tab for any but the last numbers; nowhere otherwise.
 */
export function stripOffset(number: number, shownTabs: number): number | null {
  if (number === FIRST_TAB) return 0;
  return number < shownTabs ? (number - 2) * TAB_STEP : null;
}
