/*
 * Holds the native splash up until it is told to go; a rejection from either call is swallowed, so
 * startup goes on.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { LaunchSplash } from './index';

export const launchSplash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  picture: () => undefined,
} satisfies LaunchSplash;
