import type { NotificationSound } from './index';

/** The samples the app brings along (made by scripts/generate-sounds.ts), in list order. */
export const BUNDLED_SOUNDS: readonly NotificationSound[] = [
  { title: 'Tap', source: require('@/assets/sounds/notification-1.wav') },
  { title: 'Double', source: require('@/assets/sounds/notification-2.wav') },
  { title: 'Chime', source: require('@/assets/sounds/notification-3.wav') },
  { title: 'Rise', source: require('@/assets/sounds/notification-4.wav') },
];
