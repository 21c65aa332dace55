import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  /** The player's own controls (no fullscreen button). */
  controls?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** Starts at once (a browser may refuse before the page is used: the first frame stays). */
  autoPlay?: boolean;
  /** Paused while true. */
  paused?: boolean;
  onPlayingChange?: (playing: boolean) => void;
  onEnd?: () => void;
  /** A picture over the clip before it plays and after its end. */
  poster?: string;
  /** A tap on the clip (above the controls' bar) pauses or resumes it. */
  tapToggles?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

/** The height of the controls' bar, which the poster and the tap area leave free. */
const CONTROLS_BAR = 48;

/** One clip on expo-video's player. */
export function VideoPlayerView({ uri, style, contentFit = 'contain', controls = false, loop = false, muted = false, autoPlay = false, paused = false, onPlayingChange, onEnd, poster, tapToggles = false, width, height, testID }: VideoPlayerProps) {
  const [showPoster, setShowPoster] = useState(poster !== undefined);
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
  });
  const handlers = useRef({ onPlayingChange, onEnd });
  useEffect(() => {
    handlers.current = { onPlayingChange, onEnd };
  });
  useEffect(() => {
    if (!autoPlay) return;
    try {
      player.play();
    } catch {
      // A browser may refuse to start a clip before the page is used; it stays on its first frame.
    }
  }, [player, autoPlay]);
  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);
  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }: { isPlaying: boolean }) => {
      if (isPlaying) setShowPoster(false);
      handlers.current.onPlayingChange?.(isPlaying);
    });
    const ended = player.addListener('playToEnd', () => {
      setShowPoster(true);
      handlers.current.onEnd?.();
    });
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player]);
  const video = <VideoView player={player} style={style} contentFit={contentFit} nativeControls={controls} fullscreenOptions={{ enable: false }} testID={testID} />;
  if (!poster && !tapToggles) return video;
  const area = { width, height: Math.max(0, (height ?? 0) - CONTROLS_BAR) };
  return (
    <View style={{ width, height }}>
      {video}
      {poster && showPoster ? (
        <View style={[styles.cover, area]} pointerEvents="none" testID={testID && `${testID}-placeholder`}>
          <Image source={{ uri: poster }} style={styles.fill} resizeMode="cover" />
        </View>
      ) : null}
      {tapToggles ? (
        <Pressable
          style={[styles.cover, area]}
          onPress={() => {
            if (player.playing) player.pause();
            else player.play();
          }}
          accessibilityRole="button"
          accessibilityLabel="Play or pause"
          testID={testID && `${testID}-toggle`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
