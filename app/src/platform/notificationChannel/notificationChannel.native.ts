/*
 * Creates a notification channel on Android. Elsewhere, or when systemNotifications gives nothing,
 * it answers false without calling the system.
 */
import { Platform } from 'react-native';
import { systemNotifications } from '@/platform/push/systemNotifications';
import type { ChannelRequest, NotificationChannels } from './index';

export const notificationChannels = {
  async create(channel: ChannelRequest) {
    const N = Platform.OS === 'android' ? systemNotifications() : null;
    if (!N) return false;
    const made = await N.setNotificationChannelAsync(channel.id, { name: channel.name, importance: N.AndroidImportance.DEFAULT });
    // The call may resolve with null instead of a channel, which counts as not made; a rejection
    // passes to the caller.
    return !!made;
  },
} satisfies NotificationChannels;
