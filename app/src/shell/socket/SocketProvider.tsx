import type { Consumer } from '@rails/actioncable';
import { useState, type ReactNode } from 'react';
import { SocketContext, type ConsumerSource } from './SocketContext';
import { loadSocketConsumer } from './socketConsumer';

/** The socket provider around the root: holds the one consumer and hands it to every component below. */
export function SocketProvider({ children, consumer }: { children: ReactNode; consumer?: Consumer }) {
  const [value] = useState<ConsumerSource>(() => (consumer ? () => Promise.resolve(consumer) : loadSocketConsumer));
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
