import { act } from 'react';
import { WebSocket } from 'ws';

/**
 * The test environment has no WebSocket of its own: live-connection tests open theirs with
 * the `ws` client (or a variant of it). Call at the top of a test file, before anything connects.
 */
export function installWsWebSocket(Socket: typeof WebSocket = WebSocket): void {
  (globalThis as { WebSocket?: unknown }).WebSocket = Socket;
}

/** Waits a little to show that nothing more arrives; what does arrive, screens take in inside act. */
export function settle(ms = 150): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
