import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';

const BANNERS = ['banner1', 'banner2', 'banner3'] as const;

/** The three shipped pictures at the top of the resident home, paged sideways; taps do nothing. */
export function ClientBanners() {
  return (
    <View testID="client-banners" style={styles.frame}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {BANNERS.map((key) => (
          <Image
            key={key}
            testID={`client-banner-${key}`}
            source={getImg(key)}
            resizeMode="contain"
            style={styles.slide}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 340 * R, backgroundColor: '#fff' },
  slide: { width: SCREEN_WIDTH, height: 340 * R },
});
