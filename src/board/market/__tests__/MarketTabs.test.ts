/*
 * Checks the two pure functions behind the market strip by calling them directly with small tables
 * of cases. The first group feeds categories to `marketTabs` and compares the resulting tabs,
 * including their numbering and that the input list is left alone. The second group gives
 * `stripOffset` a tab number and the count of tabs shown, and expects a scroll position or null
 * for no scrolling.
 */
import { marketTabs, stripOffset } from '../MarketTabs';

const category = (goods_name_id: number, goods_name: string) => ({ goods_name_id, goods_name });
/**
 * Flattens each tab to "number name id", so one comparison covers order, numbering and ids; the
 * blank ending '1 全部 ' is part of the expected text.
 */
const shown = (tabs: ReturnType<typeof marketTabs>) =>
  tabs.map(({ goods_name, number, goods_name_id }) => `${number} ${goods_name} ${goods_name_id}`);

describe("the strip's tabs", () => {
  it.each([
    { name: 'no categories yet: no tabs at all, not even "全部"', categories: [], tabs: [] },
    {
      name: 'the six names in the list\'s order, after "全部" ("") and "资讯" (0)',
      categories: [
        category(1, '废纸'),
        category(2, '废钢铁'),
        category(3, '废塑料'),
        category(4, '有色金属'),
      ],
      tabs: ['1 全部 ', '2 资讯 0', '3 废纸 1', '4 废钢铁 2', '5 废塑料 3', '6 有色金属 4'],
    },
    {
      name: 'other names are skipped but keep their place in the numbering',
      categories: [
        category(5, '废旧家电'),
        category(1, '废纸'),
        category(4, '废有色金属'),
        category(3, '废塑料'),
      ],
      tabs: ['1 全部 ', '2 资讯 0', '4 废纸 1', '6 废塑料 3'],
    },
    {
      name: 'a category named like a leading entry is a tab of its own',
      categories: [category(8, '资讯')],
      tabs: ['1 全部 ', '2 资讯 0', '3 资讯 8'],
    },
  ])('$name', ({ categories, tabs }) => {
    expect(shown(marketTabs(categories))).toEqual(tabs);
  });

  it('leaves the shared list as it was, so a second opening shows no second "全部"', () => {
    // A frozen array makes an in-place insert throw, so the test fails at the call itself if the
    // shared list is modified.
    const shared = Object.freeze([category(1, '废纸')]);
    const first = marketTabs(shared);
    expect(shared).toEqual([category(1, '废纸')]);
    expect(marketTabs(shared)).toEqual(first);
  });
});

describe('where the strip scrolls for a chosen tab', () => {
  it.each([
    { name: 'the first tab: back to the start', number: 1, shownTabs: 6, offset: 0 },
    { name: 'the second tab stays at the start', number: 2, shownTabs: 6, offset: 0 },
    {
      name: 'a later tab: 250 units per tab past the second',
      number: 4,
      shownTabs: 6,
      offset: 500,
    },
    {
      name: 'the number of the last tab shown: no scrolling',
      number: 6,
      shownTabs: 6,
      offset: null,
    },
    {
      name: 'a number past the tabs shown (skipped entries): no scrolling',
      number: 6,
      shownTabs: 4,
      offset: null,
    },
  ])('$name', ({ number, shownTabs, offset }) => {
    // Tab 4 of 6 gives (4 - 2) * 250 = 500.
    expect(stripOffset(number, shownTabs)).toBe(offset);
  });
});
