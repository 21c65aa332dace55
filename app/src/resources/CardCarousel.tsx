import type { ReactElement } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

export interface CardCarouselProps<T> {
  data: T[];
  /** The carousel's own width. */
  width: number;
  /** The distance from one card to the next; the carousel's width when absent (one card a page). */
  itemWidth?: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

/** A horizontal card carousel, swiped card by card, that does not loop. */
export function CardCarousel<T>({ data, width, itemWidth, height, renderItem, keyOf, testID }: CardCarouselProps<T>) {
  return (
    // The swipe gesture needs a gesture root; the app's root has none of its own.
    <GestureHandlerRootView testID={testID} style={{ width, height }}>
      <Carousel
        style={{ width, height }}
        itemSize={itemWidth ?? width}
        data={data}
        loop={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={{ width: itemWidth ?? width, height }}>{renderItem(item, index)}</View>}
      />
    </GestureHandlerRootView>
  );
}
