/*
 * Draws the recycler's name and number with a phone icon as one outlined pill, and hands `mobile`
 * unchanged to the dialler when tapped. It tests neither value, so an empty name or number still
 * gives a pill.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { callPhone } from '@core/platform/dialler';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';

const BLUE = '#10AEFF';

type RecyclerPillProps = { nickname: string; mobile: string };

/** The recycler who has the order; a tap dials the recycler. */
export function RecyclerPill({ nickname, mobile }: RecyclerPillProps) {
  return (
    <Pressable
      testID="order-recycler-pill"
      accessibilityRole="button"
      onPress={() => callPhone(mobile)}
      style={styles.pill}
    >
      <Text style={styles.text}>{` ${nickname} `}</Text>
      <Text style={styles.text}>{` ${mobile} `}</Text>
      <ZoIcon name="bodadianhua" style={styles.glyph} />
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content instead of stretching in a
 * column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 30 * R,
    paddingHorizontal: 14 * R,
    height: 48 * R,
  },
  text: { fontSize: 24 * R, color: BLUE },
  glyph: { fontSize: 30 * R, color: BLUE },
});
