import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import { OrderItem } from './OrderItem';
import type { PickupOrderRow } from './PickupOrderRow';
import { isPickupOrderRow } from './PickupOrderRow';

export type ClientOrderListProps = {
  status: number;
  /** Whether its tab is the one shown: showing it again loads page 1 afresh. */
  shown: boolean;
};

/**
 * The orders of one state. The resident slice files each page under the state its answer
 * names, as a key, so "40" and 40 are one list, and a page of another state leaves this one as
 * it is.
 */
export function ClientOrderList({ status, shown }: ClientOrderListProps) {
  const select = useCallback(
    (state: RootState): ResponseEnvelope | undefined => {
      const kept = state.client[String(status)];
      return isFieldMap(kept) ? (kept as ResponseEnvelope) : undefined;
    },
    [status],
  );
  const params = useMemo(() => ({ status }), [status]);
  const list = usePagedList(PRO.MEMBER_ORDER, { isRow: isPickupOrderRow, params, select });
  const { reload } = list;

  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) reload();
    wasShown.current = shown;
  }, [shown, reload]);

  if (list.rows.length === 0) {
    return (
      <View testID={`client-orders-${status}`} style={styles.empty}>
        <Image source={getImg('zwdd')} style={styles.picture} />
        <Text style={StyleTable.F28C9}>暂无订单</Text>
      </View>
    );
  }
  return (
    <View testID={`client-orders-${status}`} style={styles.list}>
      <ZoListView<PickupOrderRow>
        dataSource={list.rows}
        renderRow={(row) => <OrderItem data={row} status={status} />}
        keyExtractor={(row) => row.order_no}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        allLoad={list.allLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 160 * R },
  picture: { width: 150 * R, height: 150 * R, marginBottom: 20 * R },
});
