import { adapters } from '@rails/actioncable';
import { CABLE_PROTOCOL, type CableShims } from './index';

type Listener = (type: string, listener: unknown) => void;

interface PageGlobals {
  WebSocket?: typeof WebSocket;
  document?: unknown;
  addEventListener?: Listener;
  removeEventListener?: Listener;
}

const page = globalThis as PageGlobals;
const ignore: Listener = () => undefined;

/**
 * Opens the phone's WebSocket and makes it report the cable sub-protocol: some phones report
 * an empty one, and the client would then close a connection that works. The phone's socket
 * class is looked up at each connection.
 */
function CableWebSocket(url: string, protocols?: string | string[]): WebSocket {
  const Platform = page.WebSocket;
  if (!Platform) throw new Error('no WebSocket on this platform');
  const socket = new Platform(url, protocols);
  Object.defineProperty(socket, 'protocol', {
    configurable: true,
    enumerable: true,
    get: () => CABLE_PROTOCOL,
    set: () => undefined,
  });
  return socket;
}
// The client names a socket's state by looking its readyState up among these.
Object.assign(CableWebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });

let installed = false;

/**
 * The app has no page: the client's visibility watch registers on listener stubs that do
 * nothing, over a placeholder document that is always visible.
 */
export const cableShims = {
  install() {
    if (installed) return;
    installed = true;
    if (typeof page.addEventListener !== 'function') page.addEventListener = ignore;
    if (typeof page.removeEventListener !== 'function') page.removeEventListener = ignore;
    if (typeof page.document === 'undefined') {
      page.document = { visibilityState: 'visible', addEventListener: ignore, removeEventListener: ignore };
    }
    adapters.WebSocket = CableWebSocket as unknown as typeof WebSocket;
  },
} satisfies CableShims;
