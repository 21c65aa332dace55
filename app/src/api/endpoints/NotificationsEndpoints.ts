import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `NotificationsApi`. */
export const NotificationsEndpoints = {
  GeneralRequest: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `sendProviderNotification`, `getProviderNotification`
  NotificationCountUrl: `${ApplicationUrl}/api/v1/resource/notifications/unread_notification_count`,
  UpdateNotificationCountUrl: `${ApplicationUrl}/api/v1/resource/notifications/update_unread_notification_count`,
  updateNotificationUrl: `${ApplicationUrl}/api/v1/resource/notifications/update_notification`,
} as const;
