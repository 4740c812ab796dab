/*
 * Draws one picture button with a caption and leaves the meaning of a press to its parent. It
 * keeps no state.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type MenuButtonProps = {
  /** Key of a shipped picture. */
  img: string;
  txt: string;
  onClick: () => void;
};

/** A picture above its caption; a press anywhere on it runs `onClick`. */
export function MenuButton({ img, txt, onClick }: MenuButtonProps) {
  // The test id is built from `img`, so two buttons with the same picture on one screen would
  // share it.
  return (
    <Pressable
      testID={`menu-${img}`}
      accessibilityRole="button"
      onPress={onClick}
      style={styles.button}
    >
      <Image source={getImg(img)} style={styles.picture} />
      <Text style={[StyleTable.F28C0, styles.caption]}>{txt}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons in a row share its width equally, whatever their number.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 88 * R, height: 88 * R },
  caption: { marginTop: 15 * R },
});
