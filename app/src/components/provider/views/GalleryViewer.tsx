/*
 * Shows media full screen in a modal with one window-wide page per medium, as either a video or a
 * picture. The scroll offset is turned into a position, and that position drives both the counter
 * and which video counts as current. Opening and closing belong to the holder: start decides
 * visibility, and both the close button and the system's close request call onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { isVideo, type MediaEntry } from '../providerRules';

/**
 * One video page with its own player. The height is half of that of a 9:16 frame: a width of 360
 * gives 360 / 0.5625 / 2 = 320.
 */
function VideoSlide({ uri, current, width }: { uri: string; current: boolean; width: number }) {
  const player = useVideoPlayer(uri);
  // A video left by swiping would otherwise play on, since its page may stay mounted off screen.
  // Becoming current again does not start playback; that is left to the native controls.
  useEffect(() => {
    if (!current) player.pause();
  }, [current, player]);
  return <VideoView player={player} style={{ width, height: width / 0.5625 / 2 }} contentFit="contain" nativeControls fullscreenOptions={{ enable: false }} testID="viewer-video" />;
}

export interface GalleryViewerProps {
  media: MediaEntry[];
  /** The medium to open at; none: the viewer is closed. */
  start: number | undefined;
  /**
   * Must make start undefined in the holder, as the viewer has no closed state of its own.
   */
  onClose: () => void;
}

/** Full-screen viewer over the shown media: a counter, swipes without looping, and a close button. */
export function GalleryViewer({ media, start, onClose }: GalleryViewerProps) {
  const { width, height } = useWindowDimensions();
  // The holder gives each opening a key of its own, so the position starts at the chosen medium.
  const [position, setPosition] = useState(start ?? 0);
  const list = useRef<FlatList<MediaEntry>>(null);

  // Used for throttled scroll events, so the counter follows the swipe, and for the end of
  // momentum, which catches the resting page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 800 is 2.05, so index 2. An overscroll
    // of -300 gives -1 and is dropped by the range check below, leaving the position as it was.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < media.length) setPosition(index);
  };

  // The list is mounted only while start is set, so initialScrollIndex gets a real index.
  // getItemLayout lets the list jump straight to that page without measuring the ones before it;
  // its length must equal the slide width, which paging and settle also count on. The index in the
  // key keeps entries with the same doc_id apart.
  return (
    <Modal visible={start !== undefined} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="gallery-viewer">
        <View style={styles.top}>
          <Text style={styles.counter} testID="gallery-counter">{`${position + 1}/${media.length}`}</Text>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="gallery-close">
            <Feather name="x" size={26} color="#fff" />
          </Pressable>
        </View>
        {start !== undefined ? (
          <FlatList
            ref={list}
            data={media}
            horizontal
            pagingEnabled
            initialScrollIndex={start}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(m, i) => `${m.doc_id}-${i}`}
            onMomentumScrollEnd={settle}
            onScroll={settle}
            scrollEventThrottle={100}
            showsHorizontalScrollIndicator={false}
            testID="gallery-pager"
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { width, height: height - 80 }]} testID={`gallery-slide-${index}`}>
                {isVideo(item.url) ? (
                  <VideoSlide uri={item.url} current={index === position} width={width} />
                ) : (
                  <Image source={{ uri: pictureAddress(item.url) }} style={{ width, height: width / 0.5625 / 2, aspectRatio: undefined }} resizeMode="contain" />
                )}
              </View>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  top: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: { color: '#fff', fontSize: 16 },
  close: { position: 'absolute', right: 14, top: 14 },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
