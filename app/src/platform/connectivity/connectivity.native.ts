import NetInfo from '@react-native-community/netinfo';
import type { AddConnectivityListener } from './index';

/** The phone's connectivity through netinfo; its reachability probe is off, since only isConnected is read. */
let configured = false;

export const addConnectivityListener: AddConnectivityListener = (listener) => {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener((s) => listener({ isConnected: s.isConnected }));
};
