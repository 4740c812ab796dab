import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { naviGoBack } from '@core/navigation/NavigationService';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { UserAgreement } from './UserAgreement';

export type AgreementPaneProps = {
  /** Called by "同意". */
  nextPage: () => void;
};

/** The user agreement without a title bar, ending in a consent bar once the page is there. */
export function AgreementPane({ nextPage }: AgreementPaneProps) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.pane}>
      <UserAgreement noHeader onLoadEnd={() => setLoaded(true)} />
      {isLoaded ? (
        <View style={styles.bar}>
          {/* Declining leaves the screen that asked. */}
          <TouchableOpacity testID="pane-refuse" onPress={naviGoBack} style={styles.half}>
            <Text style={StyleTable.F32C3}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="pane-agree"
            onPress={() => nextPage()}
            style={[styles.half, styles.agree]}
          >
            <Text style={StyleTable.F32C3}>同意</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  bar: {
    flexDirection: 'row',
    padding: 10 * R,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  half: { flex: 1, height: 80 * R, ...StyleTable.CNETER, backgroundColor: '#fff' },
  agree: { backgroundColor: '#FDD417' },
});
