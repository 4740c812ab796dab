/*
 * Shows a static list of rows that lead to other pages through `goTo`. It keeps no state and reads
 * none; the hotline row is the exception in that it is given no handler here, `RowTel` bringing
 * its own behaviour. The preferences row passes its `pageName` along, while feedback and about
 * open without parameters.
 */
import { StyleSheet, View } from 'react-native';

import { goTo } from '@core/navigation/NavigationService';
import { R } from '@core/tables/AppTables';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';
import { RowTel } from '@widgets/rows/RowTel';
import { StyleTable } from '@widgets/style/StyleTable';

/** The settings menu: preferences, feedback, the hotline and the about pages. */
export function SettingListScreen() {
  return (
    <Page title="设置" style={StyleTable.BG}>
      <KeyboardPage>
        <View style={styles.group}>
          <Row
            testID="settings-preferences"
            value="偏好设置"
            onPress={() => goTo('PreApp', { pageName: 'SettingList' })}
          />
          <Row testID="settings-feedback" value="意见反馈" onPress={() => goTo('Suggest')} />
          <RowTel testID="settings-hotline" value="客服电话" />
          <Row testID="settings-about" value="关于" noline onPress={() => goTo('AboutList')} />
        </View>
      </KeyboardPage>
    </Page>
  );
}

/**
 * The white ground belongs to the group, so the gap of 20 above it shows the page's own
 * background.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20 * R, backgroundColor: '#fff' },
});
