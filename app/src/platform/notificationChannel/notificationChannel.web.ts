import type { NotificationChannels } from './index';

/** Browsers have no notification channels. */
export const notificationChannels = {
  async create() {
    return false;
  },
} satisfies NotificationChannels;
