// The part of `ChatApi` with what the `chat` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ChatApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ChatAttachments, ChatConversation, ChatHistory, ChatMessage, ChatParticipant, CurrentUserAllMessagesAnswer, GroupRoom } from '../types/chat';
import { ChatEndpoints } from '../endpoints/chat/chat';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** A new list with the entries of `value`, which must be a list. */
export function copyList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The answer holds no list of ${what}`);
  return [...(value as T[])];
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

/** The users the current user has chatted with one to one. */
export async function getParticipants(): Promise<ChatParticipant[]> {
  const { data } = await request<ChatParticipant[]>('GET', ChatEndpoints.chatParticipants);
  return copyList<ChatParticipant>(data, 'participants');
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

export { updateMessagesfunc } from './start';
