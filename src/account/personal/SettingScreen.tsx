/*
 * Shows the user's record as a menu and leads to the screens that change it. Once useAfterOpening
 * reports the screen open, the record is requested afresh, and the same flag lets useAvatarChange
 * fetch its upload credentials. Rows read the account from the store, so a reload or a saved
 * nickname appears here without any value being passed back. Signing out first asks for
 * confirmation in the platform's own style.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '@core/config/getImg';
import { goTo, replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { NET } from '@core/net/NET';
import { GFUNC } from '@core/session/GFUNC';
import type { RootState } from '@core/store/createAppStore';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { numFormat } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';
import { Page } from '@widgets/layout/Page';
import { MenuRow } from '@widgets/rows/MenuRow';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

import { useAvatarChange } from './useAvatarChange';

type SettingScreenProps = NativeStackScreenProps<RootParamList, 'Setting'>;

// iOS asks through its own alert, the other systems through the app's dialog.
const askTwoWays = Platform.select({
  ios: ConfirmDialog.showIOSStyle,
  default: ConfirmDialog.showAndroidStyle,
});

/**
 * The session call comes first, then Login takes the place of this screen. It stands outside the
 * component because it needs neither props nor state.
 */
const signOut = () => {
  GFUNC.loginOut();
  replace('Login');
};

/** The signed-in user's own data: nickname, avatar, balance and bills, password, sign-out. */
export function SettingScreen({ navigation }: SettingScreenProps) {
  const account = useSelector((state: RootState) => state.account);
  const isOpened = useAfterOpening(navigation);
  // The hook gets the same isOpened flag as the reload below, so neither request starts before the
  // screen is open.
  const { picked, changeAvatar } = useAvatarChange(account.user_id, isOpened);
  // The order of sources matters: the record's avatar first, then the picture picked on this
  // visit, then the logo. The record's value goes through ImageUrl to become an address, whereas a
  // picked picture is already an image source and is used unchanged.
  const avatar: ImageSourcePropType | undefined = account.avatar
    ? { uri: ImageUrl(account.avatar) }
    : (picked ?? getImg('logo'));

  // Runs on mount and when isOpened changes, but requests only when it is true; re-renders in
  // between send nothing.
  useEffect(() => {
    if (isOpened) NET.get(PRO.USER_INFO);
  }, [isOpened]);

  // signOut is handed over as a function, not called: pressing the button only opens the question.
  const askSignOut = () => askTwoWays('提示', '是否退出登录', '取消', '确定', null, signOut);

  return (
    <Page title="个人信息" style={StyleTable.BG}>
      <ScrollView style={styles.body}>
        <View style={styles.group}>
          <Row
            testID="setting-nick"
            value="昵称"
            rvalue={account.nickname}
            onPress={() => goTo('Nick')}
          />
          <MenuRow
            testID="setting-avatar-row"
            value="头像"
            noline
            style={styles.avatarRow}
            onPress={changeAvatar}
            trailing={<Image testID="setting-avatar" source={avatar} style={styles.avatar} />}
          />
        </View>
        <View style={styles.group}>
          <Row
            testID="setting-balance"
            value="余额"
            rvalue={`¥ ${numFormat(account.balance_money)}`}
            onPress={() => goTo('Balance')}
          />
          <Row testID="setting-bills" value="账单" onPress={() => goTo('RecycleBalance')} />
          <Row
            testID="setting-password"
            value="修改密码"
            noline
            onPress={() => goTo('SettingChangePW')}
          />
        </View>
      </ScrollView>
      <TouchableOpacity testID="setting-sign-out" onPress={askSignOut} style={styles.signOut}>
        <Text style={StyleTable.F32C3}>退出当前账号</Text>
      </TouchableOpacity>
    </Page>
  );
}

/**
 * The avatar's radius of 44 is half its side of 88, which cuts the square to a circle, so the two
 * must change together. Its row is 140 high, leaving 52 units around the picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  group: { marginTop: 20 * R },
  avatarRow: { height: 140 * R },
  avatar: { width: 88 * R, height: 88 * R, borderRadius: 44 * R },
  signOut: {
    ...StyleTable.BGW,
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
