import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';

/** One goods category; `isSelect` is the mark that category pickers put on the shared record. */
export type GoodsCategory = {
  goods_name_id: number | string;
  goods_name: string;
  unit: string;
  sort: number | string;
  isSelect?: boolean;
};

let categories: GoodsCategory[] = [];
const byId = new Map<string, GoodsCategory>();
const scratch = new Map<string, unknown>();

function toCategory(entry: Record<string, unknown>): GoodsCategory {
  return {
    goods_name_id: entry.goods_name_id as GoodsCategory['goods_name_id'],
    goods_name: entry.goods_name as string,
    unit: entry.unit as string,
    sort: entry.sort as GoodsCategory['sort'],
  };
}

/**
 * Rebuilds the table from a category answer into a new list of fresh records: earlier selection
 * marks are gone, and the store sees a new value. An answer without a list of entries leaves the
 * table as it was and gives false.
 */
function initGoodData(envelope: ResponseEnvelope): boolean {
  if (!Array.isArray(envelope.data)) return false;
  const entries: unknown[] = envelope.data;
  categories = entries
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map(toCategory);
  byId.clear();
  // A later entry with the same id wins the map; the list keeps both.
  categories.forEach((category) => {
    if (category.goods_name_id !== undefined && category.goods_name_id !== null) {
      byId.set(String(category.goods_name_id), category);
    }
  });
  return true;
}

/** The live list: pickers mark its records in place. */
function getCategory(): GoodsCategory[] {
  return categories;
}

function getCategoryInfo(goodsNameId: number | string): GoodsCategory | undefined {
  return byId.get(String(goodsNameId));
}

/** Values one screen leaves for another (such as "PAY_FROM"). */
function set(key: string, value: unknown): void {
  scratch.set(key, value);
}

function get(key: string): unknown {
  return scratch.get(key);
}

function clear(key: string): void {
  scratch.set(key, null);
}

export const GoodsCategoryTable = { initGoodData, getCategory, getCategoryInfo, set, get, clear };
