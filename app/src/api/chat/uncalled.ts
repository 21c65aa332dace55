// The part of `ChatApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ChatApi` gathers every part, for tests).
import { request } from '../request';
import type { ChatHistory, ChatMessage, RoomMessages } from '../types/chat';
import { ChatEndpoints } from '../endpoints/chat/uncalled';
import type { Id } from './types';
import { copyList } from './chat';

/** A room's messages and name, asked by the room's id. */
export async function ChatMessages(roomId?: Id): Promise<RoomMessages> {
  const { data } = await request<ChatHistory>('GET', ChatEndpoints.groupMessagesUrl, { query: { read: 'true', room_id: roomId } });
  return [copyList<ChatMessage>(data.message, 'messages'), data.receiver_name as string];
}

/** Every message of the current user. */
export async function allMessagesfunc(): Promise<ChatMessage[]> {
  const { data } = await request<ChatMessage[]>('GET', ChatEndpoints.allMessage);
  return copyList<ChatMessage>(data, 'messages');
}