/*
 * Lists withdrawals in pages fetched by `usePagedList`. `isWithdrawRecord` is handed to that hook
 * as its row check, and the rows it returns are drawn by `WithdrawRow`, where the amount and time
 * are formatted. The hook's refresh and load-more functions go straight to the list view, so the
 * screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRO } from '@core/tables/PRO';
import { R } from '@core/tables/AppTables';
import { getDateHM, numFormat } from '@core/utils/Formatters';
import { isFieldMap } from '@core/store/decoders';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

/** One past withdrawal. */
export type WithdrawRecord = {
  withdraw_money: string | number;
  add_time: string | number;
  status_name: string;
};

/**
 * The amount and the time may each arrive as text or as a number, so both are accepted.
 * `isFieldMap` has to come first, because the later tests read fields of `value`.
 */
function isWithdrawRecord(value: unknown): value is WithdrawRecord {
  return (
    isFieldMap(value) &&
    ['string', 'number'].includes(typeof value.withdraw_money) &&
    ['string', 'number'].includes(typeof value.add_time) &&
    typeof value.status_name === 'string'
  );
}

const EMPTY = { text: '暂无您的转出记录哦', picture: 'placewithdraw' };

/** The user's past withdrawals, page by page. */
export function CashScreen() {
  const list = usePagedList(PRO.ACCOUNT_WITHDRAWLIST, {
    isRow: isWithdrawRecord,
    method: 'post',
  });

  // The empty notice depends on the row count alone, not on whether a request is under way.
  return (
    <Page title="转出记录" style={StyleTable.BG} empty={list.rows.length === 0 ? EMPTY : undefined}>
      <ZoListView
        testID="cash-list"
        dataSource={list.rows}
        renderRow={(record) => <WithdrawRow record={record} />}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        allLoad={list.allLoad}
      />
    </Page>
  );
}

function WithdrawRow({ record }: { record: WithdrawRecord }) {
  return (
    <View testID="cash-row" style={styles.row}>
      <View>
        <Text style={StyleTable.F32C3}>{`¥ ${numFormat(record.withdraw_money)}`}</Text>
        <Text style={styles.time}>{getDateHM(record.add_time)}</Text>
      </View>
      <Text style={StyleTable.F28C6}>{record.status_name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW_SPACE,
    ...StyleTable.BB,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
    paddingVertical: 24 * R,
  },
  time: { ...StyleTable.F24C9, marginTop: 10 * R },
});
