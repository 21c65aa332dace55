import type { Consumer } from '@rails/actioncable';
import { createContext } from 'react';

/** The socket consumer of the tree; none outside a SocketProvider (subscriptions then do nothing). */
export const SocketContext = createContext<Consumer | undefined>(undefined);
