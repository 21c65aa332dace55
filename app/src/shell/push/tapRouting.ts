import { failureStatus } from '@/api/ApiError';
import * as NotificationsApi from '@/api/NotificationsApi';
import type { PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import { NavigationService, type Params } from '../NavigationService';
import { getValue, setValue, StorageKeys } from '@/base/session';
import type { NotifyData, PushData } from './types';

/** Drawing events: the drawing category they concern. */
export const DRAWING_KINDS = [
  'project_layout_upload',
  'contract_layout_user',
  'reject_drawing_employee',
  'contract_layout_pr_approved',
  'reference_drawing_upload',
  'owner_notify_reference_image',
] as const;

/** Contract and team events: the notification screen. */
export const NOTICE_KINDS = [
  'emp_team',
  'removed_provider',
  'remove_provider',
  'cancel_contract',
  'reject_cancel_contract',
  'accept_cancel_contract',
  'provider_sign',
  'user_sign',
] as const;

/** A client or team was added for the owner: the owner's project list. */
export const PROJECT_KINDS = ['add_client', 'arc_add_team_owner'] as const;

export interface TapTarget {
  how: 'push' | 'navigate';
  name: string;
  params?: Params;
}

const has = (list: readonly string[], kind: string | undefined) => kind !== undefined && list.includes(kind);

/** The screen a tapped notification of this kind opens, with its params. */
export function tapTarget(
  kind: string | undefined,
  notify: NotifyData,
  pushId: string | undefined,
  servicename: string | undefined,
  isArchitect: boolean,
): TapTarget {
  if (has(DRAWING_KINDS, kind)) {
    return {
      how: 'push',
      name: 'DrawingCategoryNew',
      params: {
        contractId: notify.target_id,
        id: notify.category_id,
        name: notify.category,
        services: servicename,
        isArchitect,
        notification_type: kind,
      },
    };
  }
  if (kind === 'arc_add_team') {
    return { how: 'navigate', name: 'Team', params: { contract_id: notify.target_id, title: notify.title, isArc: isArchitect } };
  }
  if (has(PROJECT_KINDS, kind)) return { how: 'push', name: 'TeamHiredList' };
  // NOTICE_KINDS and every kind outside the table
  return { how: 'push', name: 'TabViewExample', params: { id: pushId } };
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
    const target = tapTarget(data.extra_data, notify, data.id, servicename, isArchitect);
    marking = markReadThenOpen(notify.notification_id, data.extra_data, target);
  }
  openSenderRoom(message, data);
  await marking;
}
