import { Image, Pressable, StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';

export type AdvertItemProps = { picurl: string; onPress?: () => void };

/** An advert picture row of the directory lists, loaded from its address as given (an https one stays https). */
export function AdvertItem({ picurl, onPress }: AdvertItemProps) {
  return (
    <Pressable testID="advert-item" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        testID="advert-item-picture"
        source={{ uri: picurl }}
        resizeMode="contain"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18 * R, backgroundColor: '#fff' },
  picture: { width: 750 * R, height: 210 * R },
});
