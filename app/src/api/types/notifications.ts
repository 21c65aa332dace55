/** One general notification of the signed-in user. */
export interface GeneralNotification {
  notification_type: string;
  read: boolean;
  created_at: string;
  refer_by_name?: string | null;
  refer_to_name?: string | null;
  notification: {
    id: number;
    usermode?: number | null;
    target_id?: number | null;
    refer_by?: number | null;
    refer_by_name?: string | null;
    refer_to_name?: string | null;
    details?: { count?: number } | null;
    [key: string]: unknown;
  };
  reference_name?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface GeneralNotificationsAnswer {
  notifications: GeneralNotification[];
}

/** The owner side as the count requests name it: "true" for owners and employees, "false" for providers and employee admins. */
export type UserModeFlag = 'true' | 'false';

export interface NotificationCountAnswer {
  data: number;
}

/** "noti" marks a general notification, "cont_noti" a contract notification. */
export type NotificationKind = 'noti' | 'cont_noti';
