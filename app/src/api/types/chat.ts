/** One attachment of a chat message. */
export interface ChatDocument {
  url: string;
  /** "application/pdf" for a PDF; anything else is a picture. */
  content_type: string;
}

/** One message as the backend sends it in history answers, on the chat channel and in chat pushes. */
export interface ChatMessage {
  id: number;
  /** The room (conversation) the message belongs to. */
  chatbox_id: number;
  /** The text; empty for a message that carries attachments only. */
  msg: string;
  /** The attachments; not every answer carries the field. */
  document?: ChatDocument[];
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
  [key: string]: unknown;
}

/** The history of one room. */
export interface ChatHistory {
  message: ChatMessage[];
  room_id: number | null;
  /** Asked by room id: the room's display name and its number of members. */
  receiver_name?: string;
  total_members?: number;
  [key: string]: unknown;
}

/** One user the current user has chatted with one to one. */
export interface ChatParticipant {
  id: number;
  name: string | null;
  phone_number: string | null;
  dp_url: { url: string | null } | null;
  last_msg_updated_at: string;
  [key: string]: unknown;
}

/** One conversation of the current user's conversation list. */
export interface ChatConversation {
  /** The conversation's id: the key of its card. */
  id: number;
  /** Its last message. */
  message: ChatMessage;
  /** The other party: for a group, the project's client (or the room's title where the client is hidden). */
  user_name: string | null;
  user_phone_number: string | null;
  user_id: number | null;
  user_dp: { url?: string | null } | null;
  unseen_msgs: number;
  /** 0: one to one; 1: a project's group. */
  chat_group: 0 | 1;
  /** Groups: whether the project is public. */
  public_project?: boolean | null;
  /** Who of the employees may see the client. */
  client_hide?: string[] | null;
  [key: string]: unknown;
}

export interface CurrentUserAllMessagesAnswer {
  messages: ChatConversation[];
}

/** One attachment of a send request: the file as base64 text and its own name. */
export interface ChatImageUpload {
  image: { uri: string; filename: string };
}

/** Attachments of a send: a list, or the empty text for a message without any. */
export type ChatAttachments = ChatImageUpload[] | '';

export interface UnreadMessageCountAnswer {
  unread_message: number;
}

/** A group room: the messages, the room's name and its number of members. */
export type GroupRoom = [messages: ChatMessage[], receiverName: string, totalMembers: number];

/** A room asked by its id: the messages and the room's name. */
export type RoomMessages = [messages: ChatMessage[], receiverName: string];
