/*
 * Draws one tab of fixed width and reports its press. Whether it is selected is decided by the
 * parent; the flag changes the text style, the underline and the accessibility state together.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { PIXER_RATIO, R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type ScrollItemProps = {
  txt: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One category tab of the quotation list's strip: five fit across the screen. */
export function ScrollItem({ txt, selected, onPress, testID }: ScrollItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.selected]}
    >
      <Text numberOfLines={1} style={selected ? StyleTable.F26C3 : StyleTable.F26C6}>
        {txt}
      </Text>
    </Pressable>
  );
}

/**
 * The width is a share of the screen, not of the text, so a long name is cut to one line. On a
 * screen 375 wide each tab takes 75, and a sixth tab has to be scrolled to.
 */
const styles = StyleSheet.create({
  tab: {
    width: SCREEN_WIDTH / 5,
    height: 80 * R,
    paddingHorizontal: 8 * R,
    ...StyleTable.CNETER,
  },
  selected: { borderBottomWidth: 4 / PIXER_RATIO, borderBottomColor: '#FDD108' },
});
