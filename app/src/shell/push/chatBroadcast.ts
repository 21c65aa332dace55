import { failureStatus } from '@/api/ApiError';
import { CommonActions } from '@react-navigation/native';
import * as ChatApi from '@/api/chat/start';
import { logger } from '@/base/logger';
import { NavigationService } from '../NavigationService';
import { getValue, StorageKeys } from '@/base/session';
import type { ChatMessage } from '../socket/types';

/**
 * A chat push that arrived in the foreground. The open room of its sender shows it at
 * once and it is marked read; the open conversation list reloads; anywhere else only the
 * unread count (kept by the backend) changes.
 */
export async function handleChatBroadcast({ content }: { content: ChatMessage }): Promise<void> {
  if (!content) return;
  const me = await getValue(StorageKeys.currentUserId);
  if (me === undefined || me === '' || String(content.receiver_id) !== me) return;
  const top = NavigationService.currentRouteName();
  if (top === 'ChatProvider') {
    const route = NavigationService.getNavigator()?.getCurrentRoute();
    const participant = (route?.params as { id?: unknown } | undefined)?.id;
    if (!route || participant === undefined || participant === null || String(participant) !== String(content.sender_id)) {
      logger.info('chat push for another room', content.id);
      return;
    }
    NavigationService.getNavigator()!.dispatch({
      ...CommonActions.setParams({ id: participant, msg: content }),
      source: route.key,
    });
    ChatApi.updateMessagesfunc(content.id).catch((e: unknown) =>
      logger.warn('chat message not marked read', content.id, failureStatus(e) ?? 'no answer'),
    );
    return;
  }
  if (top === 'Messages') NavigationService.navigate('Messages', { type1: 'external' });
}
