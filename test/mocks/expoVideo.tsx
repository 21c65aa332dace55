// expo-video needs its native module; tests get a player that records what the screens ask of it.
import { View } from 'react-native';

export interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
}

export const players: FakePlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = {
    source,
    loop: false,
    muted: false,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
  };
  setup?.(player);
  players.push(player);
  return player;
}

export function VideoView(props: { testID?: string; player: FakePlayer }) {
  return <View testID={props.testID} accessibilityLabel={`video ${String(props.player.source)}`} />;
}
