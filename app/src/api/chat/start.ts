// The part of `ChatApi` with what the start and the sign-in road call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ChatApi` gathers every part, for tests).
import { pathId, request, type ApiAnswer } from '../request';
import { ChatEndpoints } from '../endpoints/chat/start';
import type { Id } from './types';

/** Marks one message read. */
export function updateMessagesfunc(messageId: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', `${ChatEndpoints.sendmessage}/${pathId(messageId)}`, { body: { id: messageId } });
}