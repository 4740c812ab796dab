import { StyleSheet, Text, View } from 'react-native';

import { StyleTable } from '@widgets/style/StyleTable';

/** Where the platform cannot close the app: the last thing it shows, sending nothing more. */
export function EndedScreen() {
  return (
    <View style={[StyleTable.COL_CENTER, styles.page]} testID="app-ended">
      <Text style={StyleTable.F36C3}>您已退出 Varlo</Text>
      <Text style={[StyleTable.F28C9, styles.hint]}>请关闭此页面，下次打开时可重新选择</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { marginTop: 16 },
});
