/*
 * Draws one generic page for whichever route it is mounted under, taking the route's name and
 * parameters from the navigator instead of from props. The name becomes both the title and the
 * test id, and the parameters are printed as indented JSON, with {} when there are none.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { naviGoBack } from './NavigationService';

/** Stands in for a screen that is not built yet: its name and what it was opened with. */
export function PlaceholderScreen({ showBack = true }: { showBack?: boolean }) {
  // The base param list leaves the parameters untyped, so the same component fits any route; the
  // hook needs a surrounding screen to read from.
  const route = useRoute<RouteProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={route.name}>
      <View style={styles.bar}>
        {showBack ? (
          <Pressable onPress={naviGoBack} testID="back" style={styles.back}>
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>此页面正在建设中</Text>
        <Text testID="route-params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred in the bar whether or not
 * the button is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdd417',
  },
  back: { position: 'absolute', left: 12, padding: 6 },
  backText: { color: '#333', fontSize: 15 },
  title: { color: '#333', fontSize: 17, fontWeight: '600' },
  body: { padding: 16 },
  note: { color: '#666', fontSize: 14, marginBottom: 8 },
  params: { color: '#333', fontSize: 12, fontFamily: 'monospace' },
});
