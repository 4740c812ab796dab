import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { replace } from '@core/navigation/NavigationService';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';

import { JOIN_LIST } from './JoinForms';

/** "行业认证": the trade identities to apply for, each opening its form in place of the list. */
export function JoinListScreen() {
  return (
    <Page title="行业认证" style={styles.page}>
      <ScrollView>
        <Image source={getImg('dustbin')} resizeMode="contain" style={styles.picture} />
        <View style={styles.rows}>
          {JOIN_LIST.map(({ title, key }) =>
            key === undefined ? (
              <View key={title} testID="join-gap" style={styles.gap} />
            ) : (
              <Row
                key={key}
                testID={`join-row-${key}`}
                value={title}
                onPress={() => replace('Join', { title, key })}
              />
            ),
          )}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.417, marginBottom: 20 * R },
  rows: { backgroundColor: '#fff' },
  gap: { height: 30 * R, backgroundColor: '#f2f2f2' },
});
