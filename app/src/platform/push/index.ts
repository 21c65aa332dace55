/** The data map of a push message (every value is text). */
export interface PushData {
  route?: string;
  message?: string;
  notify_data?: string;
  extra_data?: string;
  id?: string;
  [key: string]: string | undefined;
}

export type PermissionStatus = 'granted' | 'provisional' | 'denied' | 'not-determined';

/**
 * Push messaging. This build carries no push service: the client is our own and grows
 * with the push handling. What callers may rely on: a permission status, a request for
 * it, a registration token (the empty text when none can be had), and topics.
 */
export const pushMessaging = {
  async authorizationStatus(): Promise<PermissionStatus> {
    return 'not-determined';
  },
  async requestPermission(): Promise<PermissionStatus> {
    return 'denied';
  },
  async getToken(): Promise<string> {
    return '';
  },
  async subscribeToTopic(_topic: string): Promise<void> {},
  async unsubscribeFromTopic(_topic: string): Promise<void> {},
  // Older name kept for the start-up step.
  async hasPermission(): Promise<boolean> {
    return (await pushMessaging.authorizationStatus()) === 'granted';
  },
};
