import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ChatApi` that its part in `chat/relatedContracts` calls. */
export const ChatEndpoints = {
  createChatUrl: `${ApplicationUrl}/api/v1/resource/messages/create_chat_group`,
  updateChatUrl: `${ApplicationUrl}/api/v1/resource/messages/update_chat_group`,
} as const;
