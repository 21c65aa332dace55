import type { PushMessage } from '@/platform/push';

type Listener = (message: PushMessage) => void;
const listeners = new Set<Listener>();

/** Parts that show counts (the header's badges) refresh when a push arrives in the foreground. */
export function onPushArrival(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announcePushArrival(message: PushMessage): void {
  listeners.forEach((l) => {
    try {
      l(message);
    } catch {
      // one listener's failure does not keep the others from refreshing
    }
  });
}
