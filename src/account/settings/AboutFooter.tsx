/*
 * Renders two centred lines, the service hotline above the rights holder, both read from
 * `AppConfig`. It has no props and no state, so a page simply places it after its own content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

/** The hotline and the rights-holder line at the bottom of the about pages. */
export function AboutFooter() {
  return (
    <View testID="about-footer" style={styles.footer}>
      <Text style={styles.line}>{`客服电话：${AppConfig.SERVICE_HOTLINE}`}</Text>
      <Text style={styles.line}>{AppConfig.RIGHTS_HOLDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 40 * R },
  line: { ...StyleTable.F24C9, lineHeight: 40 * R, textAlign: 'center' },
});
