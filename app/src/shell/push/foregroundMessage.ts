import { pushMessaging, type PushMessage } from '@/platform/push';
import { DropDownHolder } from '../DropDownAlert';
import { logger } from '@/base/logger';
import type { ChatMessage } from '../socket/types';
import { announcePushArrival } from './arrivals';
import { handleChatBroadcast } from './chatBroadcast';
import type { PushData } from './types';

/**
 * A message that arrived while the app is in the foreground: it shows (the system does
 * that on phones, the drop-down alert in browsers), the counts refresh, and a chat
 * message goes to the chat handling. Nothing navigates: only a tap opens a screen.
 */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const data = message.data as PushData;
  logger.info('push arrived', data.route ?? data.extra_data ?? 'unknown', data.id);
  const { title, body } = message.notification ?? {};
  if (!pushMessaging.showsForegroundNotifications && (title || body)) {
    DropDownHolder.dropDown?.alertWithType('info', title ?? '', body ?? '', '', 3000);
  }
  announcePushArrival(message);
  if (data.route !== 'chat') return;
  let content: ChatMessage | undefined;
  try {
    content = (JSON.parse(data.message ?? '') as { content?: ChatMessage } | null)?.content;
  } catch {
    logger.info('chat push without a readable message', data.id);
    return;
  }
  if (content) await handleChatBroadcast({ content });
}
