/*
 * Shows the introduction text from `AppConfig` in a scroll view, with the shared footer beneath
 * it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { AboutFooter } from './AboutFooter';

/** The company introduction. */
export function AboutScreen() {
  return (
    <Page title="关于Varlo" style={StyleTable.BGW}>
      <ScrollView style={styles.body}>
        <Text testID="about-intro" style={styles.intro}>
          {AppConfig.COMPANY_INTRO}
        </Text>
      </ScrollView>
      <AboutFooter />
    </Page>
  );
}

/**
 * The flexible `body` leaves the footer outside the scrolled area, so it stays in view however
 * long the text is.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  intro: { ...StyleTable.F30C3, lineHeight: 52 * R, padding: 30 * R },
});
