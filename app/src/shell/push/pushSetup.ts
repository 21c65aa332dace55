import { pushMessaging } from '@/platform/push';
import { logger } from '@/base/logger';
import { getValue, removeValue, setValue, StorageKeys } from '@/base/session';
import { whenLanded } from './landing';
import { handleNotificationTap } from './tapRouting';

let removeTapHandler: (() => void) | undefined;

/**
 * Configures push handling once per start: foreground display, the tap handler, the
 * permission request, and the notification that started the app (routed once the
 * start's bootstrap has placed the stack).
 */
export async function pushNotificationConfig(): Promise<void> {
  await removeValue(StorageKeys.render).catch(() => undefined);
  pushMessaging.configure();
  removeTapHandler?.();
  removeTapHandler = pushMessaging.onNotificationOpened((message) => handleNotificationTap(message));
  pushMessaging
    .requestPermission()
    .then((status) => logger.info('push permission', status))
    .catch(() => logger.info('push permission request failed'));
  const initial = await pushMessaging.getInitialNotification();
  if (!initial) return;
  await whenLanded();
  await handleNotificationTap(initial);
}

/** The permission and token step of the start. */
export async function checkPermission(): Promise<void> {
  const status = await pushMessaging.authorizationStatus();
  if (status === 'denied') await requestPermission();
  else await getToken();
}

/** Asks for notification permission; whatever the answer, the token step follows. */
export async function requestPermission(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    logger.info('permission rejected');
    return;
  }
  await getToken();
}

/** Caches the registration token under fcmToken, once per installation. */
export async function getToken(): Promise<void> {
  if (await getValue(StorageKeys.fcmToken)) return;
  const token = await pushMessaging.getToken();
  if (token) await setValue(StorageKeys.fcmToken, token);
}
