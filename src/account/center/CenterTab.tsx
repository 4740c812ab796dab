import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { is_login, isChild } from '@core/account/AccountChecks';
import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { RootState } from '@core/store/createAppStore';
import type { AccountState } from '@core/store/types';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Header } from '@widgets/base/Header';
import { listRefresh } from '@widgets/list/refresh';
import { Row } from '@widgets/rows/Row';
import { RowImg } from '@widgets/rows/RowImg';
import { StyleTable } from '@widgets/style/StyleTable';

import { CenterCard } from './CenterCard';
import type { CenterRow, ExtraRow } from './CenterRows';
import { CENTER_ROWS, EXTRA_ROWS } from './CenterRows';
import { MessageBell } from './MessageBell';
import { openCenterTarget } from './openCenterTarget';
import { signedInUser } from './signedInUser';

const { Control: RefreshControl } = listRefresh;

// A guest's press stops at the sign-in prompt, before any row needs the user's id.
const rowParams = (row: CenterRow, userId: AccountState['user_id']) =>
  userId === null ? undefined : row.params?.(userId);

const openExtraRow = ({ route, params, isLoginGated }: ExtraRow) =>
  isLoginGated ? openCenterTarget(route, params) : goTo(route, params);

/** The "我的" tab: who is signed in, the message bell and the rows to the user's own screens. */
export function CenterTab() {
  const account = useSelector((state: RootState) => state.account);
  const userId = useSelector(signedInUser);
  const isSignedIn = userId !== null;
  const [isRefreshing, setRefreshing] = useState(false);

  // The page follows the store afterwards; it does not reload when it regains focus.
  useEffect(() => {
    if (is_login()) NET.get(PRO.USER_INFO);
  }, []);

  const refresh = () => {
    if (!isSignedIn) return;
    setRefreshing(true);
    NET.get(PRO.USER_INFO, undefined, () => setRefreshing(false));
  };

  return (
    <View testID="Center" style={StyleTable.BG}>
      <View style={styles.top}>
        <Image testID="center-band" source={getImg('mine_bg')} style={styles.band} />
        <Header
          noBack
          noBorder
          color={StyleTable.MAINCOLOR}
          fontColor="#000"
          right={<MessageBell />}
          onPress={() => openCenterTarget('Message')}
        >
          我的
        </Header>
        <CenterCard
          user={isSignedIn ? account : null}
          isStaff={isSignedIn && isChild()}
          onPress={() => openCenterTarget(isSignedIn ? 'Setting' : 'Login')}
        />
      </View>
      <ScrollView
        style={styles.rows}
        refreshControl={<RefreshControl isRefreshing={isRefreshing} onRefresh={refresh} />}
      >
        {CENTER_ROWS.map((row) => (
          <RowImg
            key={row.route}
            testID={`center-row-${row.route}`}
            icon={row.picture}
            value={row.label}
            txtStyle={StyleTable.F30C3}
            style={styles.row}
            onPress={() => openCenterTarget(row.route, rowParams(row, account.user_id))}
          />
        ))}
        <View testID="center-extra-rows" style={styles.extraGroup}>
          {EXTRA_ROWS.map((row) => {
            const shared = {
              testID: `center-row-${row.route}`,
              value: row.label,
              style: styles.row,
              onPress: () => openExtraRow(row),
            };
            return 'glyph' in row ? (
              <Row key={row.route} {...shared} icon={row.glyph} color={StyleTable.MAINCOLOR} />
            ) : (
              <RowImg key={row.route} {...shared} icon={row.picture} txtStyle={StyleTable.F30C3} />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingBottom: 20 * R },
  // Drawn at its own height behind the title bar and the card, whose lower edge reaches past it.
  band: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 360 * R },
  rows: { flex: 1 },
  row: { height: 120 * R },
  extraGroup: { marginTop: 20 * R },
});
