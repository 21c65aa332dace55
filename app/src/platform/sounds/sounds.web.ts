import { Asset } from 'expo-asset';
import { BUNDLED_SOUNDS } from './bundledSounds';
import type { NotificationSounds } from './index';

export const notificationSounds = {
  async list() {
    return [...BUNDLED_SOUNDS];
  },
  async play(sound) {
    try {
      if (typeof Audio === 'undefined') return;
      const audio = new Audio(Asset.fromModule(sound.source).uri);
      // Browsers refuse to play before the user has touched the page: the sound is then left out.
      await audio.play().catch(() => undefined);
    } catch {
      // No audio element here.
    }
  },
} satisfies NotificationSounds;
