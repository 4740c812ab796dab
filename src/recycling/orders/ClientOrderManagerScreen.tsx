/*
 * Shows the resident's orders in a pager with one page per order state. `index` is the only state:
 * a swipe changes it through `onIndexChange`, and a tapped label goes through `jumpTo` to the same
 * place. When a page's key matches the current tab, its list gets `shown` as true, and that change
 * makes an already mounted list reload.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { R_ORDER_STATUS, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { ResidentTitleBar } from '../resident/ResidentTitleBar';
import { ClientOrderList } from './ClientOrderList';
import { OrderTabBar } from './OrderTabBar';

/**
 * The pager needs string keys, while the list takes the status itself. The order here sets the
 * order of pages and labels alike.
 */
const STATE_TABS = [
  { key: String(R_ORDER_STATUS.UNPICK), title: '待接单', status: R_ORDER_STATUS.UNPICK },
  { key: String(R_ORDER_STATUS.PICK), title: '待回收', status: R_ORDER_STATUS.PICK },
  { key: String(R_ORDER_STATUS.COMPLETE), title: '已完成', status: R_ORDER_STATUS.COMPLETE },
  { key: String(R_ORDER_STATUS.UNEFFECT), title: '已失效', status: R_ORDER_STATUS.UNEFFECT },
];

/**
 * Keeps the positions of `STATE_TABS`, so the number the tab bar reports can index that array.
 */
const TITLES = STATE_TABS.map((tab) => tab.title);

/** "订单管理": the resident's orders, one tab per state; each tab shown loads its page 1. */
export function ClientOrderManagerScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View testID="ClientOrderManager" style={StyleTable.BG}>
      <ResidentTitleBar title="订单管理" />
      <TabView
        navigationState={{ index, routes: STATE_TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: SCREEN_WIDTH }}
        lazy
        renderLazyPlaceholder={() => <View style={styles.page} />}
        renderTabBar={({ position, jumpTo }) => (
          <OrderTabBar
            titles={TITLES}
            index={index}
            position={position}
            onSelect={(tab) => jumpTo(STATE_TABS[tab].key)}
          />
        )}
        renderScene={({ route }) => (
          <ClientOrderList status={route.status} shown={route.key === STATE_TABS[index].key} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
