import { addConnectivityListener } from '@/platform/connectivity';
import { toast } from '@/platform/toast';

export const NO_INTERNET = 'No Internet Connection...';

let watching = false;
let lastConnected: boolean | null = null;

/**
 * Watches connectivity for the whole run and shows the toast when the connection is
 * lost. Every caller may run it (start-up, each push and reset); one listener serves
 * them all, so one loss shows one toast.
 */
export function CheckInternetConnection(): void {
  if (watching) return;
  watching = true;
  addConnectivityListener(({ isConnected }) => {
    if (isConnected === false && lastConnected !== false) toast.showShort(NO_INTERNET);
    lastConnected = isConnected;
  });
}
