import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack, replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { callPhone } from '@core/platform/dialler';
import { R } from '@core/tables/AppTables';
import { Header } from '@widgets/base/Header';
import { ServerWebPage } from '@widgets/layout/ServerWebPage';
import { GradientBtn } from '@widgets/rows/GradientBtn';
import { StyleTable } from '@widgets/style/StyleTable';

type AgreementScreenProps = NativeStackScreenProps<RootParamList, 'Agreement'>;

/** A titled server page: terms, price lists, or the agreement in front of registration. */
export function AgreementScreen({ route }: AgreementScreenProps) {
  const { title, url, btn, isRegister } = route.params ?? {};
  // The form takes the agreement's place, so going back from it skips the agreement.
  const agree = () => replace('Register');
  const apply = () => callPhone(AppConfig.SERVICE_HOTLINE);
  return (
    <View testID="Agreement" style={styles.page}>
      <Header>{title}</Header>
      {url ? <ServerWebPage testID="agreement" uri={url} /> : <View style={styles.empty} />}
      {isRegister ? (
        <View style={styles.consentBar}>
          <TouchableOpacity testID="agreement-refuse" onPress={naviGoBack}>
            <Text style={StyleTable.F34C6}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="agreement-agree" onPress={agree}>
            <Text style={styles.agree}>同意</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {btn ? <GradientBtn testID="agreement-apply" txt="立即申请" onPress={apply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e5e5e5' },
  empty: { flex: 1 },
  consentBar: {
    ...StyleTable.ROW_SPACE,
    marginTop: 20 * R,
    height: 100 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
  },
  agree: StyleTable.fc(34, '#10aeff'),
});
