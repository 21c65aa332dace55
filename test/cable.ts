import { WebSocket } from 'ws';
import { settleRequests } from './inflight';

/**
 * The test environment has no WebSocket of its own: live-connection tests open theirs with
 * the `ws` client (or a variant of it). Call at the top of a test file, before anything connects.
 */
export function installWsWebSocket(Socket: typeof WebSocket = WebSocket): void {
  (globalThis as { WebSocket?: unknown }).WebSocket = Socket;
}

/**
 * Waits until the requests under way have their answers and the screens took them in, inside act
 * (`settleRequests`): after that, what a test expects not to have happened has had its chance.
 */
export function settle(): Promise<void> {
  return settleRequests();
}
