import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PermissionStatus, PushMessage, PushMessaging } from './index';
import { pushHub, pushFeed, toPushMessage } from './pushHub';

/**
 * Phones: the system notification service gives permission, the registration token,
 * topics (Android) and the notifications the user taps; each is handed to the app
 * through the push hub.
 */

function statusOf(answer: Notifications.NotificationPermissionsStatus | undefined): PermissionStatus {
  if (!answer) return 'not-determined';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

function messageOf(n: Notifications.Notification | undefined): PushMessage | null {
  const content = n?.request?.content;
  if (!content) return null;
  const message = toPushMessage({ data: content.data ?? {} });
  message.notification = { title: content.title ?? undefined, body: content.body ?? undefined };
  message.messageId = n.request.identifier;
  if (message.data.sender_id) message.sender_id = message.data.sender_id;
  return message;
}

let wired = false;
/** The launching tap can reach both the listener and the last-response query: each is handled once. */
const handledTaps = new Set<string>();

function firstTime(m: PushMessage): boolean {
  if (!m.messageId) return true;
  if (handledTaps.has(m.messageId)) return false;
  handledTaps.add(m.messageId);
  return true;
}

/** The system's listeners feed the hub from the first use on. */
function wire(): void {
  if (wired) return;
  wired = true;
  Notifications.addNotificationReceivedListener((n) => {
    const m = messageOf(n);
    if (m) pushFeed.arrive(m);
  });
  Notifications.addNotificationResponseReceivedListener((r) => {
    if (r?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const m = messageOf(r.notification);
    if (m && firstTime(m)) pushFeed.tap(m);
  });
}

export const pushMessaging = {
  showsForegroundNotifications: true,

  async authorizationStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return statusOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token?.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },

  async subscribeToTopic(topic: string) {
    if (Platform.OS !== 'android') throw new Error('topics are served on Android only');
    await Notifications.subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic: string) {
    if (Platform.OS !== 'android') throw new Error('topics are served on Android only');
    await Notifications.unsubscribeFromTopicAsync(topic);
  },

  configure() {
    wire();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  onMessage(handler) {
    wire();
    return pushHub.onMessage(handler);
  },

  onNotificationOpened(handler) {
    wire();
    return pushHub.onNotificationOpened(handler);
  },

  async getInitialNotification() {
    const held = pushHub.takeInitial();
    if (held) return held;
    try {
      const last = await Notifications.getLastNotificationResponseAsync();
      if (!last || last.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
      await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
      const m = messageOf(last.notification);
      return m && firstTime(m) ? m : null;
    } catch {
      return null;
    }
  },

  setBackgroundMessageHandler(handler) {
    pushHub.setBackgroundMessageHandler(handler);
  },

  async hasPermission() {
    return (await pushMessaging.authorizationStatus()) === 'granted';
  },
} satisfies PushMessaging;
