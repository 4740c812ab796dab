import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { RootParamList } from '@core/navigation/RouteParams';
import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

type PayPasswordScreenProps = NativeStackScreenProps<RootParamList, 'PayPassword'>;

/** Setting a new payment password, titled by its opener: a first one or a reset. */
export function PayPasswordScreen({ route }: PayPasswordScreenProps) {
  return (
    <Page title={route.params.title} style={StyleTable.BG}>
      <Text style={styles.note}>此页面正在建设中</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  note: { ...StyleTable.F28C6, textAlign: 'center', marginTop: 60 * R },
});
