/*
 * Lists quotations page by page under a strip of category tabs and opens an article for members.
 * The tabs are built from the categories already in the store; choosing one changes `categoryId`,
 * which is the list's request parameter, so the paged list asks again by itself. Other users get
 * the membership tip in place of the article.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import type { GoodsCategory } from '@core/store/GoodsCategoryTable';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { getVip } from '@core/utils/VipCheck';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';

import type { Quotation } from '../cards/QuotationItem';
import { VipTip } from '../widgets/VipTip';
import { CategoryStrip } from './CategoryStrip';
import { Item } from './Item';
import type { MarketTab } from './MarketTabs';
import { FIRST_TAB, marketTabs } from './MarketTabs';

type MarketScreenProps = NativeStackScreenProps<RootParamList, 'Market'>;

/**
 * One shared array, because a fresh `[]` in the selector would be a new value on each run, causing
 * needless renders and rebuilding the memoised tabs.
 */
const NO_CATEGORIES: GoodsCategory[] = [];
/**
 * Equals the id of the "全部" tab, so the opening request agrees with `FIRST_TAB`, and pressing "全部"
 * straight away counts as the same category again.
 */
const ALL_CATEGORIES = '';
const EMPTY = {
  text: '该类目下没有符合条件的信息',
  picture: 'placesd',
  pictureSize: { width: 237, height: 227 },
};

/**
 * Checks just that the row is a field map. Single fields may still be absent, which is why the
 * code below tests `row.id` before using it.
 */
const isQuotation = (value: unknown): value is Quotation => isFieldMap(value);

/** The quotation list "报价行情": a strip of categories over the paged quotations of one. */
export function MarketScreen({ navigation }: MarketScreenProps) {
  const categories = useSelector(
    (state: RootState) => selectAnswer(state, PRO.YELLOWPAG_ECATEGORY) ?? NO_CATEGORIES,
  );
  const user = useSelector((state: RootState) => state.account);
  const tabs = useMemo(() => marketTabs(categories), [categories]);
  // `menu` marks the tab by its number, while `categoryId` drives the request. They are different
  // values, such as number 3 for category 1, and must change together.
  const [menu, setMenu] = useState(FIRST_TAB);
  const [categoryId, setCategoryId] = useState<number | string>(ALL_CATEGORIES);
  const [isAskingVip, setAskingVip] = useState(false);
  const isOpen = useAfterOpening(navigation);
  const list = usePagedList(PRO.YEL_QUO, {
    isRow: isQuotation,
    params: { category_id: categoryId },
    // The home continues these rows with the category they were asked for.
    keepsParams: true,
    isReady: isOpen,
  });

  const chooseCategory = (tab: MarketTab) => {
    // Setting state to the value it already has would not change the params, so a repeated press
    // needs an explicit reload. The comparison is strict, which keeps "资讯" (0) apart from "全部"
    // ('').
    setMenu(tab.number);
    // The same category again asks for its page 1 afresh.
    if (tab.goods_name_id === categoryId) list.reload();
    else setCategoryId(tab.goods_name_id);
  };

  // Membership is checked first, so the tip appears even for a row without an id. For a member
  // such a row does nothing.
  const openArticle = (row: Quotation) => {
    if (!getVip(user)) setAskingVip(true);
    else if (row.id !== undefined) goTo('MarketPrice', { id: row.id });
  };

  // Held rows win over loading and failure: if a refresh fails with 10 rows shown, the list stays
  // and no failure is passed to the page.
  const hasRows = list.rows.length > 0;
  return (
    <Page
      title="报价行情"
      header={{ color: '#FDD417' }}
      style={styles.page}
      subHeader={<CategoryStrip tabs={tabs} menu={menu} onChoose={chooseCategory} />}
      loading={!hasRows && list.status === 'loading'}
      failure={hasRows ? null : list.failure}
      onRetry={list.reload}
      empty={hasRows ? undefined : EMPTY}
    >
      <ZoListView
        dataSource={list.rows}
        renderRow={(row) => <Item data={row} onPress={openArticle} />}
        keyExtractor={(row, index) => String(row.id ?? index)}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        isSpecial
        allLoad={list.allLoad}
      />
      {isAskingVip ? <VipTip pageName="Market" hide={() => setAskingVip(false)} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f2f2f2' } });
