import type { Subscription } from '@rails/actioncable';
import { useContext, useEffect, useRef } from 'react';
import { logger } from '@/base/logger';
import { SocketContext } from './SocketContext';
import { socketReady } from './socketConsumer';
import type { CableChannel, CableMessage } from './types';

/**
 * Holds one subscription to `channel` while the component is mounted and hands each message
 * to the latest `onReceived`. Several components may subscribe to one channel; each gets every message.
 */
export function useCableChannel<C extends CableChannel>(channel: C, onReceived: (message: CableMessage<C>) => void): void {
  const source = useContext(SocketContext);
  const handler = useRef(onReceived);
  useEffect(() => {
    handler.current = onReceived;
  });
  useEffect(() => {
    if (!source) return undefined;
    let mounted = true;
    let subscription: Subscription | undefined;
    socketReady()
      .then(source)
      .then((consumer) => {
        if (!mounted) return;
        subscription = consumer.subscriptions.create(channel, {
          received(data: unknown) {
            if (data && typeof data === 'object') handler.current(data as CableMessage<C>);
          },
        });
      })
      // The error's text may hold the address and with it the token: only its kind is logged.
      .catch((e: unknown) => logger.warn('socket subscription failed', channel, e instanceof Error ? e.name : 'unknown'));
    return () => {
      mounted = false;
      subscription?.unsubscribe();
    };
  }, [source, channel]);
}
