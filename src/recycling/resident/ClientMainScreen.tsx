/*
 * Keeps the resident's tabs in one screen and switches them by local state, with no navigator of
 * its own. A press on the bar and an 'onSwitch' event both end in setSelected, and the selected
 * name picks the screen to mount. The requests go out once, when the shell mounts, so changing
 * tabs does not repeat them. Removal of the shell is held back until the token step has finished.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventBus } from '@core/events/AppEventBus';
import { NET } from '@core/net/NET';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { ClientOrderManagerScreen } from '../orders/ClientOrderManagerScreen';
import { ClientCenterScreen } from './ClientCenterScreen';
import { ClientHomeScreen } from './ClientHomeScreen';
import { restorePlatformToken } from './WaysBack';

const TABS = [
  { name: 'ClientHome', title: '我要下单', icon: 'woyaoxiadan', iconOn: 'woyaoxiadanxuanzhong' },
  { name: 'ClientOrderManager', title: '订单管理', icon: 'orderM', iconOn: 'orderMX' },
  {
    name: 'ClientCenter',
    title: '个人中心',
    icon: 'gerenzhongxin',
    iconOn: 'gerenzhongxinxuanzhong',
  },
] as const;

/**
 * Derived from TABS: a new entry widens this union, and the lookup in TAB_SCREENS stops compiling
 * until that name has a screen.
 */
type ClientTabName = (typeof TABS)[number]['name'];

const FIRST_TAB: ClientTabName = 'ClientHome';
const IDLE_COLOR = '#8A8A8A';
const SELECTED_COLOR = '#333333';

function isTabName(value: unknown): value is ClientTabName {
  return TABS.some((tab) => tab.name === value);
}

const TAB_SCREENS = {
  ClientHome: ClientHomeScreen,
  ClientOrderManager: ClientOrderManagerScreen,
  ClientCenter: ClientCenterScreen,
} as const;

/**
 * Leaving the shell by any way (browser back included) does what "返回首页" does, so that the
 * main app never sends its requests with the resident token.
 */
function useLeavingRestoresToken(): void {
  // Read from the context because useNavigation throws outside a navigator; here the value may be
  // undefined and then no listener is added.
  const navigation = useContext(NavigationContext);
  const isLeaving = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (leave) => {
        // A ref and not state: the listener lives on from the first effect and has to see the
        // change at once, without a render.
        if (isLeaving.current) return;
        isLeaving.current = true;
        // Storage answers later, so the removal is stopped now and its own action is dispatched
        // again afterwards; a back stays a back and a reset stays a reset. Outside a resident
        // session the promise is already resolved.
        leave.preventDefault();
        void restorePlatformToken().then(() => navigation.dispatch(leave.data.action));
      }),
    [navigation],
  );
}

/** The resident mode's shell: three tabs above its own tab bar. */
export function ClientMainScreen() {
  const [selected, setSelected] = useState<ClientTabName>(FIRST_TAB);
  useLeavingRestoresToken();
  // Only this screen is mounted, so a tab loses its component state when another is chosen.
  const TabScreen = TAB_SCREENS[selected];

  useEffect(() => {
    NET.get(PRO.MEMBER_DEFAULT_ADDRESS);
    NET.get(PRO.CATEGORY_INDEX);
  }, []);

  useEffect(
    () =>
      AppEventBus.subscribe('onSwitch', (name) => {
        // The event can carry names that are no tab here, such as 'Main'; those leave the
        // selection alone.
        if (isTabName(name)) setSelected(name);
      }),
    [],
  );

  return (
    <View testID="ClientMain" style={styles.page}>
      <View style={styles.body}>
        <TabScreen />
      </View>
      <View style={styles.bar}>
        {TABS.map((tab) => {
          const isSelected = tab.name === selected;
          const color = isSelected ? SELECTED_COLOR : IDLE_COLOR;
          return (
            <TouchableOpacity
              key={tab.name}
              testID={`client-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(tab.name)}
              style={styles.item}
            >
              <ZoIcon name={isSelected ? tab.iconOn : tab.icon} style={[styles.icon, { color }]} />
              <Text style={[styles.title, { color }]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: 98 * R, backgroundColor: '#f8f8f8' },
  item: { flex: 1, ...StyleTable.CNETER },
  icon: { fontSize: 44 * R },
  title: { fontSize: 22 * R, marginTop: 4 * R },
});
