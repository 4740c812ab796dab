import { View } from 'react-native';

import { BannerCarousel } from '@board/index';
import type { CarouselSlide } from '@board/index';
import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';

const HEIGHT = 340 * R;

// Taps on the resident home's banners do nothing.
const SLIDES: readonly CarouselSlide[] = ['banner1', 'banner2', 'banner3'].map((key) => ({
  source: getImg(key),
}));

/** The three shipped pictures at the top of the resident home, turning by themselves. */
export function ClientBanners() {
  return (
    <View testID="client-banners" style={{ height: HEIGHT, backgroundColor: '#fff' }}>
      <BannerCarousel slides={SLIDES} height={HEIGHT} />
    </View>
  );
}
