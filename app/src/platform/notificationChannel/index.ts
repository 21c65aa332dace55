/** A notification channel: the system groups and shows notifications by channel (Android). */
export interface ChannelRequest {
  id: string;
  name: string;
}

export interface NotificationChannels {
  /** Creates the channel where the system has channels; resolves with whether it exists now. */
  create(channel: ChannelRequest): Promise<boolean>;
}

export { notificationChannels } from './notificationChannel';
