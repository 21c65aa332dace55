import type { AddConnectivityListener } from './index';

/**
 * The browser's own view of the connection (navigator.onLine and its online/offline events),
 * which is all netinfo reads in a browser when its reachability probe is off.
 */
export const addConnectivityListener: AddConnectivityListener = (listener) => {
  let live = true;
  const tell = () => {
    if (live) listener({ isConnected: navigator.onLine });
  };
  // As netinfo does, the current state comes once, after the registration has returned.
  void Promise.resolve().then(tell);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    live = false;
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};
