import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { ImageUrl } from '@core/utils/ImageUrl';
import type { AccountState } from '@core/store/types';
import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

export type CenterCardProps = {
  /** The signed-in user's record; none for a guest. */
  user: AccountState | null;
  isStaff: boolean;
  onPress: () => void;
};

function avatarOf(avatar: string | undefined): ImageSourcePropType | undefined {
  return avatar ? { uri: ImageUrl(avatar) } : getImg('logo');
}

/** Who is signed in, or the way to sign in; the whole card is one press. */
export function CenterCard({ user, isStaff, onPress }: CenterCardProps) {
  return (
    <ImageBackground source={getImg('mine_info_bg')} style={styles.card} resizeMode="stretch">
      <Pressable
        testID={user ? 'center-user-card' : 'center-guest-card'}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.press}
      >
        {user ? <UserCard user={user} isStaff={isStaff} /> : <GuestCard />}
      </Pressable>
    </ImageBackground>
  );
}

// The record may carry the flag as a boolean, a number or a text.
const isMember = (flag: unknown) => flag === true || String(flag) === '1';

function UserCard({ user, isStaff }: { user: AccountState; isStaff: boolean }) {
  return (
    <>
      <View testID="center-avatar-ring" style={styles.avatarRing}>
        <Image testID="center-avatar" source={avatarOf(user.avatar)} style={styles.avatar} />
        {isMember(user.is_member) ? (
          <Image
            testID="center-member-badge"
            source={getImg('icon_member')}
            style={styles.member}
          />
        ) : null}
      </View>
      <View style={styles.who}>
        <View style={StyleTable.ROW}>
          <Text testID="center-nickname" style={styles.nickname} numberOfLines={1}>
            {user.nickname ?? ''}
          </Text>
          <View testID="center-account-badge" style={styles.accountBadge}>
            <Text testID="center-account-kind" style={styles.accountKind}>
              {isStaff ? '员工账号' : '管理员账号'}
            </Text>
          </View>
        </View>
        {user.telephone ? (
          <Text testID="center-telephone" style={styles.telephone}>
            {user.telephone}
          </Text>
        ) : null}
      </View>
      <View testID="center-info-pill" style={styles.pill}>
        <Text style={StyleTable.F24C3}>个人信息</Text>
        <ZoIcon name="angleright" style={styles.pillGlyph} />
      </View>
    </>
  );
}

function GuestCard() {
  return (
    <>
      <Image source={getImg('centerimg')} style={styles.guestPicture} />
      <Text style={styles.guestText}>注册/登录</Text>
    </>
  );
}

const AVATAR = 110 * R;
const RING = AVATAR + 8 * R;

const styles = StyleSheet.create({
  card: { width: 690 * R, height: 272 * R, alignSelf: 'center' },
  // The right padding keeps the pill's rounded end inside the card's rounded corner.
  press: { flex: 1, ...StyleTable.ROW, paddingLeft: 40 * R, paddingRight: 24 * R },
  avatarRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: '#fff6c4',
    ...StyleTable.CNETER,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  member: { position: 'absolute', right: 0, bottom: 0, width: 36 * R, height: 36 * R },
  // The gap on the right is what keeps the account badge off the pill.
  who: { flex: 1, minWidth: 0, marginLeft: 24 * R, marginRight: 20 * R },
  nickname: { ...StyleTable.F34C3, fontWeight: '600', flexShrink: 1, minWidth: 0 },
  accountBadge: {
    flexShrink: 0,
    marginLeft: 12 * R,
    paddingHorizontal: 8 * R,
    borderWidth: 1 / PIXER_RATIO,
    borderColor: StyleTable.MAINCOLOR,
    borderRadius: 4 * R,
  },
  accountKind: { fontSize: 20 * R, color: StyleTable.MAINCOLOR },
  telephone: { ...StyleTable.F26C6, marginTop: 12 * R },
  pill: {
    ...StyleTable.ROW,
    flexShrink: 0,
    backgroundColor: StyleTable.MAINCOLOR,
    borderRadius: 24 * R,
    height: 48 * R,
    paddingLeft: 20 * R,
    paddingRight: 12 * R,
  },
  pillGlyph: { fontSize: 28 * R, color: '#333', marginLeft: 4 * R },
  guestPicture: { width: 120 * R, height: 120 * R },
  guestText: { ...StyleTable.F34C3, marginLeft: 30 * R },
});
