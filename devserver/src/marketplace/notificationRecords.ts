import { broadcastTo, type Cable } from '../cable';
import { collection, nextId, type Db } from '../store/db';

/**
 * A general notification of one user, for one side (usermode 1: owner, 0: provider). The header's
 * unread counts and the notification screen read the same table.
 */
export interface NotificationRec {
  id: number;
  user_id: number;
  usermode: 0 | 1;
  notification_type: string;
  read: boolean;
  created_at: string;
  refer_by?: number | null;
  refer_by_name?: string;
  refer_to_name?: string;
  target_id?: number | null;
  details?: Record<string, unknown>;
  reference_name?: Record<string, unknown>;
}

export const notificationsOf = (db: Db) => collection<NotificationRec>(db, 'notifications');

/** One entry as the notification screen reads it. */
export function notificationView(n: NotificationRec) {
  return {
    notification_type: n.notification_type,
    read: n.read,
    created_at: n.created_at,
    refer_by_name: n.refer_by_name ?? '',
    refer_to_name: n.refer_to_name ?? '',
    notification: {
      id: n.id,
      usermode: n.usermode,
      target_id: n.target_id ?? null,
      refer_by: n.refer_by ?? null,
      refer_by_name: n.refer_by_name ?? '',
      refer_to_name: n.refer_to_name ?? '',
      details: n.details ?? {},
    },
    reference_name: n.reference_name ?? {},
  };
}

/** The user's general notifications as the list gives them, newest first. */
export function generalNotificationsOf(db: Db, userId: number) {
  return notificationsOf(db)
    .filter((n) => n.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(notificationView);
}

/** Stores a new notification for its addressee and tells the addressee's connections on "NotificationChannel". */
export function storeNotification(db: Db, server: { cable: Cable }, fields: Omit<NotificationRec, 'id' | 'read' | 'created_at'> & { created_at?: string }): NotificationRec {
  const rec: NotificationRec = { ...fields, id: nextId(db), read: false, created_at: fields.created_at ?? new Date().toISOString() };
  notificationsOf(db).insert(rec);
  broadcastTo(server, rec.user_id, 'NotificationChannel', { user_mode: rec.usermode === 1, refer_to: rec.user_id });
  return rec;
}
