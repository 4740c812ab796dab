/*
 * Draws a scrolling page with a picture, a button that calls the service hotline and two
 * paragraphs of text. The number and both texts come from AppConfig, so the wording changes there
 * and not here. It holds no state and sends no request of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { getImg } from '@core/config/getImg';
import type { RootParamList } from '@core/navigation/RouteParams';
import { callPhone } from '@core/platform/dialler';
import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

type UpdateOstrelScreenProps = NativeStackScreenProps<RootParamList, 'UpdateOstrel'>;

/** "升级专业版": the professional edition's promotion and a call to customer service. */
export function UpdateOstrelScreen(_props: UpdateOstrelScreenProps) {
  // The picture may be undefined; the page then starts with the call button instead of an empty
  // frame of 750 by 1049.
  const picture = getImg('ostrel');
  return (
    <Page title="升级专业版">
      <ScrollView contentContainerStyle={styles.content}>
        {picture === undefined ? null : <Image source={picture} style={styles.picture} />}
        <TouchableOpacity
          testID="ostrel-call"
          style={styles.call}
          onPress={() => callPhone(AppConfig.SERVICE_HOTLINE)}
        >
          <Text style={styles.callText}>联系客服专员</Text>
        </TouchableOpacity>
        <Text style={[StyleTable.F28C6, styles.paragraph]}>{AppConfig.OSTREL_INTRO}</Text>
        <Text style={[StyleTable.F28C6, styles.paragraph]}>{AppConfig.OSTREL_SERVICE}</Text>
      </ScrollView>
    </Page>
  );
}

/**
 * The radius of 35 is half the button's height of 70, which gives it round ends; change the two
 * together. In callText the white must follow the spread, or a colour from the shared style would
 * win.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 60 * R },
  picture: { width: 750 * R, height: 1049 * R },
  call: {
    width: 400 * R,
    height: 70 * R,
    borderRadius: 35 * R,
    backgroundColor: '#000',
    marginVertical: 40 * R,
    ...StyleTable.CNETER,
  },
  callText: { ...StyleTable.F30C3, color: '#fff' },
  paragraph: {
    alignSelf: 'stretch',
    marginHorizontal: 40 * R,
    marginBottom: 24 * R,
    lineHeight: 46 * R,
  },
});
