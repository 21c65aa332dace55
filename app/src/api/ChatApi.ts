import { ChatEndpoints } from './endpoints/ChatEndpoints';
import { pathId, request, type ApiAnswer } from './request';
import type {
  ChatAttachments,
  ChatConversation,
  ChatHistory,
  ChatMessage,
  ChatParticipant,
  CurrentUserAllMessagesAnswer,
  GroupRoom,
  RoomMessages,
  UnreadMessageCountAnswer,
} from './types/chat';

type Id = number | string;

const SOURCE = 'Mobile-App';

/** A new list with the entries of `value`, which must be a list. */
function copyList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The answer holds no list of ${what}`);
  return [...(value as T[])];
}

function asText(value: Id | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The history of the one-to-one room with another user: the answer body itself. */
export async function getMessagesfunc(receiverId?: Id): Promise<ChatHistory> {
  const answer = await request<ChatHistory>('GET', ChatEndpoints.messages, { query: { receiverId } });
  return answer.data;
}

/** A group room's messages, name and number of members; a set read flag marks its messages read. */
export async function GroupMessages(roomId?: Id, read?: unknown, receiverId?: Id): Promise<GroupRoom> {
  const query = read ? { read: 'true', room_id: roomId, receiverId } : { room_id: roomId, receiverId };
  const { data } = await request<ChatHistory>('GET', ChatEndpoints.groupMessagesUrl, { query });
  return [copyList<ChatMessage>(data.message, 'messages'), data.receiver_name as string, data.total_members as number];
}

/** A room's messages and name, asked by the room's id. */
export async function ChatMessages(roomId?: Id): Promise<RoomMessages> {
  const { data } = await request<ChatHistory>('GET', ChatEndpoints.groupMessagesUrl, { query: { read: 'true', room_id: roomId } });
  return [copyList<ChatMessage>(data.message, 'messages'), data.receiver_name as string];
}

/** The users the current user has chatted with one to one. */
export async function getParticipants(): Promise<ChatParticipant[]> {
  const { data } = await request<ChatParticipant[]>('GET', ChatEndpoints.chatParticipants);
  return copyList<ChatParticipant>(data, 'participants');
}

/** Every message of the current user. */
export async function allMessagesfunc(): Promise<ChatMessage[]> {
  const { data } = await request<ChatMessage[]>('GET', ChatEndpoints.allMessage);
  return copyList<ChatMessage>(data, 'messages');
}

/** The current user's conversations, one entry each. */
export async function CurrentUserAllMessages(): Promise<ChatConversation[]> {
  const { data } = await request<CurrentUserAllMessagesAnswer>('GET', ChatEndpoints.AllMessageUrl);
  return copyList<ChatConversation>(data?.messages, 'conversations');
}

/**
 * Sends a message to the one-to-one room, the text trimmed at both ends. Nothing is sent,
 * and nothing comes back, when neither text nor attachments remain.
 */
export async function sendMessagesfunc(
  receiverId?: Id,
  text?: string,
  images?: ChatAttachments,
  roomId?: Id | null,
): Promise<ApiAnswer<unknown> | undefined> {
  const message = (text ?? '').trim();
  if (message === '' && (images === undefined || images === null || images.length === 0)) return undefined;
  return request('POST', ChatEndpoints.sendmessage, {
    body: { receiverId, message, room_id: roomId, images, source: SOURCE },
  });
}

/** Sends a message to a group room; the caller trims the text. */
export function CreateGroupMessages(roomId?: Id, receiverId?: Id, text?: string, images?: ChatAttachments): Promise<ApiAnswer<unknown>> {
  return request('POST', ChatEndpoints.createGroupMessagesUrl, {
    body: { room_id: roomId, receiverId, message: text, images, source: SOURCE },
  });
}

/** Marks one message read. */
export function updateMessagesfunc(messageId: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', `${ChatEndpoints.sendmessage}/${pathId(messageId)}`, { body: { id: messageId } });
}

/** Creates a group room for a project with the ticked members. */
export function createChat(name?: string, target?: string, targetId?: Id, memberIds?: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ChatEndpoints.createChatUrl, {
    body: { name, target, target_id: asText(targetId), user_id: memberIds?.map(String) },
  });
}

/** Replaces the members of a group room. */
export function updateChat(roomId?: Id, memberIds?: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ChatEndpoints.updateChatUrl, {
    body: { room_id: asText(roomId), user_id: memberIds?.map(String) },
  });
}

/** The unread-message count of the header badge. */
export function unreadMessageCount(): Promise<ApiAnswer<UnreadMessageCountAnswer>> {
  return request<UnreadMessageCountAnswer>('GET', ChatEndpoints.unreadMsgUrl);
}
