import { ApplicationUrl } from '../../ApplicationUrl';
import { ChatEndpoints as ChatChatEndpoints } from './chat';

/** The endpoints of `ChatApi` that its part in `chat/uncalled` calls (those it shares with another part are taken from that part's table). */
export const ChatEndpoints = {
  groupMessagesUrl: ChatChatEndpoints.groupMessagesUrl,
  allMessage: `${ApplicationUrl}/api/v1/resource/messages`,
} as const;
