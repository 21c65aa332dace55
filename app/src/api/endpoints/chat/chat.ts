import { ApplicationUrl } from '../../ApplicationUrl';
import { ChatEndpoints as ChatStartEndpoints } from './start';

/** The endpoints of `ChatApi` that its part in `chat/chat` calls (those it shares with another part are taken from that part's table). */
export const ChatEndpoints = {
  messages: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `groupMessagesUrl`
  groupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `messages`
  chatParticipants: `${ApplicationUrl}/api/v1/resource/messages/chat_participants`,
  AllMessageUrl: `${ApplicationUrl}/api/v1/resource/messages/current_user_all_messages`,
  sendmessage: ChatStartEndpoints.sendmessage,
  createGroupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `sendmessage`
} as const;
