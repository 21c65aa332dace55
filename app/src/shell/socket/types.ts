/** An attachment of a chat message. */
export interface ChatDocument {
  url: string;
  /** "application/pdf" for a PDF; anything else is a picture. */
  content_type: string;
}

/** One chat message as the backend sends it in history answers, on the socket and in push data. */
export interface ChatMessage {
  id: number;
  /** The room (conversation) the message belongs to. */
  chatbox_id: number;
  /** The text; empty for a message that carries attachments only. */
  msg: string;
  document: ChatDocument[];
  sender_id: number;
  receiver_id: number;
  /** "unseen" until the addressee has read it. */
  status: string;
  /** ISO 8601 date-time. */
  created_at: string;
  sender?: string | null;
  /** The sender's name as group rooms give it. */
  sender_name?: string | null;
  phone_number?: string | null;
}

/** The user's count of unread notifications. */
export interface NotificationCountContent {
  count: number;
}

/** A notification event, addressed by user mode and user. */
export interface NotificationEventContent {
  /** true or 1: meant for the owner's side; false or 0: for the provider's side. */
  user_mode: boolean | 0 | 1;
  /** The id of the user it is meant for. */
  refer_to: number;
  providers?: unknown;
}

/** What `content` holds on each channel. */
export interface CableContents {
  ContractsChannel: NotificationCountContent;
  NotificationChannel: NotificationEventContent;
  ChatChannel: ChatMessage;
}

export type CableChannel = keyof CableContents;

/** Every message a channel delivers: one field, `content`. */
export interface CableMessage<C extends CableChannel = CableChannel> {
  content: CableContents[C];
}
