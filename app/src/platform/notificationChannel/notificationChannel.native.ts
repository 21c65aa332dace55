import { Platform } from 'react-native';
import type { ChannelRequest, NotificationChannels } from './index';

export const notificationChannels = {
  async create(channel: ChannelRequest) {
    if (Platform.OS !== 'android') return false;
    const Notifications = await import('expo-notifications');
    const made = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return !!made;
  },
} satisfies NotificationChannels;
