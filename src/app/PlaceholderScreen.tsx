import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@widgets/base/Header';
import { StyleTable } from '@widgets/style/StyleTable';

/** Stands in for a screen that is not built yet: its name and what it was opened with. */
export function PlaceholderScreen({ showBack = true }: { showBack?: boolean }) {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <View style={StyleTable.BG} testID={route.name}>
      {/* As an element, not a text, the route name stays out of the page title. */}
      <Header noBack={!showBack}>
        <Text>{route.name}</Text>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {/* The bar cuts long names: the whole name stands here. */}
        <Text testID="route-name" style={styles.name}>
          {route.name}
        </Text>
        <Text style={styles.note}>此页面正在建设中</Text>
        <Text testID="route-params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  name: { color: '#333', fontSize: 17, fontWeight: '600', marginBottom: 8 },
  note: { color: '#666', fontSize: 14, marginBottom: 8 },
  params: { color: '#333', fontSize: 12, fontFamily: 'monospace' },
});

/** A tab not built yet: the placeholder without a way back. */
export function TabPlaceholder() {
  return <PlaceholderScreen showBack={false} />;
}
