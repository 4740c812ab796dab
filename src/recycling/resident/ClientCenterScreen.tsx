/*
 * Shows the nickname from the stored member answer and offers two ways out of resident mode. The
 * title bar goes back by way of the token kept in storage, while the row below uses the one the
 * request layer remembers and also marks the platform identity. The screen sends no request of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PRO } from '@core/tables/PRO';
import { R } from '@core/tables/AppTables';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

import { ResidentTitleBar } from './ResidentTitleBar';
import { switchIdentity } from './WaysBack';

/** The resident's centre: who is signed in, and the switch back to the platform identity. */
export function ClientCenterScreen() {
  // Undefined until the member answer is in the store; the nickname line is then drawn empty.
  const member = useSelector((state: RootState) => selectAnswer(state, PRO.MEMBER_INDEX)?.data);
  return (
    <View testID="ClientCenter" style={StyleTable.BG}>
      <ResidentTitleBar title="个人中心" />
      <Text testID="client-nickname" style={styles.nickname}>
        {member?.nickname ?? ''}
      </Text>
      <Row testID="client-switch-identity" value="切换身份" onPress={switchIdentity} />
    </View>
  );
}

const styles = StyleSheet.create({
  nickname: { ...StyleTable.F32C3, padding: 30 * R, backgroundColor: '#fff' },
});
