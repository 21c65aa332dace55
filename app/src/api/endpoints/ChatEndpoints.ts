import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `ChatApi`. */
export const ChatEndpoints = {
  sendmessage: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `createGroupMessagesUrl`
  messages: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `groupMessagesUrl`
  groupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `messages`
  createGroupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `sendmessage`
  AllMessageUrl: `${ApplicationUrl}/api/v1/resource/messages/current_user_all_messages`,
  chatParticipants: `${ApplicationUrl}/api/v1/resource/messages/chat_participants`,
  allMessage: `${ApplicationUrl}/api/v1/resource/messages`,
  createChatUrl: `${ApplicationUrl}/api/v1/resource/messages/create_chat_group`,
  updateChatUrl: `${ApplicationUrl}/api/v1/resource/messages/update_chat_group`,
  unreadMsgUrl: `${ApplicationUrl}/api/v1/resource/messages/unread_msg`,
} as const;
