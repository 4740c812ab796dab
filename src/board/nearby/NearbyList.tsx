/*
 * Turns a stored answer into a scrolling list of contacts for the nearby screens. Each row is
 * drawn by the caller's `renderRow`, which receives a dial function bound to that row and to the
 * user's VIP state. Dialling goes through `callNearby`, which can call back to show the VIP tip
 * over the page. The component requests no data itself: reaching the end only updates the footer.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import { R } from '@core/tables/AppTables';
import { getVip } from '@core/utils/VipCheck';
import { FOOTER_STATUS } from '@widgets/list/FooterStatus';
import { Page } from '@widgets/layout/Page';
import type { SetFooter } from '@widgets/list/ZoListView';
import { ZoListView } from '@widgets/list/ZoListView';

import { VipTip } from '../widgets/VipTip';
import type { NearbyContact } from './nearbyDial';
import { callNearby } from './nearbyDial';

export type NearbyListProps<Row extends NearbyContact> = {
  /**
   * Also handed to the VIP tip as its `pageName`.
   */
  route: 'NearbyRecovery' | 'NearbyBox';
  title: string;
  /** The kept answer, an earlier visit's too. */
  answer: ResponseEnvelope | undefined;
  /**
   * `dial` is already bound to the row; the caller only attaches it to something tappable.
   */
  renderRow: (row: Row, dial: () => void) => ReactElement;
};

const EMPTY = { text: '没有符合条件的信息', picture: 'placesd' };

/**
 * Anything but an array counts as no rows, and entries that are not field maps are dropped. The
 * cast checks no individual fields, so they may be absent at run time.
 */
function rowsOf<Row>(answer: ResponseEnvelope | undefined): Row[] {
  return Array.isArray(answer?.data) ? (answer.data.filter(isFieldMap) as Row[]) : [];
}

/**
 * A nearby list: the kept rows, each calling its contact, or the empty view. Its answer is kept
 * whole, so no further page is asked for: one would replace the rows held.
 */
export function NearbyList<Row extends NearbyContact>({
  route,
  title,
  answer,
  renderRow,
}: NearbyListProps<Row>) {
  const hasVip = useSelector((state: RootState) => getVip(state.account));
  const [isVipTipShown, setVipTipShown] = useState(false);
  const rows = rowsOf<Row>(answer);
  // With 10 rows and a `record_count` of 12 this is false; a missing count is taken as 0 and
  // therefore complete.
  const isComplete = rows.length >= Number(answer?.record_count ?? 0);
  const endReached = (setFooter: SetFooter) =>
    setFooter(isComplete ? FOOTER_STATUS.ALLLOAD : FOOTER_STATUS.NORMAL);

  return (
    <View style={styles.screen}>
      <Page title={title} empty={rows.length === 0 ? EMPTY : undefined} style={styles.page}>
        <ZoListView
          testID="nearby-list"
          dataSource={rows}
          renderRow={(row) =>
            renderRow(row, () => callNearby(row, hasVip, () => setVipTipShown(true)))
          }
          hiddenRefresh
          loadMoreData={endReached}
          allLoad={isComplete}
          contentContainerStyle={styles.list}
        />
      </Page>
      {isVipTipShown ? <VipTip pageName={route} hide={() => setVipTipShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { backgroundColor: '#f5f5f5' },
  list: { paddingBottom: 20 * R },
});
