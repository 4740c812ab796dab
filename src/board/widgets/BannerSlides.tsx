import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { bannerAutoplay } from '@core/platform/debugSeam';
import { SCREEN_WIDTH } from '@core/tables/AppTables';

export type CarouselSlide = {
  // A picture missing from the shipped set leaves its slide blank.
  source: ImageSourcePropType | undefined;
  /** Without it a tap on the slide does nothing. */
  onPress?: () => void;
};

export type BannerCarouselProps = {
  slides: readonly CarouselSlide[];
  height: number;
};

const TURN_MS = 3000;

/** Pictures as wide as the screen, turning by themselves and wrapping round, dots at the bottom. */
export function BannerSlides({ slides, height }: BannerCarouselProps) {
  const progress = useSharedValue(0);
  const frame = { width: SCREEN_WIDTH, height };
  return (
    <GestureHandlerRootView testID="banner-carousel" style={[styles.frame, frame]}>
      <Carousel
        style={frame}
        data={[...slides]}
        loop
        autoplay={bannerAutoplay()}
        autoplayInterval={TURN_MS}
        progress={progress}
        keyExtractor={(_slide, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`banner-slide-${index}`}
            accessibilityRole={item.onPress ? 'button' : undefined}
            disabled={!item.onPress}
            onPress={item.onPress}
            style={styles.slide}
          >
            <Image source={item.source} resizeMode="contain" style={styles.picture} />
          </Pressable>
        )}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.2)' }}
        // The pictures are fitted whole: the dots may stand on the white band under one.
        activeDotStyle={{ backgroundColor: '#FFB000' }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
});
