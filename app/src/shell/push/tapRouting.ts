import { failureStatus } from '@/api/ApiError';
import * as NotificationsApi from '@/api/NotificationsApi';
import type { PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import { NavigationService, type Params } from '../NavigationService';
import { pushTargets } from '../routeTable';
import { getValue, setValue, StorageKeys } from '@/base/session';
import type { NotifyData, PushData } from './types';

/** The screen a tap opens, and whether it is pushed or navigated to. */
export interface TapTarget {
  how: 'push' | 'navigate';
  name: string;
  params?: Params;
}

/** The notify_data record; undefined when absent or not a JSON object. */
export function parseNotifyData(text: string | undefined): NotifyData | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as NotifyData) : undefined;
  } catch {
    return undefined;
  }
}

function open(target: TapTarget): void {
  if (target.how === 'navigate') NavigationService.navigate(target.name, target.params);
  else NavigationService.push(target.name, target.params);
}

/** Marks the notification read; its screen opens only once that succeeded. */
async function markReadThenOpen(notificationId: NotifyData['notification_id'], kind: string | undefined, target: TapTarget): Promise<void> {
  try {
    await NotificationsApi.UpdateNotificationRead(notificationId as number | string, 'noti');
  } catch (e) {
    logger.warn('notification not marked read', kind, notificationId, failureStatus(e) ?? 'no answer');
    return;
  }
  open(target);
}

interface ChatEnvelope {
  content?: { sender_id?: number | string; sender?: string | null };
}

/** The chat room of the sender, when the tapped push names one. */
function openSenderRoom(message: PushMessage, data: PushData): void {
  if (message.sender_id !== undefined && message.sender_id !== '') {
    NavigationService.navigate('ChatProvider', { id: message.sender_id });
    return;
  }
  if (data.message === 'notification' || !data.message) return;
  try {
    const envelope = JSON.parse(data.message) as ChatEnvelope | null;
    const content = envelope?.content;
    if (content && content.sender_id !== undefined && content.sender_id !== null) {
      NavigationService.navigate('ChatProvider', { id: content.sender_id, name: content.sender });
    }
  } catch {
    logger.info('tapped push without a readable message', data.extra_data, data.id);
  }
}

/**
 * A notification the user tapped (or the one that started the app): an event is marked
 * read and its screen opened; a chat push opens its sender's room.
 */
export async function handleNotificationTap(message: PushMessage): Promise<void> {
  const data = message.data as PushData;
  const notify = parseNotifyData(data.notify_data);
  logger.info('notification tapped', data.extra_data ?? data.route ?? 'unknown', data.id);
  if (!notify) return;
  setValue(StorageKeys.render, 'no').catch(() => undefined);
  let marking: Promise<void> | undefined;
  if (data.message === 'notification') {
    const servicename = await getValue(StorageKeys.servicename);
    const isArchitect = (await getValue(StorageKeys.isArchitect)) === 'true';
    const { pushTargetOf } = await pushTargets();
    const target = pushTargetOf(data.extra_data, notify, data.id, servicename, isArchitect);
    marking = markReadThenOpen(notify.notification_id, data.extra_data, target);
  }
  openSenderRoom(message, data);
  await marking;
}
