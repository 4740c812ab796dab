import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { setStore } from '@core/net/StoreHolder';
import { installDebugSeam } from '@core/platform/debugSeam';
import type { RootState } from '@core/store/createAppStore';
import { store } from '@core/store/store';

setStore(store);
installDebugSeam(store);

function AppRoot() {
  const appReady = useSelector((state: RootState) => state.basic.appReady);
  const city = useSelector((state: RootState) => state.location.address?.city);
  if (!appReady) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="Main">
      <Text style={styles.title}>Varlo 废品回收交易平台</Text>
      <Text testID="current-city">{city ? `当前城市：${city}` : '尚未选择城市'}</Text>
    </View>
  );
}

export function AppContainer() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <AppRoot />
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 12, color: '#333' },
});
