import type { AudioPlayer } from 'expo-audio';
import { BUNDLED_SOUNDS } from './bundledSounds';
import type { NotificationSounds } from './index';

/** Releases the player once its sample has played. */
function releaseWhenDone(player: AudioPlayer): void {
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    sub.remove();
    player.remove();
  });
}

export const notificationSounds = {
  async list() {
    return [...BUNDLED_SOUNDS];
  },
  async play(sound) {
    try {
      // Loaded at the first sound: a build without the audio module simply stays silent.
      const { createAudioPlayer } = await import('expo-audio');
      const player = createAudioPlayer(sound.source);
      releaseWhenDone(player);
      player.play();
    } catch {
      // No audio on this device: the sound is left out.
    }
  },
} satisfies NotificationSounds;
