import { ScrollView, View } from 'react-native';
import type { CardCarouselProps } from './CardCarouselView';

export type { CardCarouselProps } from './CardCarouselView';

/**
 * The browser's card carousel: a sideways scroll that snaps card by card and does not loop.
 * The phone's carousel runs on reanimated and gesture-handler, which the browser would have to
 * fetch (some 300 KB gzipped) for what its own scrolling does.
 */
export function CardCarouselView<T>({ data, width, itemWidth, height, renderItem, keyOf, testID }: CardCarouselProps<T>) {
  const step = itemWidth ?? width;
  return (
    <View testID={testID} style={{ width, height }}>
      <ScrollView
        horizontal
        style={{ width, height }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        {data.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: step, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
