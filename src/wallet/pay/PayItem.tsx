/*
 * Draws one selectable row of a payment list and reports presses to its parent. It holds no state:
 * the parent owns the selection and passes it back as isSelected, which drives the mark, its
 * colour and the accessibility state together. The same row serves as a radio entry or, with check
 * set, as an independent check box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON } from '@core/config/Icon';
import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';
import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

export type PayItemProps = {
  /** Only carried: the screen's own index of the entry. */
  index: number;
  /**
   * Pressing a selected row calls this too; whether that clears the choice or changes nothing is
   * the parent's decision.
   */
  onPress: () => void;
  iconName: ZoIconName;
  iconColor: string;
  title: string;
  content: string;
  /** Shows a bordered "转入" button that calls it. */
  onGoto?: () => void;
  /** A check box (the red packet) instead of a radio mark. */
  check?: boolean;
  /**
   * Must follow the parent's state, as the row does not change its own mark when pressed.
   */
  isSelected: boolean;
};

const OFF_COLOR = '#f2f2f2';

/**
 * Picks the glyph from two pairs. With check set and isSelected false the result is ICON.nocheck;
 * with check left out, the same state gives ICON.weixuanzhong. The role in PayItem turns on the
 * same flag, so what is seen and what is announced agree.
 */
function markOf(check: boolean | undefined, isSelected: boolean): ZoIconName {
  if (check) return isSelected ? ICON.check : ICON.nocheck;
  return isSelected ? ICON.xuanzhong : ICON.weixuanzhong;
}

/** A payment-method entry: glyph, title and caption, the "转入" button, the selection mark. */
export function PayItem({
  index,
  onPress,
  iconName,
  iconColor,
  title,
  content,
  onGoto,
  check,
  isSelected,
}: PayItemProps) {
  // The index becomes part of the test IDs, as in pay-item-5 and pay-item-5-goto, so entries shown
  // together need different indexes.
  return (
    <Pressable
      testID={`pay-item-${index}`}
      role={check ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <ZoIcon name={iconName} size={50 * R} color={iconColor} />
      <View style={styles.texts}>
        <Text style={StyleTable.F30C3}>{title}</Text>
        <Text style={[StyleTable.F24C9, styles.content]}>{content}</Text>
      </View>
      {onGoto ? (
        <Button
          bordered
          borderColor="#ddd"
          style={styles.goto}
          textStyle={StyleTable.F24C6}
          onPress={onGoto}
          testID={`pay-item-${index}-goto`}
        >
          转入
        </Button>
      ) : null}
      <ZoIcon
        name={markOf(check, isSelected)}
        size={40 * R}
        color={isSelected ? ThemeColors.MAINCOLOR : OFF_COLOR}
      />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which pushes the optional button and the mark to the right
 * edge and keeps the marks aligned between rows with and without the button.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
    paddingVertical: 26 * R,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  texts: { flex: 1, marginLeft: 24 * R },
  content: { marginTop: 8 * R },
  goto: { alignSelf: 'center', height: 50 * R, paddingHorizontal: 20 * R, marginRight: 24 * R },
});
