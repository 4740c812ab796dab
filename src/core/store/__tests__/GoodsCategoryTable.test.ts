/*
 * Checks how the category table is rebuilt from server answers and how its list and its look-up by
 * id stay in step. The table is module state shared by all tests here, so each category test first
 * loads the list it needs.
 */
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';

import { GoodsCategoryTable } from '../GoodsCategoryTable';

const categories = (data: unknown): ResponseEnvelope => ({ code: 0, msg: '成功', data });

const paper = { goods_name_id: 5, goods_name: '纸', unit: '吨', sort: 1 };
const plastic = { goods_name_id: 6, goods_name: '塑料', unit: '吨', sort: 2 };

describe('GoodsCategoryTable', () => {
  it('keeps only the four category fields, in the order of the answer', () => {
    GoodsCategoryTable.initGoodData(
      categories([
        { ...paper, price: 900, pic: 'a.png' },
        { ...plastic, isSelect: true },
      ]),
    );
    // `price`, `pic` and the incoming `isSelect` are gone because a record is built from four
    // named fields, not copied whole.
    expect(GoodsCategoryTable.getCategory()).toEqual([paper, plastic]);
    expect(GoodsCategoryTable.getCategoryInfo(5)).toEqual(paper);
    // Ids come from the server as numbers or texts; either finds the record.
    expect(GoodsCategoryTable.getCategoryInfo('6')).toBe(GoodsCategoryTable.getCategory()[1]);
    expect(GoodsCategoryTable.getCategoryInfo(7)).toBeUndefined();
  });

  it('lets a later entry with the same id win the look-up while both stay listed', () => {
    const renamed = { ...paper, goods_name: '废纸' };
    GoodsCategoryTable.initGoodData(categories([paper, plastic, renamed]));
    expect(GoodsCategoryTable.getCategory()).toEqual([paper, plastic, renamed]);
    // `toBe` checks identity: the look-up gives the listed record itself, here the third, so a
    // mark set through one is seen through the other.
    expect(GoodsCategoryTable.getCategoryInfo(5)).toBe(GoodsCategoryTable.getCategory()[2]);
  });

  it('drops the selection marks and entries of the last list on a rebuild', () => {
    GoodsCategoryTable.initGoodData(categories([paper, plastic]));
    const shared = GoodsCategoryTable.getCategory();
    // Marks the live record in place, as a picker does; the rebuild below makes new records
    // instead of reusing this one.
    shared[0].isSelect = true;
    GoodsCategoryTable.initGoodData(categories([paper]));
    expect(GoodsCategoryTable.getCategory()).toEqual([paper]);
    expect(GoodsCategoryTable.getCategory()[0].isSelect).toBeUndefined();
    expect(GoodsCategoryTable.getCategoryInfo(6)).toBeUndefined();
  });

  it('keeps the table when an answer holds no list of entries', () => {
    GoodsCategoryTable.initGoodData(categories([paper]));
    // `data` is an object around a list, not a list, so the rebuild stops before it touches the
    // table.
    expect(GoodsCategoryTable.initGoodData(categories({ list: [plastic] }))).toBe(false);
    expect(GoodsCategoryTable.getCategory()).toEqual([paper]);
  });

  // A key never set gives undefined, a cleared one null, so a reader can tell the two apart.
  it('holds values between screens until they are cleared to null', () => {
    expect(GoodsCategoryTable.get('PAY_FROM')).toBeUndefined();
    GoodsCategoryTable.set('PAY_FROM', 'BUYER');
    expect(GoodsCategoryTable.get('PAY_FROM')).toBe('BUYER');
    GoodsCategoryTable.clear('PAY_FROM');
    expect(GoodsCategoryTable.get('PAY_FROM')).toBeNull();
  });
});
