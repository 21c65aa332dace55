import type { Consumer } from '@rails/actioncable';
import { createContext } from 'react';

/** Gives the socket consumer once it is there. */
export type ConsumerSource = () => Promise<Consumer>;

/** The socket consumer of the tree; none outside a SocketProvider (subscriptions then do nothing). */
export const SocketContext = createContext<ConsumerSource | undefined>(undefined);
