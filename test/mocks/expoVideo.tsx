// expo-video needs its native module; tests get a player that records what the screens ask of it.
import { useMemo } from 'react';
import { View } from 'react-native';

export interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
  /** Calls the listeners of an event, as the native player would. */
  emit(event: string, payload?: unknown): void;
}

export const players: FakePlayer[] = [];

function newPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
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
    addListener(event, listener) {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(event, payload) {
      listeners.forEach((l) => l.event === event && l.listener(payload));
    },
  };
  const listeners = new Set<{ event: string; listener: (payload: unknown) => void }>();
  setup?.(player);
  players.push(player);
  return player;
}

export function VideoView(props: { testID?: string; player: FakePlayer }) {
  return <View testID={props.testID} accessibilityLabel={`video ${String(props.player.source)}`} />;
}

/** One player per source for the life of the component, as the library's hook keeps it. */
export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => newPlayer(source, setup), [source]);
}
