/*
 * Maps the app's push client onto expo-notifications. Where systemNotifications() gives null,
 * status, token and topic calls go to memoryPush; handlers are kept in the push hub either way. An
 * incoming notification is turned into a message by messageOf and passed to pushFeed, which runs
 * the hub's handlers. A tap has two ways in, the response listener and getInitialNotification, and
 * both check handledTaps so that one identifier is delivered once. The wired flag and handledTaps
 * last as long as the module.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PermissionStatus, PushMessage, PushMessaging } from './index';
import { memoryPush } from './memoryPush';
import { pushFeed, pushHub, toPushMessage } from './pushHub';
import { systemNotifications, type SystemNotifications as Notifications } from './systemNotifications';

/**
 * Phones: the system notification service gives permission, the registration token,
 * topics (Android) and the notifications the user taps; each is handed to the app
 * through the push hub. Where no push service reaches the app (Expo Go, tests) the
 * in-memory client stands in, and the service's library is never loaded.
 */
function statusOf(N: Notifications, answer: ExpoNotifications.NotificationPermissionsStatus | undefined): PermissionStatus {
  if (!answer) return 'not-determined';
  // Must come before the 'granted' test: a provisional iOS answer can also carry the status
  // 'granted', and would otherwise read as full permission.
  if (answer.ios?.status === N.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

/** The message of a system notification: its data map, shown part and sender. */
export function messageOf(n: ExpoNotifications.Notification | undefined): PushMessage | null {
  const content = n?.request?.content;
  if (!content) return null;
  const message = toPushMessage({ data: content.data ?? {} });
  message.notification = { title: content.title ?? undefined, body: content.body ?? undefined };
  message.messageId = n.request.identifier;
  // Taken from the converted data map, so it is text here: a sender_id of 104 arrives as '104'. A
  // missing or empty one leaves the field unset.
  if (message.data.sender_id) message.sender_id = message.data.sender_id;
  return message;
}

/** The launching tap can reach both the listener and the last-response query: each is handled once. */
const handledTaps = new Set<string>();

/**
 * Asking also records: the first call for an identifier answers true and marks it, later calls
 * answer false. Call it only when the message will be delivered on true. Messages without an
 * identifier can't be told apart and pass every time.
 */
function firstTime(m: PushMessage): boolean {
  if (!m.messageId) return true;
  if (handledTaps.has(m.messageId)) return false;
  handledTaps.add(m.messageId);
  return true;
}

let wired = false;

/** The system's listeners feed the hub from the first use on. */
function wire(N: Notifications): void {
  // Several methods call this; without the flag each call would add another pair of listeners and
  // handlers would run more than once per message.
  if (wired) return;
  wired = true;
  N.addNotificationReceivedListener((n) => {
    const m = messageOf(n);
    if (m) pushFeed.arrive(m);
  });
  N.addNotificationResponseReceivedListener((r) => {
    // Passes only a tap on the notification itself; the response to another action is ignored.
    if (r?.actionIdentifier !== N.DEFAULT_ACTION_IDENTIFIER) return;
    const m = messageOf(r.notification);
    if (m && firstTime(m)) pushFeed.tap(m);
  });
}

function wireWhereServed(): void {
  const N = systemNotifications();
  if (N) wire(N);
}

/**
 * A plain function because hasPermission uses it as well.
 */
async function authorizationStatus(): Promise<PermissionStatus> {
  const N = systemNotifications();
  return N ? statusOf(N, await N.getPermissionsAsync()) : memoryPush.authorizationStatus();
}

export const pushMessaging = {
  get showsForegroundNotifications() {
    // A getter, so reading the property is what loads the library, not importing this module.
    return systemNotifications() !== null;
  },

  authorizationStatus,

  async requestPermission() {
    const N = systemNotifications();
    if (!N) return memoryPush.requestPermission();
    return statusOf(N, await N.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },

  async getToken() {
    const N = systemNotifications();
    if (!N) return memoryPush.getToken();
    try {
      const token = await N.getDevicePushTokenAsync();
      // The token's data is not text on every platform; anything else counts as no token.
      return typeof token?.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },

  async subscribeToTopic(topic: string) {
    const N = systemNotifications();
    if (!N) return memoryPush.subscribeToTopic(topic);
    // Checked after the in-memory fallback, so topics still work on iOS when no service is there.
    // Being async, the method rejects rather than throws.
    if (Platform.OS !== 'android') throw new Error('topics are served on Android only');
    await N.subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic: string) {
    const N = systemNotifications();
    if (!N) return memoryPush.unsubscribeFromTopic(topic);
    if (Platform.OS !== 'android') throw new Error('topics are served on Android only');
    await N.unsubscribeFromTopicAsync(topic);
  },

  configure() {
    const N = systemNotifications();
    if (!N) return;
    wire(N);
    N.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
  },

  onMessage(handler) {
    // Listeners are wired at the first registration, even if configure has not run.
    wireWhereServed();
    return pushHub.onMessage(handler);
  },

  onNotificationOpened(handler) {
    // A tap that comes after wiring but before a handler is added waits in the hub and is handed
    // over on registration.
    wireWhereServed();
    return pushHub.onNotificationOpened(handler);
  },

  async getInitialNotification() {
    // A message set through pushFeed.setInitial wins, and taking it empties the slot.
    const held = pushHub.takeInitial();
    if (held) return held;
    const N = systemNotifications();
    if (!N) return null;
    try {
      const last = await N.getLastNotificationResponseAsync();
      if (!last || last.actionIdentifier !== N.DEFAULT_ACTION_IDENTIFIER) return null;
      // Clears the stored response so a later query does not find the same tap again. Its own
      // catch keeps a failed clear from losing the tap, which the outer catch would turn into
      // null.
      await N.clearLastNotificationResponseAsync().catch(() => undefined);
      const m = messageOf(last.notification);
      // Null when the listener has already delivered this tap.
      return m && firstTime(m) ? m : null;
    } catch {
      return null;
    }
  },

  setBackgroundMessageHandler(handler) {
    pushHub.setBackgroundMessageHandler(handler);
  },

  async hasPermission() {
    // Strict: 'provisional' answers false.
    return (await authorizationStatus()) === 'granted';
  },
} satisfies PushMessaging;
