import { useCallback, useEffect, useRef, useState } from 'react';
import * as ChatApi from '@/api/chat/homes';
import { failureFacts } from '@/api/ApiError';
import * as NotificationsApi from '@/api/NotificationsApi';
import * as OrdersApi from '@/api/orders/shared';
import { playNotificationSound } from '@/platform/sounds';
import { logger } from '@/base/logger';
import { GetToken, getValue, isSignedIn, setValue, StorageKeys } from '@/base/session';
import type { CableMessage } from '@/shell/socket/types';
import { useCableChannel } from '@/shell/socket/useCableChannel';
import { isForMe, ownerSide, raisedCount, type Count } from './headerBadges';

/** Positions in the phone's list of notification sounds. */
const NOTIFICATION_SOUND = 2;
const CHAT_SOUND = 3;

/** What the header read from storage when it opened; the empty text until then. */
export interface HeaderStored {
  downloadable: string;
  currentUserId: string;
  side: string;
}

export interface HeaderCounts {
  notifications: Count;
  hireRequests: Count;
  messages: Count;
  stored: HeaderStored;
}

/** Failures of the header's requests go to the diagnostic log only: method, path and status. */
function logFailure(what: string) {
  return (failure: unknown) => logger.info(`${what} failed`, ...failureFacts(failure));
}

/**
 * The three counts of one header: fetched once when it opens, then kept up to date by the
 * three channels. Each header holds its own requests and subscriptions.
 */
export function useHeaderCounts(): HeaderCounts {
  const [notifications, setNotificationsState] = useState<Count>(0);
  const [hireRequests, setHireRequests] = useState<Count>(0);
  const [messages, setMessages] = useState<Count>(0);
  const [stored, setStoredState] = useState<HeaderStored>({ downloadable: '', currentUserId: '', side: '' });
  // The latest values, for the channel handlers.
  const shown = useRef<Count>(0);
  const storedRef = useRef(stored);

  const setNotifications = useCallback((count: Count) => {
    shown.current = count;
    setNotificationsState(count);
  }, []);
  const setStored = (next: HeaderStored) => {
    storedRef.current = next;
    setStoredState(next);
  };
  const sideForRequest = () => (storedRef.current.side === '' ? undefined : (storedRef.current.side as 'true' | 'false'));

  useEffect(() => {
    (async () => {
      // Every count needs a session: a guest's header asks for none.
      if (!isSignedIn(await GetToken())) return;
      OrdersApi.FetchHireRequest()
        .then((answer) => setHireRequests(answer.data?.request?.length))
        .catch(logFailure('hire request list'));
      const downloadable = (await getValue(StorageKeys.download_able)) ?? '';
      const currentUserId = (await getValue(StorageKeys.currentUserId)) ?? '';
      const side = ownerSide(await getValue(StorageKeys.switchuser));
      setStored({ downloadable, currentUserId, side });
      await NotificationsApi.notificationCount(side)
        .then((answer) => setNotifications(answer.data?.data))
        .catch(logFailure('notification count'));
      await ChatApi.unreadMessageCount()
        .then((answer) => setMessages(answer.data?.unread_message))
        .catch(logFailure('unread message count'));
    })().catch(logFailure('header start'));
  }, [setNotifications]);

  useCableChannel('ContractsChannel', (message: CableMessage<'ContractsChannel'>) => {
    const count = message.content?.count;
    setNotifications(count);
    playNotificationSound(NOTIFICATION_SOUND);
    setValue(StorageKeys.notiCount, String(count)).catch(logFailure('notiCount'));
  });

  useCableChannel('NotificationChannel', (message: CableMessage<'NotificationChannel'>) => {
    const before = shown.current;
    (async () => {
      await NotificationsApi.notificationCount(sideForRequest())
        .then((answer) => {
          setNotifications(answer.data?.data);
          playNotificationSound(NOTIFICATION_SOUND);
        })
        .catch(logFailure('notification count'));
      const { side, currentUserId } = storedRef.current;
      // The server sends each user only their own events; this keeps the side and the addressee apart too.
      if (!isForMe(message.content, side, currentUserId)) return;
      const raised = raisedCount(before);
      setNotifications(raised);
      if (before !== undefined && before !== null && before !== '') await setValue(StorageKeys.notiCount, String(raised));
    })().catch(logFailure('notification event'));
  });

  useCableChannel('ChatChannel', () => {
    ChatApi.unreadMessageCount()
      .then((answer) => {
        setMessages(answer.data?.unread_message);
        playNotificationSound(CHAT_SOUND);
      })
      .catch(logFailure('unread message count'));
  });

  return { notifications, hireRequests, messages, stored };
}
