import type { StyleProp, ViewStyle } from 'react-native';
import { VideoPlayer } from './videoPlayer';

/** A muted clip that repeats endlessly, covering its box. */
export function LoopingVideo({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <VideoPlayer uri={uri} style={style} contentFit="cover" loop muted autoPlay testID={testID} />;
}
