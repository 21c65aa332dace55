import { collection, defineTable, type Db, type User } from '../store/db';
import { contractsOfProject, isRunningContract, providerUserOf } from './parties';
import { projectsOf } from './records';

/** A chat room: one to one (two members) or a project's team chat. */
export interface ChatRoomRec {
  id: number;
  /** 0: one to one; 1: a project's group. */
  chat_group: 0 | 1;
  member_ids: number[];
  /** Group rooms: the project and the contract whose `client_hide` decides who sees the client. */
  project_id: number | null;
  contract_id: number | null;
  created_at: string;
  /** A group's name, when it was given one. */
  name?: string;
}

export interface ChatDocumentRec {
  /** A served file's path (`/uploads/chat/...`); answers carry the full address. */
  url: string;
  content_type: string;
}

/**
 * A chat message; "unseen" until its addressee has read it. The header's unread count reads
 * the same table. `document` holds the public paths of its attachments.
 */
export interface ChatMessageRec {
  id: number;
  chatbox_id: number;
  msg: string;
  sender_id: number;
  /** The addressee; 0 for a group message sent to nobody in particular. */
  receiver_id: number;
  status: 'unseen' | 'seen';
  created_at: string;
  document?: ChatDocumentRec[];
}

export const chatRoomsOf = defineTable<ChatRoomRec>('chat_rooms');
export const chatMessagesOf = (db: Db) => collection<ChatMessageRec>(db, 'messages');

/**
 * Whether the user is in the room: one of its members, and for a project's team chat its owner or
 * on the side (the provider, his employee admins and employees) of a running contract of the project.
 */
export function inRoom(db: Db, room: ChatRoomRec, user: User): boolean {
  if (!room.member_ids.includes(user.id)) return false;
  if (room.project_id === null || projectsOf(db).byId(room.project_id)?.user_id === user.id) return true;
  const side = user.employee ? user.employee_provider_user_id : user.id;
  return contractsOfProject(db, room.project_id).some((c) => isRunningContract(c) && providerUserOf(db, c) === side);
}

/** The one-to-one room of two users, if they have one. */
export function pairRoom(db: Db, a: number, b: number): ChatRoomRec | undefined {
  return chatRoomsOf(db).find((r) => r.chat_group === 0 && r.member_ids.includes(a) && r.member_ids.includes(b) && a !== b);
}

/** A room's messages, oldest first. */
export function roomMessages(db: Db, roomId: number): ChatMessageRec[] {
  return chatMessagesOf(db)
    .filter((m) => m.chatbox_id === roomId)
    .sort((x, y) => x.created_at.localeCompare(y.created_at) || x.id - y.id);
}
