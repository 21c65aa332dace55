import NetInfo from '@react-native-community/netinfo';

export interface ConnectionState {
  isConnected: boolean | null;
}

/**
 * Connectivity: the listener is called once on registration and on every change.
 * netinfo serves phones and browsers (navigator.onLine and its events); the
 * browser's reachability probe is off, since only isConnected is read.
 */
let configured = false;

export function addConnectivityListener(listener: (state: ConnectionState) => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener((s) => listener({ isConnected: s.isConnected }));
}
