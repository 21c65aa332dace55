import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A muted clip that repeats endlessly, covering its box. */
export function LoopingVideo({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      player.play();
    } catch {
      // A browser may refuse to start a clip before the page is used; it stays on its first frame.
    }
  }, [player]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
