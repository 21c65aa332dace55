/** The data map of a push message (every value is text). */
export interface PushData {
  /** "chat" for a chat message. */
  route?: string;
  /** "notification" for an event; for a chat message the JSON text of { content: ChatMessage }. */
  message?: string;
  /** JSON text of a NotifyData. */
  notify_data?: string;
  /** The notification kind: selects the screen a tap opens. */
  extra_data?: string;
  /** The push's own id. */
  id?: string;
  [key: string]: string | undefined;
}

/** The record inside `notify_data`. */
export interface NotifyData {
  /** The backend's notification record; sent back to mark it read. */
  notification_id?: number | string;
  /** The contract the event concerns. */
  target_id?: number | string;
  /** The drawing category (drawing kinds). */
  category_id?: number | string;
  /** That category's name. */
  category?: string;
  /** The title of the event's subject. */
  title?: string;
  [key: string]: unknown;
}
