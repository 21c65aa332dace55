// The part of `ChatApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ChatApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { UnreadMessageCountAnswer } from '../types/chat';
import { ChatEndpoints } from '../endpoints/chat/homes';

/** The unread-message count of the header badge. */
export function unreadMessageCount(): Promise<ApiAnswer<UnreadMessageCountAnswer>> {
  return request<UnreadMessageCountAnswer>('GET', ChatEndpoints.unreadMsgUrl);
}