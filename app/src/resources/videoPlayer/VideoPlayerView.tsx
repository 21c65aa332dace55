import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  testID?: string;
}

/** One clip on expo-video's player. */
export function VideoPlayerView({ uri, style, contentFit = 'contain', controls = false, loop = false, muted = false, autoPlay = false, paused = false, onPlayingChange, onEnd, testID }: VideoPlayerProps) {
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
    const playing = player.addListener('playingChange', ({ isPlaying }: { isPlaying: boolean }) => handlers.current.onPlayingChange?.(isPlaying));
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player]);
  return <VideoView player={player} style={style} contentFit={contentFit} nativeControls={controls} fullscreenOptions={{ enable: false }} testID={testID} />;
}
