import type { ReactElement } from 'react';
import { View } from 'react-native';

// Jest has no UI thread for the animation library, and its own mock costs about twenty seconds
// to load in a cold worker. The carousel is drawn here as its slides side by side; its turning is
// left to the browser journeys.

type Slide<T> = { item: T; index: number };

type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (slide: Slide<T>) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
};

export function Carousel<T>({ data, renderItem, keyExtractor }: CarouselProps<T>) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

export function Pagination() {
  return null;
}

/** The one hook of the animation library the app's own code calls. */
export function useSharedValue<T>(value: T) {
  return { value };
}
