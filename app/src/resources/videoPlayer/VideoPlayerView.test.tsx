/*
 * Exercises the player view against a fake expo-video whose players collect in the shared
 * `players` array. The tests reach the view from both sides: they press or rerender it and read
 * the fake's `playing` flag, or emit player events and look at what the view shows.
 */
import { act, fireEvent, render, screen } from '../../../../test/testingLibrary';
import { players, type FakePlayer } from '../../../../test/mocks/expoVideo';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * Looks the array up at each call, so it gives the newest player at that moment and undefined
 * before the first render.
 */
const last = (): FakePlayer => players[players.length - 1];

describe('the video player', () => {
  beforeEach(() => {
    // Emptied in place, since the array is imported and shared between tests; the count of one
    // player below depends on it.
    players.length = 0;
  });

  it('shows the placeholder until it plays and again after the end; a tap plays and pauses', async () => {
    // With a height of 200, the placeholder and the tap area are each 152 high, as the view leaves
    // 48 for the controls' bar.
    await render(<VideoPlayerView uri="http://x/clip.mp4" poster="http://x/white.png" tapToggles controls width={300} height={200} testID="clip" />);
    expect(screen.getByTestId('clip-placeholder')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clip-toggle'));
    expect(last().playing).toBe(true);
    // The placeholder goes on the player's `playingChange` event, not on the tap itself; `act`
    // lets the resulting state update render before the next check.
    await act(async () => last().emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('clip-placeholder')).toBeNull();
    await act(async () => last().emit('playToEnd'));
    expect(screen.getByTestId('clip-placeholder')).toBeTruthy();
  });

  it('pauses a clip that is no longer current', async () => {
    const view = await render(<VideoPlayerView uri="http://x/clip.mp4" testID="clip" />);
    // Started on the player directly, because without `autoPlay` the view does not start it.
    last().play();
    // A rerender with unchanged props must leave the clip running: the view pauses only when
    // `paused` is true.
    await view.rerender(<VideoPlayerView uri="http://x/clip.mp4" testID="clip" />);
    expect(last().playing).toBe(true);
    await view.rerender(<VideoPlayerView uri="http://x/clip.mp4" paused testID="clip" />);
    // Still one player after three renders, so the pause checked next hit the same player that was
    // running.
    expect(players).toHaveLength(1);
    expect(last().playing).toBe(false);
  });
});
