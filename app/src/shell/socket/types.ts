import type { ChatMessage } from '@/api/types/chat';

export type { ChatDocument, ChatMessage } from '@/api/types/chat';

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
