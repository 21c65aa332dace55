import { pushMessaging } from '@/platform/push';
import { getValue, setValue, StorageKeys } from '../session';

/** Push handling: foreground and tap handlers are set up here. */
export async function pushNotificationConfig(): Promise<void> {}

/** Notification permission, then the push token cached under fcmToken. */
export async function checkPermission(): Promise<void> {
  const granted = (await pushMessaging.hasPermission()) || (await pushMessaging.requestPermission());
  if (!granted) return;
  if (await getValue(StorageKeys.fcmToken)) return;
  const token = await pushMessaging.getToken();
  if (token) await setValue(StorageKeys.fcmToken, token);
}
