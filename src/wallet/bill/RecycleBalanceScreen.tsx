/*
 * Shows the wallet's movements page by page and lets a panel narrow them. Edits in the panel
 * change only the filter draft; applyFilter checks that draft and turns it into request params,
 * and new params are what make the paged list ask again. The rows that come back are interleaved
 * with month headers before they are drawn. The filter types come from a separate request, read
 * back out of the store.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ICON } from '@core/config/Icon';
import type { Params } from '@core/net/ApiClient';
import { useRequest } from '@core/net/useRequest';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import type { BillItem } from './BillEntry';
import { isBillEntry, withMonthHeaders } from './BillEntry';
import type { BillFilter, DateRange } from './BillFilter';
import {
  EMPTY_FILTER,
  EMPTY_RANGE,
  OPENING_PARAMS,
  billParams,
  checkBillAmounts,
  isBillOption,
} from './BillFilter';
import { BillFilterPanel } from './BillFilterPanel';
import { BillRow, MonthHeader } from './BillRow';

/** The account statement: every movement of the wallet under month headers, with its filter. */
export function RecycleBalanceScreen() {
  // The draft the panel edits. It outlives the panel, so type, amounts and keyword are still there
  // when it opens again.
  const [filter, setFilter] = useState<BillFilter>(EMPTY_FILTER);
  // What the list was last asked with; typing in the panel leaves it alone.
  const [params, setParams] = useState<Params>(OPENING_PARAMS);
  const [isFiltering, setFiltering] = useState(false);
  useRequest(PRO.ACCOUNT_OPTION);
  const optionData = useSelector(
    (state: RootState) => selectAnswer(state, PRO.ACCOUNT_OPTION)?.data,
  );
  // Until an array has arrived the panel gets no types, and entries that fail isBillOption are
  // dropped.
  const options = useMemo(
    () => (Array.isArray(optionData) ? optionData.filter(isBillOption) : []),
    [optionData],
  );
  const list = usePagedList(PRO.ACCOUNT_LIST, { isRow: isBillEntry, params, method: 'post' });
  // Tied to list.rows, so typing in the filter does not rebuild the headers.
  const items = useMemo(() => withMonthHeaders(list.rows), [list.rows]);

  // Merges into the latest held draft, so two changes in one render both survive.
  const change = (fields: Partial<BillFilter>) => setFilter((held) => ({ ...held, ...fields }));

  // Each call replaces the range, and null empties it. The panel is not given the held range,
  // which is why it opens with blank dates.
  const applyFilter = (range: DateRange | null) => {
    // Built by hand because filter keeps its old value until the next render; the check and the
    // params below need the new range now.
    const held = { ...filter, range: range ?? EMPTY_RANGE };
    setFilter(held);
    // A problem leaves the panel open with the draft kept, and params stay as they were, so
    // nothing is requested.
    const problem = checkBillAmounts(held);
    if (problem) {
      showToast(problem);
      return;
    }
    setFiltering(false);
    // Compared as JSON text, so key order counts. An untouched draft gives {}, which differs from
    // the opening params with their flag of 0, and so goes through setParams.
    const next = billParams(held);
    // The same filter again still asks for page 1 afresh.
    if (JSON.stringify(next) === JSON.stringify(params)) list.reload();
    else setParams(next);
  };

  return (
    <Page
      title="账单"
      header={{ rightBtn: '筛选', onPress: () => setFiltering((open) => !open) }}
      style={StyleTable.BG}
    >
      <View style={styles.body}>
        {items.length === 0 ? (
          <View testID="bill-empty" style={styles.empty}>
            <ZoIcon name={ICON.wuzhuanzhangtixianjilu} size={200 * R} color="#ddd" />
            <Text style={styles.emptyText}>您还没有账单记录</Text>
          </View>
        ) : (
          <ZoListView<BillItem>
            testID="bill-list"
            dataSource={items}
            renderRow={(item) =>
              'month' in item ? <MonthHeader month={item.month} /> : <BillRow entry={item.entry} />
            }
            refreshData={list.refreshData}
            loadMoreData={list.loadMoreData}
            allLoad={list.allLoad}
          />
        )}
        {isFiltering ? (
          <BillFilterPanel
            options={options}
            type={filter.type}
            moneyStart={filter.moneyStart}
            moneyEnd={filter.moneyEnd}
            keyword={filter.key}
            onMoneyStart={(moneyStart) => change({ moneyStart })}
            onMoneyEnd={(moneyEnd) => change({ moneyEnd })}
            onType={(type) => change({ type })}
            onKeyword={(key) => change({ key })}
            onClear={() => change({ type: null, moneyStart: '', moneyEnd: '', key: '' })}
            onDates={applyFilter}
          />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 200 * R },
  emptyText: { ...StyleTable.F28C9, marginTop: 30 * R },
});
