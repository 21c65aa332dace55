import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ChatApi` that its part in `chat/start` calls. */
export const ChatEndpoints = {
  sendmessage: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `createGroupMessagesUrl`
} as const;
