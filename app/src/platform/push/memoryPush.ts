import type { PermissionStatus, PushMessaging } from './index';
import { pushHub } from './pushHub';

/**
 * Push messaging kept in memory: where no push service reaches the app (browsers, Expo
 * Go, tests). Permission is asked of nobody, the token is made up once per run, topics
 * are remembered; messages come only through the push hub's feed.
 */
let status: PermissionStatus = 'not-determined';
/** What the next permission request answers. */
let answer: PermissionStatus = 'granted';
let token = `local-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
const topics = new Set<string>();

export const memoryPush = {
  showsForegroundNotifications: false,
  async authorizationStatus() {
    return status;
  },
  async requestPermission() {
    status = answer;
    return status;
  },
  async getToken() {
    return token;
  },
  async subscribeToTopic(topic: string) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic: string) {
    topics.delete(topic);
  },
  configure() {},
  onMessage: pushHub.onMessage,
  onNotificationOpened: pushHub.onNotificationOpened,
  async getInitialNotification() {
    return pushHub.takeInitial();
  },
  setBackgroundMessageHandler: pushHub.setBackgroundMessageHandler,
  async hasPermission() {
    return status === 'granted';
  },
} satisfies PushMessaging;

/** Sets and reads the in-memory state (development hooks, tests). */
export const memoryPushControls = {
  /** The status from now on, and optionally what a later request answers. */
  setPermission(now: PermissionStatus, nextAnswer?: PermissionStatus): void {
    status = now;
    if (nextAnswer) answer = nextAnswer;
  },
  setToken(text: string): void {
    token = text;
  },
  state() {
    return { permission: status, topics: [...topics].sort(), hasToken: token !== '' };
  },
};
