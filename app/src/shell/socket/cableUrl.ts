import { apiBaseUrl, socketBaseUrl } from '@/config/settings';
import { isSignedIn } from '@/base/session';

/**
 * The address the live connection opens: the backend's base address with the WebSocket
 * scheme and /cable, carrying the session token as `token` while someone is signed in.
 * It holds the token: it is never logged.
 */
export function cableUrl(token: string | undefined, base: string = apiBaseUrl): string {
  const url = socketBaseUrl(base);
  return isSignedIn(token) ? `${url}?token=${encodeURIComponent(token)}` : url;
}
