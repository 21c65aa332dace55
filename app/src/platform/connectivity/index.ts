export interface ConnectionState {
  isConnected: boolean | null;
}

/** Connectivity: the listener is called once on registration and on every change; returns the unsubscribe. */
export type AddConnectivityListener = (listener: (state: ConnectionState) => void) => () => void;

export { addConnectivityListener } from './connectivity';
