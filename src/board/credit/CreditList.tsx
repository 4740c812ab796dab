import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import { CreditItem } from './CreditItem';
import type { CreditTab } from './creditRules';
import { isCreditRecord } from './creditRules';

export type CreditListProps = {
  tab: CreditTab;
  /** Counts the times the tab was shown: page 1 is asked for at each. */
  shownCount: number;
};

/**
 * One tab's records, kept in the credit slice under their kind: another kind's answer leaves
 * this page's entry as it was, so the page is not drawn again for it.
 */
export function CreditList({ tab, shownCount }: CreditListProps) {
  const { kind } = tab;
  const select = useCallback(
    (state: RootState): ResponseEnvelope | undefined => {
      const kept = state.credit[kind];
      return isFieldMap(kept) ? (kept as ResponseEnvelope) : undefined;
    },
    [kind],
  );
  const list = usePagedList(PRO.USER_CREDITSCORE_DETAIL, {
    isRow: isCreditRecord,
    params: { type: kind },
    select,
    countField: 'total',
    isReady: shownCount > 0,
  });
  const { reload } = list;
  const [loadedAt, setLoadedAt] = useState(1);

  // The first showing loads through `isReady`; every later one asks for page 1 again.
  if (shownCount > loadedAt) {
    setLoadedAt(shownCount);
    reload();
  }

  if (list.rows.length === 0) {
    const isLoading = shownCount > 0 && list.status === 'loading';
    return (
      <View testID={`credit-list-${kind}`} style={styles.page}>
        {isLoading ? (
          <ActivityIndicator style={styles.busy} />
        ) : (
          <View testID={`credit-empty-${kind}`} style={styles.empty}>
            <Image source={getImg(tab.picture)} style={styles.picture} />
            <Text style={styles.emptyText}>{tab.emptyText}</Text>
          </View>
        )}
      </View>
    );
  }
  return (
    <View testID={`credit-list-${kind}`} style={styles.page}>
      <ZoListView
        testID={`credit-rows-${kind}`}
        dataSource={list.rows}
        renderRow={(record) => <CreditItem data={record} />}
        keyExtractor={(_record, index) => String(index)}
        allLoad={list.allLoad}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, flex: 1 },
  busy: { marginTop: 60 * R },
  empty: { alignItems: 'center', paddingTop: 60 * R },
  picture: { width: 270 * R, height: 270 * R },
  emptyText: { ...StyleTable.F28C6, marginTop: 20 * R },
});
