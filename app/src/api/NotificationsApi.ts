import { NotificationsEndpoints } from './endpoints/NotificationsEndpoints';
import { request, type ApiAnswer } from './request';
import type { GeneralNotificationsAnswer, NotificationCountAnswer, NotificationKind, UserModeFlag } from './types/notifications';

type Id = number | string;

/** The general notifications of the signed-in user. */
export function userGeneralNotification(): Promise<ApiAnswer<GeneralNotificationsAnswer>> {
  return request<GeneralNotificationsAnswer>('GET', NotificationsEndpoints.GeneralRequest);
}

/** The unread-notification count of the header badge, for the owner side or the provider side. */
export function notificationCount(usermode?: UserModeFlag): Promise<ApiAnswer<NotificationCountAnswer>> {
  return request<NotificationCountAnswer>('GET', NotificationsEndpoints.NotificationCountUrl, { query: { usermode } });
}

/** Marks one notification read: a general one ("noti") or a contract one ("cont_noti"). */
export function UpdateNotificationRead(id: Id, kind: NotificationKind): Promise<ApiAnswer<unknown>> {
  return request('POST', NotificationsEndpoints.updateNotificationUrl, { body: { id, notification_type: kind } });
}

/** Resets the unread-notification count of one side. */
export function updateNotificationCountUrl(usermode?: UserModeFlag): Promise<ApiAnswer<unknown>> {
  return request('POST', NotificationsEndpoints.UpdateNotificationCountUrl, { body: { usermode } });
}
