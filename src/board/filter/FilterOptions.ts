import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store/createAppStore';
import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import type { ChosenDimension, FilterOption } from './FilterSelection';
import { FilterDimension } from './FilterSelection';

/** The text a tab shows while its dimension filters nothing. */
export const TAB_TEXT: Record<ChosenDimension, string> = {
  [FilterDimension.KIND]: '品类',
  [FilterDimension.AREA]: '地区',
  [FilterDimension.AUTH]: '认证',
  [FilterDimension.TYPE]: '供求',
};

export const AUTH_OPTIONS: readonly FilterOption[] = [
  { user_id: 0, realname: '认证' },
  { user_id: 1, realname: '已认证' },
  { user_id: 2, realname: '未认证' },
];

export const TYPE_OPTIONS: readonly FilterOption[] = [
  { user_id: 0, realname: '全部' },
  { user_id: 1, realname: '供货' },
  { user_id: 2, realname: '求购' },
];

/** The tabs of a bar from left to right; the directory form has no "供求". */
export function tabsOf(isYellow?: boolean): ChosenDimension[] {
  const tabs: ChosenDimension[] = [FilterDimension.AREA, FilterDimension.KIND];
  return isYellow ? tabs : [...tabs, FilterDimension.TYPE];
}

/** "全部", then one option per goods category in the table's order. */
export function categoryOptions(): FilterOption[] {
  const entries = GoodsCategoryTable.getCategory().map(({ goods_name_id, goods_name }) => ({
    user_id: goods_name_id,
    realname: goods_name,
  }));
  return [{ user_id: 0, realname: '全部' }, ...entries];
}

/**
 * A bar's own category options: built when it is first drawn and again at each redraw until the
 * table has loaded (until there is more than "全部"); the table's arrival redraws the bar.
 */
export function useCategoryOptions(): FilterOption[] {
  useSelector((state: RootState) => selectAnswer(state, PRO.YELLOWPAG_ECATEGORY));
  const [options, setOptions] = useState(categoryOptions);
  if (options.length < 2) {
    const fresh = categoryOptions();
    if (fresh.length > options.length) setOptions(fresh);
  }
  return options;
}

/** Two options are the same choice when their ids match, as numbers or texts. */
export const sameOption = (a: FilterOption | undefined, b: FilterOption | undefined) =>
  a !== undefined && b !== undefined && String(a.user_id) === String(b.user_id);
