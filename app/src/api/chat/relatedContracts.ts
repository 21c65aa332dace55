// The part of `ChatApi` with what the `relatedContracts` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ChatApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import { ChatEndpoints } from '../endpoints/chat/relatedContracts';
import type { Id } from './types';

function asText(value: Id | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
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