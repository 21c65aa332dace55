/**
 * Push messaging. No push service library is part of this build, so the client is our
 * own: phones go through the system notification service (expo-notifications) for
 * permission, the registration token, topics, taps and foreground messages; browsers
 * keep everything in memory, and development builds let tests hand messages in.
 */

/** The data map of a push message: every value is text. */
export type PushDataMap = Record<string, string | undefined>;

/** One push message as the app sees it. */
export interface PushMessage {
  data: PushDataMap;
  /** The part the system shows, when the message carries one. */
  notification?: { title?: string; body?: string };
  /** The sender of a chat message, when the notification record carries one of its own. */
  sender_id?: string | number;
  messageId?: string;
}

export type PermissionStatus = 'granted' | 'provisional' | 'denied' | 'not-determined';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  authorizationStatus(): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  requestPermission(): Promise<PermissionStatus>;
  /** The registration token; the empty text when none can be had. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Sets up how notifications show while the app is in the foreground. */
  configure(): void;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** Notifications the user tapped while the app was running or in the background. */
  onNotificationOpened(handler: PushHandler): () => void;
  /** The notification whose tap started the app, once; null when there was none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** True where the system itself shows a notification that arrives in the foreground. */
  readonly showsForegroundNotifications: boolean;
  /** Older name kept for callers that only ask whether permission was given. */
  hasPermission(): Promise<boolean>;
}

export { pushMessaging } from './push';
export { pushFeed, toPushMessage } from './pushHub';
