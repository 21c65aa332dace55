import type { Consumer } from '@rails/actioncable';
import { cableShims } from '@/platform/cableShims';
import { GetToken } from '@/base/session';
import { loadCableClient, loadedCableClient } from './cableClient';
import { cableUrl } from './cableUrl';

/** The parts of the client's consumer that it keeps to itself and a reconnect needs. */
interface ConsumerInternals {
  connection: { getState(): string | null };
  subscriptions: { subscriptions: unknown[] };
}

let consumer: Consumer | undefined;
/** The token the next connection opens with; read from the session before connecting. */
let token: string | undefined;
let reads = 0;
let ready: Promise<void> | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

/** Reads the stored token; only the latest of overlapping reads is kept. */
async function readToken(): Promise<void> {
  const mine = ++reads;
  const stored = await GetToken();
  if (mine === reads) token = stored;
}

/**
 * The one consumer of the run, created on first use. It builds its address anew at every connection.
 * The client's code must be there: phones carry it, the browser has it once `loadSocketConsumer` resolved.
 */
export function socketConsumer(): Consumer {
  if (!consumer) {
    const createConsumer = loadedCableClient();
    if (!createConsumer) throw new Error('the live-connection client is not loaded yet');
    cableShims.install();
    consumer = createConsumer(() => cableUrl(token));
  }
  return consumer;
}

/** The one consumer, once the client's code is there (the browser fetches it at the first subscription). */
export async function loadSocketConsumer(): Promise<Consumer> {
  await loadCableClient();
  return socketConsumer();
}

/** Resolves once the token has been read: subscriptions wait for it, so the first connection carries it. */
export function socketReady(): Promise<void> {
  ready ??= readToken();
  return ready;
}

function restart(): void {
  retry = undefined;
  if (!consumer) return;
  const inner = consumer as unknown as ConsumerInternals;
  // A socket still opening cannot be closed safely everywhere: try again once it has settled.
  if (inner.connection.getState() === 'connecting') {
    retry = setTimeout(restart, 100);
    return;
  }
  consumer.disconnect();
  if (inner.subscriptions.subscriptions.length > 0) consumer.connect();
}

/**
 * Reads the stored token again and opens the connection anew with it (after sign-in, with
 * the new session; after sign-out, without one). Subscriptions carry over to the new connection.
 */
export async function reconnectSocket(): Promise<void> {
  ready = readToken();
  await ready;
  if (retry) clearTimeout(retry);
  restart();
}
