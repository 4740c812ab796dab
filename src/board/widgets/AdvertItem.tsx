import { Image, Pressable, StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';

export type AdvertItemProps = { picurl: string; onPress?: () => void };

/** The advert pictures are served over plain http: the first "https" of the address is dropped. */
export function advertPicture(picurl: string): string {
  return picurl.replace('https', 'http');
}

/** An advert picture row of the directory lists. */
export function AdvertItem({ picurl, onPress }: AdvertItemProps) {
  return (
    <Pressable testID="advert-item" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        testID="advert-item-picture"
        source={{ uri: advertPicture(picurl) }}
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
