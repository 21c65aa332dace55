import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ChatApi` that its part in `chat/homes` calls. */
export const ChatEndpoints = {
  unreadMsgUrl: `${ApplicationUrl}/api/v1/resource/messages/unread_msg`,
} as const;
