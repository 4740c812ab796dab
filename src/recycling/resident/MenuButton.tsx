import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type MenuButtonProps = {
  title: string;
  txt: string;
  /** Address of the category picture; none shows no picture. */
  img?: string;
  onPress: () => void;
  testID?: string;
};

/** The server writes "https" picture addresses that its picture host serves over plain HTTP. */
export function pictureAddress(img: string): string {
  return img.replace('https', 'http');
}

/** A waste category cell: picture on the left, title and short text on the right. */
export function MenuButton({ title, txt, img, onPress, testID }: MenuButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.cell}>
      {img ? (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri: pictureAddress(img) }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={StyleTable.F32C3}>{title}</Text>
        <Text style={[StyleTable.F24C9, styles.txt]}>{txt}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 375 * R,
    height: 192 * R,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30 * R,
    backgroundColor: '#fff',
    ...StyleTable.BB,
    ...StyleTable.BR,
  },
  picture: { width: 100 * R, height: 100 * R, marginRight: 20 * R },
  texts: { flex: 1 },
  txt: { width: 204 * R, marginTop: 10 * R },
});
