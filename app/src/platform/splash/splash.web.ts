import type { LaunchSplash } from './index';

/** Browsers have no launch splash; the root's own overlay stands for it. */
export const launchSplash = {
  keepUp() {},
  hide() {},
} satisfies LaunchSplash;
