import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { settings } from '@/config/settings';
import { VideoPlayer } from '@/resources/videoPlayer';
import { isVideo } from './galleryRules';

export type MediaViewerForm = 'gallery' | 'highlight';

export interface MediaViewerProps {
  /** Laid over the viewer's foot (the supplier screens' "Contact Me"); the caller places it. */
  footer?: import('react').ReactNode;
  /** The addresses shown, in the grid's order. */
  files: string[];
  /** The file to open at; none: the viewer is closed. */
  start: number | undefined;
  onClose: () => void;
  /** The highlight form: videos 450 high, pictures filling a 16:9 box. */
  form?: MediaViewerForm;
}

/** A video of the viewer: its own controls, no fullscreen, a tap pauses or resumes it, paused when not current, the placeholder before play and after the end. */
function VideoSlide({ uri, current, width, height }: { uri: string; current: boolean; width: number; height: number }) {
  return (
    <VideoPlayer
      uri={uri}
      style={{ width, height }}
      width={width}
      height={height}
      contentFit="contain"
      controls
      tapToggles
      paused={!current}
      poster={pictureAddress(settings.videoPlaceholderUrl)}
      testID="viewer-video"
    />
  );
}

/** The full-screen viewer over a screen's files: a counter, swipes one file at a time without looping, and a close button. */
export function MediaViewerView({ files, start, onClose, form = 'gallery', footer }: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  // The holder gives each opening a key of its own, so the position starts at the tapped file.
  const [position, setPosition] = useState(start ?? 0);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < files.length) setPosition(index);
  };
  const videoHeight = form === 'highlight' ? 450 : width / 0.5625 / 2;
  const pictureBox = form === 'highlight' ? { width, height: (width * 9) / 16 } : { width, height: width / 0.5625 / 2 };

  return (
    <Modal visible={start !== undefined} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="gallery-viewer">
        <View style={styles.top}>
          <Text style={styles.counter} testID="gallery-counter">{`${position + 1}/${files.length}`}</Text>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="gallery-close">
            <Feather name="x" size={26} color="#fff" />
          </Pressable>
        </View>
        {start !== undefined ? (
          <FlatList
            data={files}
            horizontal
            pagingEnabled
            initialScrollIndex={start}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(url, i) => `${i}-${url}`}
            onMomentumScrollEnd={settle}
            onScroll={settle}
            scrollEventThrottle={100}
            showsHorizontalScrollIndicator={false}
            testID="gallery-pager"
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { width, height: height - 80 }]} testID={`gallery-slide-${index}`}>
                {isVideo(item) ? (
                  <VideoSlide uri={item} current={index === position} width={width} height={videoHeight} />
                ) : (
                  <Image source={{ uri: pictureAddress(item) }} style={pictureBox} resizeMode={form === 'highlight' ? 'cover' : 'contain'} testID={`gallery-picture-${index}`} />
                )}
              </View>
            )}
          />
        ) : null}
        {footer}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  top: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: { color: '#fff', fontSize: 16 },
  close: { position: 'absolute', right: 14, top: 14, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
