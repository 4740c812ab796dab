/*
 * Shows the app's logo and version above three rows, with the shared footer below. It keeps no
 * state: two rows navigate by route name through `goTo`, while the privacy row hands over to
 * `requestPrivacyConsent` and names 'about' as its argument.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { BuildInfo } from '@core/config/BuildInfo';
import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import { requestPrivacyConsent } from '@core/session/PrivacyRequest';
import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

import { AboutFooter } from './AboutFooter';

/** Logo and version, and the ways to the company text, the privacy policy and the agreement. */
export function AboutListScreen() {
  // The version text joins two sources with a dot: a version of 1.2.3 and a build of 45 would read
  // V1.2.3.45.
  return (
    <Page title="关于我们" style={StyleTable.BG}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Image source={getImg('r_logo')} style={styles.logo} />
          <Text testID="about-version" style={StyleTable.F28C6}>
            {`版本号 V${AppConfig.VERSION}.${BuildInfo.build}`}
          </Text>
        </View>
        <View style={styles.group}>
          <Row testID="about-company" value="关于Varlo" onPress={() => goTo('About')} />
          <Row
            testID="about-privacy"
            value="隐私协议"
            onPress={() => requestPrivacyConsent('about')}
          />
          <Row
            testID="about-agreement"
            value="用户协议 &  隐私保护政策"
            noline
            onPress={() => goTo('UserAgreement')}
          />
        </View>
      </View>
      <AboutFooter />
    </Page>
  );
}

/**
 * `body` takes the free height, which keeps the footer at the bottom even though the rows fill
 * just part of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { alignItems: 'center', paddingVertical: 60 * R },
  logo: { width: 140 * R, height: 140 * R, marginBottom: 24 * R },
  group: { backgroundColor: '#fff' },
});
