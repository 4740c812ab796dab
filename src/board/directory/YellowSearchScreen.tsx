/*
 * Searches the business directory by keyword. It asks the same endpoint as the directory screen
 * but keeps the answer under its own action type, so neither screen overwrites the other's rows.
 * Submitting, pulling to refresh and tapping the empty view all read the keyword from the header
 * at that moment; a changed keyword goes into `searched`, which drives the request. Clearing and
 * closing both replace the kept answer with an empty one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { answerReceived } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import type { PageEmpty } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import type { RefreshDone } from '@widgets/list/ZoListView';

import { AdvertItem } from '../widgets/AdvertItem';
import { SearchHeader } from '../widgets/SearchHeader';
import type { SearchHeaderHandle } from '../widgets/SearchHeader';
import { onAdvert } from './advertActions';
import type { DirectoryRow } from './DirectoryCompany';
import { get_all_data, isAdvertRow, isDirectoryRow } from './DirectoryCompany';
import { YellowItem } from './YellowItem';

type YellowSearchScreenProps = NativeStackScreenProps<RootParamList, 'YellowSearch'>;

type Keyword = { keyword?: string };

/**
 * Shaped like a successful first page, so it replaces the kept rows; it carries no pinned entries,
 * so none remain either.
 */
const EMPTY_RESULTS = { code: 0, msg: '', current_page: 1, data: [], record_count: 0 };

const NOT_FOUND: PageEmpty = {
  text: '报歉，未搜索到符合条件的信息',
  picture: 'placenosearch',
};
const NOT_SEARCHED: PageEmpty = { text: '请输入关键词进行搜索', picture: 'placesd' };

/**
 * No sign-in check is needed here, since `onAdvert` leaves a guest's tap without effect.
 */
const openMyAdvert = () => goTo('MyAdvert');

function renderRow(row: DirectoryRow) {
  if (isAdvertRow(row)) {
    return (
      <AdvertItem picurl={row.picurl ?? ''} onPress={() => onAdvert(row.phone, openMyAdvert)} />
    );
  }
  return <YellowItem data={row} />;
}

/** The directory's search: nothing until a keyword is submitted, then its entries, paged. */
export function YellowSearchScreen(_props: YellowSearchScreenProps) {
  const store = useStore<RootState>();
  const bar = useRef<SearchHeaderHandle>(null);
  const answer = useSelector((state: RootState) =>
    selectAnswer(state, PRO.YELLOWPAGE_INDEX_SEARCH),
  );
  // The keyword of the last request: it chooses the empty view. Null until the first request.
  const [searched, setSearched] = useState<Keyword | null>(null);
  // The first argument names the request, `actionType` the place where its answer is kept. The
  // selector above must read that same type.
  const list = usePagedList(PRO.YELLOWPAGE_INDEX, {
    isRow: isDirectoryRow,
    actionType: PRO.YELLOWPAGE_INDEX_SEARCH,
    params: searched ?? undefined,
    isReady: searched !== null,
  });
  const { reload } = list;

  // Must keep its identity between renders: it is the cleanup of the effect below, and a new
  // function each time would wipe the results on every render.
  const emptyResults = useCallback(() => {
    store.dispatch(answerReceived(PRO.YELLOWPAGE_INDEX_SEARCH, EMPTY_RESULTS));
  }, [store]);
  // Results of an earlier search never greet a new one.
  useEffect(() => emptyResults, [emptyResults]);

  // Before the first request nothing counts as searched, not even a missing keyword, so an empty
  // submit still starts a request for the whole directory.
  const isSearched = (keyword: Keyword) =>
    searched !== null && keyword.keyword === searched.keyword;
  // The same keyword again asks afresh; a new one changes the parameters, which does too.
  const search = () => {
    const keyword = bar.current?.getKeyword() ?? {};
    if (isSearched(keyword)) reload();
    else setSearched(keyword);
  };
  // A pull with an edited keyword starts a new search instead of refreshing the old one. The new
  // request does not know this pull, so `done` is called at once to end it.
  const refresh = (done: RefreshDone) => {
    const keyword = bar.current?.getKeyword() ?? {};
    if (isSearched(keyword)) return list.refreshData(done);
    setSearched(keyword);
    done();
  };
  // `searched` stays as it is, so the empty view still judges by the last keyword, and submitting
  // that keyword again goes through `reload`.
  const clear = () => emptyResults();

  const rows = get_all_data(answer);
  const header = (
    <SearchHeader
      ref={bar}
      btn="取消"
      onPress={naviGoBack}
      total_count={answer?.total_count as number | string | undefined}
      onSubmit={search}
      onClear={clear}
    />
  );
  // A request without a keyword that finds nothing shows the invitation, not "not found".
  const empty = searched?.keyword ? NOT_FOUND : NOT_SEARCHED;
  return (
    <Page bar={header} empty={rows.length === 0 ? { ...empty, onPress: search } : undefined}>
      <ZoListView
        dataSource={rows}
        renderRow={renderRow}
        refreshData={refresh}
        loadMoreData={list.loadMoreData}
        allLoad={list.allLoad}
      />
    </Page>
  );
}
