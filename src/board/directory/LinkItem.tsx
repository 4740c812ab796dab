import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { getImg } from '@core/config/getImg';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { Avatar } from '../cards/Avatar';

export type LinkItemProps = {
  avatar?: string | null;
  /** The certified badge over the picture. */
  is_verify?: boolean;
  /** The member badge, at the same place. */
  is_member?: boolean;
  contact?: string;
  created?: string;
  province?: string;
  city?: string;
  /** Leaves the info line out. */
  noinfo?: boolean;
  /** A tap on the picture or the texts. */
  onPress?: () => void;
  /** Leaves the phone icon out. */
  isSelf?: boolean;
  onTel?: () => void;
  editAble?: boolean;
  onEdit?: () => void;
  /** Shown only with WeChat installed; without it no icon is drawn. */
  onShare?: () => void;
};

const ICON_SIZE = 46 * R;

function badgeOf(is_verify?: boolean, is_member?: boolean): string | undefined {
  if (is_member) return 'icon_member';
  return is_verify ? 'authed' : undefined;
}

/** The contact row of a directory entry or a post: picture, name and info line, then its icons. */
export function LinkItem({
  avatar,
  is_verify,
  is_member,
  contact,
  created,
  province,
  city,
  noinfo,
  onPress,
  isSelf,
  onTel,
  editAble,
  onEdit,
  onShare,
}: LinkItemProps) {
  const canShare = onShare !== undefined && AppConfig.APP !== '' && WeChatBridge.hasWXApp();
  return (
    <View testID="link-item" style={styles.row}>
      <Pressable testID="link-item-contact" onPress={onPress} style={styles.contact}>
        <Avatar avatar={avatar} size={80} badge={badgeOf(is_verify, is_member)} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={StyleTable.F30C3}>
            {contact}
          </Text>
          {noinfo ? null : (
            <Text testID="link-item-info" numberOfLines={1} style={styles.info}>
              {`${created ?? ''}${province ?? ''} ${city ?? ''}`}
            </Text>
          )}
        </View>
      </Pressable>
      {isSelf ? null : (
        <Pressable testID="link-item-tel" accessibilityRole="button" onPress={onTel}>
          <Image source={getImg('tel')} style={styles.icon} />
        </Pressable>
      )}
      {editAble ? (
        <Pressable testID="link-item-edit" accessibilityRole="button" onPress={onEdit}>
          <ZoIcon name="bianji" size={40 * R} color="#999" style={styles.edit} />
        </Pressable>
      ) : null}
      {canShare ? (
        <Pressable testID="link-item-share" accessibilityRole="button" onPress={onShare}>
          <Image source={getImg('share')} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleTable.ROW, width: '100%', paddingVertical: 20 * R },
  contact: { ...StyleTable.ROW, flex: 1 },
  texts: { flex: 1, marginLeft: 20 * R },
  info: { ...StyleTable.F24C9, marginTop: 10 * R },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 30 * R },
  edit: { marginLeft: 30 * R },
});
