import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { BannerCarouselProps } from './BannerSlides';

export type { BannerCarouselProps, CarouselSlide } from './BannerSlides';

// The carousel and its animation library come in a chunk of their own, when first drawn, so
// that no screen that shows one pulls them into the code loaded at start.
const BannerSlides = lazy(() =>
  import('./BannerSlides').then((module) => ({ default: module.BannerSlides })),
);

/** The board's picture carousel; its place is kept while its code loads. */
export function BannerCarousel(props: BannerCarouselProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <BannerSlides {...props} />
    </Suspense>
  );
}
