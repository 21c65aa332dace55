import { isRunningInExpoGo } from 'expo';
import type * as ExpoNotifications from 'expo-notifications';

export type SystemNotifications = typeof ExpoNotifications;

let loaded: SystemNotifications | null | undefined;

/**
 * The system notification service's library, loaded at its first use; null where no push
 * service reaches the app (Expo Go, tests). Importing it registers for push tokens at
 * once, which is why it is not imported at the top of a module.
 */
export function systemNotifications(): SystemNotifications | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = isRunningInExpoGo() ? null : (require('expo-notifications') as SystemNotifications);
  }
  return loaded;
}
