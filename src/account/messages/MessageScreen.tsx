import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { badgeText } from '../center/UnreadCount';
import { markRead } from './markRead';
import type { MessageKind } from './MessageKinds';
import { MESSAGE_KINDS, kindCounts } from './MessageKinds';

type MessageScreenProps = NativeStackScreenProps<RootParamList, 'Message'>;

const selectUnread = (state: RootState) => selectAnswer(state, PRO.MESSAGE_UNREAD);

/** "消息": one row per kind with its unread count, as last read by the bell. */
export function MessageScreen(_props: MessageScreenProps) {
  const counts = kindCounts(useSelector(selectUnread));

  // The list opens at once; the mark-read and the counts after it go on by themselves.
  const openKind = ({ msg_type, opens }: MessageKind) => {
    markRead(msg_type);
    if (opens.route === 'SystemNotice') goTo('SystemNotice', { tag: opens.tag });
    else goTo('ServerRemind');
  };

  return (
    <Page title="消息" style={StyleTable.BG}>
      {MESSAGE_KINDS.map((kind) => (
        <KindRow
          key={kind.msg_type}
          kind={kind}
          count={counts[kind.msg_type]}
          onPress={() => openKind(kind)}
        />
      ))}
    </Page>
  );
}

type KindRowProps = { kind: MessageKind; count: number; onPress: () => void };

function KindRow({ kind, count, onPress }: KindRowProps) {
  const picture = getImg(kind.picture);
  return (
    <TouchableOpacity
      testID={`message-kind-${kind.msg_type}`}
      onPress={onPress}
      style={[styles.row, StyleTable.BB]}
    >
      <View style={styles.pictureColumn}>
        {picture === undefined ? null : <Image source={picture} style={styles.picture} />}
        {count > 0 ? (
          <View style={styles.badge}>
            <Text testID={`message-badge-${kind.msg_type}`} style={styles.count}>
              {badgeText(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={StyleTable.F32C3}>{kind.title}</Text>
        <Text style={[StyleTable.F26C9, styles.subtitle]} numberOfLines={1}>
          {kind.subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const PICTURE = 100 * R;
const BADGE = 30 * R;

const styles = StyleSheet.create({
  row: { ...StyleTable.ROW, ...StyleTable.BGW, height: 176 * R },
  pictureColumn: { width: 159 * R, ...StyleTable.CNETER },
  picture: { width: PICTURE, height: PICTURE },
  badge: {
    position: 'absolute',
    // On the picture's upper right corner.
    top: (176 * R - PICTURE) / 2 - BADGE / 3,
    left: (159 * R + PICTURE) / 2 - (BADGE * 2) / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4 * R,
    backgroundColor: '#FF4444',
    ...StyleTable.CNETER,
  },
  count: { color: '#fff', fontSize: 18 * R, lineHeight: BADGE },
  texts: { flex: 1, paddingRight: 30 * R },
  subtitle: { marginTop: 14 * R },
});
