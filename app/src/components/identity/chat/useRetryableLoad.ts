import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@/shell/requestFailure';

export interface RetryableLoad<T> {
  /** The last answer, `initial` until one has come. */
  value: T;
  /** True while the first answer (or a retry's) is awaited. */
  loading: boolean;
  /** The last load failed; the screen offers `retry`. */
  failed: boolean;
  /** Clears the failure and loads again. */
  retry: () => void;
  /** Puts a fresh answer in place (a refetch of the screen's own), unless the screen has gone. */
  replace: (value: T) => void;
}

/**
 * Loads a screen's list once on mount: the loader ends with the answer, or with the error
 * alert and `failed` set for a retry. Nothing is set once the screen has gone.
 * `request` and `onLoaded` must keep their identity (module-level or memoised functions);
 * `onLoaded` runs with every answer put in place.
 */
export function useRetryableLoad<T>(request: () => Promise<T>, initial: T, onLoaded?: (value: T) => void): RetryableLoad<T> {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const replace = useCallback(
    (next: T) => {
      if (!mounted.current) return;
      setValue(next);
      onLoaded?.(next);
    },
    [onLoaded],
  );

  const load = useCallback(
    () =>
      request().then(
        (answer) => {
          if (!mounted.current) return;
          replace(answer);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          setFailed(true);
          setLoading(false);
          reportFailure(failure);
        },
      ),
    [request, replace],
  );

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    load().catch(() => undefined);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    load().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { value, loading, failed, retry, replace };
}
