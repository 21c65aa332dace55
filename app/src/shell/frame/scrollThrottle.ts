/**
 * Hands on at most one call per `ms`. A call that comes too soon is not lost: the latest one
 * is handed on when the time is up, so the last scroll position always arrives.
 */
export function throttle<A extends unknown[]>(ms: number, fn: (...args: A) => void): { call: (...args: A) => void; cancel: () => void } {
  let last = -Infinity;
  let pending: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const fire = (args: A) => {
    last = Date.now();
    fn(...args);
  };

  return {
    call(...args: A) {
      const wait = last + ms - Date.now();
      if (wait <= 0 && !timer) {
        fire(args);
        return;
      }
      pending = args;
      timer ??= setTimeout(() => {
        timer = undefined;
        const next = pending!;
        pending = undefined;
        fire(next);
      }, Math.max(wait, 0));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}

/** Hands on the latest call once no other call has come for `ms` (a window being dragged: once it rests). */
export function debounce<A extends unknown[]>(ms: number, fn: (...args: A) => void): { call: (...args: A) => void; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(...args: A) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        fn(...args);
      }, ms);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
