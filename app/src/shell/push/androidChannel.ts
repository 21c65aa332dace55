import { notificationChannels } from '@/platform/notificationChannel';
import { logger } from '@/base/logger';

export const ANDROID_CHANNEL = { id: 'firebase-notification', name: 'firebase notification' } as const;

/** Creates the Android channel push notifications show in (nothing elsewhere); returns at once. */
export function SetUpFirebaseAndroidChannel(): void {
  notificationChannels
    .create({ ...ANDROID_CHANNEL })
    .then((created) => logger.info(`createChannel returned '${created}'`))
    .catch((e: unknown) => logger.warn('createChannel failed', e instanceof Error ? e.message : String(e)));
}
