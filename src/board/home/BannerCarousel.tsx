/*
 * Shows adverts as a looping carousel that fills the screen width, and passes the pressed advert
 * to the caller. The advert list is first turned into slides, and both the carousel and the dots
 * work from those slides, so their counts agree. One shared progress value links the two: the
 * carousel writes its position there and the dots read it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { bannerAutoplay } from '@core/platform/debugSeam';
import type { BannerAdvert } from '@core/store/homeData';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { ImageUrl } from '@core/utils/ImageUrl';

export type BannerCarouselProps = {
  ad: readonly BannerAdvert[];
  onPress: (advert: BannerAdvert) => void;
};

/**
 * Design height scaled by `R`, like the other sizes here; the frame and the carousel share it
 * through one style.
 */
const BANNER_HEIGHT = 300 * R;
const TURN_MS = 3000;

/** A single advert goes on two slides, so that the carousel can still loop. */
function bannerSlides(ad: readonly BannerAdvert[]): BannerAdvert[] {
  // One advert gives two equal slides, and so two dots; an empty list stays empty. Longer lists
  // are copied, which leaves the caller's read-only array alone.
  return ad.length === 1 ? [ad[0], ad[0]] : [...ad];
}

/** The home's banner adverts, turning by themselves, with their dots at the bottom edge. */
export function BannerCarousel({ ad, onPress }: BannerCarouselProps) {
  // A shared value can change during a swipe without rendering this component again.
  const progress = useSharedValue(0);
  // Slides are keyed by index below, since a doubled advert would give the same key twice if keyed
  // by its content.
  const slides = bannerSlides(ad);
  return (
    <GestureHandlerRootView testID="banner-carousel" style={styles.frame}>
      <Carousel
        style={styles.frame}
        data={slides}
        loop
        autoplay={bannerAutoplay()}
        autoplayInterval={TURN_MS}
        progress={progress}
        keyExtractor={(_advert, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`banner-slide-${index}`}
            accessibilityRole="button"
            onPress={() => onPress(item)}
            style={styles.slide}
          >
            <Image
              source={{ uri: ImageUrl(item.picurl) }}
              resizeMode="contain"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.2)' }}
        activeDotStyle={{ backgroundColor: '#fff' }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, backgroundColor: '#fff' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
});
