import { Image, StyleSheet, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { ImageUrl } from '@core/utils/ImageUrl';

export type AvatarProps = {
  /** Path of the user's picture on the picture host. */
  avatar?: string | null;
  size?: number;
  /** Key of a shipped picture shown at the lower right corner. */
  badge?: string;
};

const NO_AVATAR = 'platform/avatar/common/2.png';

/** A round user picture, the platform's common one when the user has none. */
export function Avatar({ avatar, size = 64, badge }: AvatarProps) {
  const side = size * R;
  return (
    <View style={{ width: side, height: side }}>
      <Image
        testID="avatar"
        source={{ uri: ImageUrl(avatar || NO_AVATAR) }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      {badge ? <Image testID="avatar-badge" source={getImg(badge)} style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -6 * R, bottom: -6 * R, width: 24 * R, height: 24 * R },
});
