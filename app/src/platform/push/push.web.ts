import { settings } from '@/config/settings';
import { registerDevHook } from '@/platform/devHooks';
import type { PermissionStatus, PushMessage, PushMessaging } from './index';
import { memoryPush, memoryPushControls } from './memoryPush';
import { pushFeed, pushHub, toPushMessage } from './pushHub';

/**
 * Browsers: no push service reaches the web app, so the client keeps its state in
 * memory. Development builds are driven from outside:
 * - window.__velmoriDev.pushMessage(msg): a message arrives while the app is open;
 * - window.__velmoriDev.pushTap(msg): the user taps a notification;
 * - POST /__dev/push on the devserver queues the notification that starts the app; the
 *   client asks GET /__dev/push/next once, when it is configured (a page load);
 * - window.__velmoriDev.pushInitial(msg) sets it from inside the page instead, for a
 *   configuration that has not run yet;
 * - pushBackground(msg), pushState(), pushPermission(status, nextAnswer), pushToken(text).
 * A message is { data: {...}, notification?: { title, body }, sender_id? } or a bare data map.
 */

let askedServer = false;

async function queuedAtServer(): Promise<PushMessage | null> {
  // `settings.devHooks` written out, so a release bundle does not carry the control address.
  if ((process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_DEV_HOOKS !== 'true') || askedServer) return null;
  askedServer = true;
  try {
    const res = await fetch(`${settings.apiBaseUrl}/__dev/push/next`);
    if (!res.ok) return null;
    const body = (await res.json()) as { message?: unknown };
    return body.message ? toPushMessage(body.message) : null;
  } catch {
    return null;
  }
}

export const pushMessaging = {
  ...memoryPush,
  async getInitialNotification() {
    return pushHub.takeInitial() ?? (await queuedAtServer());
  },
} satisfies PushMessaging;

registerDevHook('pushMessage', ((m: unknown) => pushFeed.arrive(toPushMessage(m))) as never);
registerDevHook('pushTap', ((m: unknown) => pushFeed.tap(toPushMessage(m))) as never);
registerDevHook('pushInitial', ((m: unknown) => pushFeed.setInitial(m ? toPushMessage(m) : null)) as never);
registerDevHook('pushBackground', ((m: unknown) => pushFeed.background(toPushMessage(m))) as never);
registerDevHook('pushState', memoryPushControls.state as never);
registerDevHook('pushPermission', ((now: PermissionStatus, next?: PermissionStatus) => memoryPushControls.setPermission(now, next)) as never);
registerDevHook('pushToken', ((t: string) => memoryPushControls.setToken(t)) as never);
