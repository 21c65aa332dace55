import { logger } from '@/base/logger';
import type { PushDataMap, PushHandler, PushMessage } from './index';

/**
 * The handlers the app installs, and the one place messages are handed to them. The
 * phone build feeds it from the system notification service; the browser build from
 * development hooks. Tests feed it directly through `pushFeed`.
 */
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let background: PushHandler | undefined;
let initial: PushMessage | null = null;
/** Taps that came before anything listened, handed over on registration. */
let waitingTaps: PushMessage[] = [];

function run(handler: PushHandler, message: PushMessage): void {
  Promise.resolve()
    .then(() => handler(message))
    .catch((e: unknown) => logger.warn('push handler failed', e instanceof Error ? e.message : 'unknown'));
}

export const pushHub = {
  onMessage(handler: PushHandler): () => void {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  onNotificationOpened(handler: PushHandler): () => void {
    opened.add(handler);
    const taps = waitingTaps;
    waitingTaps = [];
    taps.forEach((m) => run(handler, m));
    return () => {
      opened.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler: PushHandler): void {
    background = handler;
  },
  takeInitial(): PushMessage | null {
    const m = initial;
    initial = null;
    return m;
  },
};

/** Hands messages to the app as the push service would. */
export const pushFeed = {
  /** A message arriving while the app is in the foreground. */
  arrive(message: PushMessage): void {
    foreground.forEach((h) => run(h, message));
  },
  /** The user tapped a notification. */
  tap(message: PushMessage): void {
    if (opened.size === 0) waitingTaps.push(message);
    else opened.forEach((h) => run(h, message));
  },
  /** The notification whose tap starts the app (read once, at configuration). */
  setInitial(message: PushMessage | null): void {
    initial = message;
  },
  /** A message arriving while the app is in the background. */
  background(message: PushMessage): void {
    if (background) run(background, message);
  },
  /** Forgets every handler and message (tests). */
  clear(): void {
    foreground.clear();
    opened.clear();
    background = undefined;
    initial = null;
    waitingTaps = [];
  },
};

function textMap(value: unknown): PushDataMap {
  const out: PushDataMap = {};
  if (!value || typeof value !== 'object') return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

/**
 * A message from what a caller hands in: a full message ({ data, notification, sender_id })
 * or a bare data map. Values that are not text are written as JSON text, as the push
 * service delivers them.
 */
export function toPushMessage(input: unknown): PushMessage {
  const raw = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
  if (raw.data && typeof raw.data === 'object') {
    const n = raw.notification as { title?: unknown; body?: unknown } | undefined;
    return {
      data: textMap(raw.data),
      notification: n && typeof n === 'object' ? { title: n.title == null ? undefined : String(n.title), body: n.body == null ? undefined : String(n.body) } : undefined,
      sender_id: typeof raw.sender_id === 'string' || typeof raw.sender_id === 'number' ? raw.sender_id : undefined,
      messageId: typeof raw.messageId === 'string' ? raw.messageId : undefined,
    };
  }
  return { data: textMap(raw) };
}
