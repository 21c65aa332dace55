import type { Consumer } from '@rails/actioncable';
import { useState, type ReactNode } from 'react';
import { SocketContext } from './SocketContext';
import { socketConsumer } from './socketConsumer';

/** The socket provider around the root: holds the one consumer and hands it to every component below. */
export function SocketProvider({ children, consumer }: { children: ReactNode; consumer?: Consumer }) {
  const [value] = useState(() => consumer ?? socketConsumer());
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
