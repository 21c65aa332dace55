/*
 * Shows pictures as full-width pages in a sideways list, each with its own zoom. Dragging belongs
 * to the list until a page is zoomed in, when that page takes over panning. Scroll positions are
 * turned into a page number for the caller, who owns the current index. Pages have a fixed width
 * equal to the window's, which the list layout and the index calculation both rely on.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { pictureAddress } from '@/base/urlSchemes';
import { Loader } from '@/resources/Loader';

export interface PagerItem {
  /**
   * Must be unique within the list, as it is the list's key for the page.
   */
  key: string;
  /**
   * Without an address the page stays empty and shows no loader.
   */
  uri: string | undefined;
}

interface Props {
  items: PagerItem[];
  initialIndex: number;
  /**
   * Called repeatedly during a swipe, often with the same index, so it has to be cheap and bear
   * repeats.
   */
  onIndexChange(index: number): void;
  onTap?(): void;
  /** A page's picture could not be loaded (its loader has ended). */
  onPictureError?(failure: unknown): void;
  /** Drawn over each page (the preview's buttons). */
  renderPageOverlay?(index: number): ReactNode;
  /**
   * Height of one page; left out, it is the window height less 140.
   */
  height?: number;
  testID?: string;
}

function Page({
  uri,
  width,
  height,
  onTap,
  onError,
  overlay,
  index,
}: {
  uri: string | undefined;
  width: number;
  height: number;
  onTap?(): void;
  onError?(failure: unknown): void;
  overlay?: ReactNode;
  index: number;
}) {
  // Means that loading has ended, with or without a picture.
  const [loaded, setLoaded] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  // The picture and its loader both depend on this result, not on the raw uri.
  const safe = pictureAddress(uri);
  return (
    <View style={{ width, height }} testID={`zoom-page-${index}`}>
      <ResumableZoom
        style={{ width, height }}
        panEnabled={zoomed}
        onTap={() => onTap?.()}
        onUpdate={(e) => {
          // One finger pages the list while the picture is not zoomed in.
          const next = e.scale > 1.01;
          // Updates arrive throughout a gesture; setting state only on a change spares needless
          // renders.
          if (next !== zoomed) setZoomed(next);
        }}
      >
        <View style={{ width, height }}>
          {safe ? (
            <Image
              source={{ uri: safe }}
              style={{ width, height }}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
              onError={(e) => {
                // Ends the loader on failure too, otherwise it would turn forever.
                setLoaded(true);
                onError?.(e.nativeEvent);
              }}
              testID={`zoom-picture-${index}`}
            />
          ) : null}
        </View>
      </ResumableZoom>
      {!loaded && safe ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
      {overlay}
    </View>
  );
}

/** Full-screen pages of pictures, swiped sideways, each zoomable. */
export function ZoomPager({ items, initialIndex, onIndexChange, onTap, onPictureError, renderPageOverlay, height, testID }: Props) {
  const window = useWindowDimensions();
  const width = window.width;
  const pageHeight = height ?? window.height - 140;
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, offset 590 is 1.475 and gives page 1, offset 610
    // is 1.525 and gives page 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // Overscroll can lie outside the pages, so the index is held within them. An empty list gives
    // 0.
    onIndexChange(Math.max(0, Math.min(items.length - 1, index)));
  };
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlatList
        testID={testID}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={64}
        windowSize={3}
        initialNumToRender={Math.max(2, initialIndex + 2)}
        keyExtractor={(item) => item.key}
        renderItem={({ item, index }) => <Page uri={item.uri} width={width} height={pageHeight} onTap={onTap} onError={onPictureError} overlay={renderPageOverlay?.(index)} index={index} />}
        style={styles.black}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
