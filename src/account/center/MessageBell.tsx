import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NET } from '@core/net/NET';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { ZoIcon } from '@widgets/icon/ZoIcon';

import { signedInUser } from './signedInUser';
import { badgeText, unreadCount } from './UnreadCount';

export type MessageBellProps = {
  /** Laid over the bell glyph. */
  msgStyle?: StyleProp<TextStyle>;
};

const selectCount = (state: RootState) => unreadCount(selectAnswer(state, PRO.MESSAGE_UNREAD));

/** The bell with the number of unread messages, counted for the signed-in user only. */
export function MessageBell({ msgStyle }: MessageBellProps) {
  const userId = useSelector(signedInUser);
  const count = useSelector(selectCount);

  // Asked again whenever another user signs in, so nobody sees the counts of the one before.
  useEffect(() => {
    if (userId !== null) NET.get(PRO.MESSAGE_UNREAD);
  }, [userId]);

  const isShown = userId !== null && count > 0;
  return (
    <View testID="message-bell" style={styles.bell}>
      <ZoIcon name="xiaoxi" style={[styles.glyph, msgStyle]} />
      {isShown ? (
        <View style={styles.badge}>
          <Text testID="message-bell-count" style={styles.count}>
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const BADGE = 24 * R;

const styles = StyleSheet.create({
  bell: { padding: 6 * R },
  glyph: { fontSize: 44 * R, color: '#000' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4 * R,
    backgroundColor: '#FF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 16 * R, lineHeight: BADGE },
});
