/** The dimensions the board's lists are filtered along; NONE stands for no open dropdown. */
export const FilterDimension = {
  NONE: 0,
  KIND: 1,
  AREA: 2,
  AUTH: 3,
  TYPE: 4,
} as const;

/** The number of a dimension. */
export type FilterDimensionCode = (typeof FilterDimension)[keyof typeof FilterDimension];

/** A dimension that holds a chosen option. */
export type ChosenDimension = Exclude<FilterDimensionCode, typeof FilterDimension.NONE>;

/** One option of a dimension. */
export type FilterOption = {
  /** The option's id: a category id, a province's place in the list, a code; 0 filters nothing. */
  user_id: number | string;
  realname: string;
  /** The province of an area option. */
  provice?: string;
  /** The province of an area option handed in from outside, where `provice` is missing. */
  province?: string;
};

/** One chosen option per dimension. */
export type FilterSelection = { [Dimension in ChosenDimension]: FilterOption };

/** The request parameters of a selection; those not set are left out. */
export type FilterParams = {
  category_id?: number | string;
  province?: string;
  city?: string;
  /** 1 certified, 2 not certified. */
  is_verify?: number | string;
  /** 0 supply, 1 demand. */
  type?: number;
};

export function initialSelection(): FilterSelection {
  return {
    [FilterDimension.KIND]: { user_id: 0, realname: '品类' },
    [FilterDimension.AREA]: { user_id: 0, realname: '地区' },
    [FilterDimension.AUTH]: { user_id: 0, realname: '认证' },
    [FilterDimension.TYPE]: { user_id: 1, realname: '供货' },
  };
}

/** Whether a chosen option narrows the list. Ids come as numbers or numeric texts; an empty one filters nothing either. */
export const isFiltering = (option: FilterOption) => Number(option.user_id || 0) !== 0;

/**
 * Stores a copy of the option under its dimension, in the selection itself: two filter bars may
 * share one selection record.
 */
export function selectOption(
  selection: FilterSelection,
  dimension: ChosenDimension,
  option: FilterOption,
): void {
  selection[dimension] = { ...option };
}

/** The parameters the selection sends, in a new record. */
export function getParams(selection: FilterSelection): FilterParams {
  const params: FilterParams = {};
  const kind = selection[FilterDimension.KIND];
  if (isFiltering(kind)) params.category_id = kind.user_id;

  const area = selection[FilterDimension.AREA];
  if (isFiltering(area)) {
    // An empty province name names no province.
    const province = area.provice || area.province || undefined;
    if (province) params.province = province;
    // A whole province (a municipality among them) is sent as the province alone.
    if (area.realname !== province) params.city = area.realname;
  }

  const auth = selection[FilterDimension.AUTH];
  if (isFiltering(auth)) params.is_verify = auth.user_id;

  const type = selection[FilterDimension.TYPE];
  if (isFiltering(type)) params.type = Number(type.user_id) - 1;
  return params;
}
