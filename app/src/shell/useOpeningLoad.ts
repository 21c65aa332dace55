import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { reportFailure, type FailureOptions } from './requestFailure';

export interface OpeningLoad {
  /** Holds until the first load settles, and again while a retry runs. */
  loading: boolean;
  /** The last load failed (its alert shown): the screen shows no "nothing here" for a list it never read. */
  failed: boolean;
  /** Runs the load again (the "Try again" of a failed load): the loader shows until it settles. */
  retry: () => void;
}

/**
 * The load a screen makes when it opens, and again when `deps` change or `retry` is called. `loading`
 * holds until the load settles; a failure shows the error alert. `run` asks `live()` before it sets
 * what it read: false once the screen has gone or a later load has started, so a stale answer sets nothing.
 * `alert` shapes the failure's alert where the screen gives it its own title or display time.
 */
export function useOpeningLoadOutcome(run: (live: () => boolean) => Promise<void>, deps: DependencyList, alert?: FailureOptions): OpeningLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // New deps or a retry: the loader stands until the load they start settles.
  const key = [...deps, round];
  const [loadedFor, setLoadedFor] = useState<readonly unknown[]>(key);
  if (key.length !== loadedFor.length || key.some((d, i) => !Object.is(d, loadedFor[i]))) {
    setLoadedFor(key);
    setLoading(true);
  }

  useEffect(() => {
    let current = true;
    const live = () => current;
    run(live)
      .then(
        () => {
          if (live()) setFailed(false);
        },
        (failure: unknown) => {
          if (!live()) return;
          setFailed(true);
          reportFailure(failure, alert);
        },
      )
      .finally(() => {
        if (live()) setLoading(false);
      });
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const retry = useCallback(() => setRound((r) => r + 1), []);

  return { loading, failed, retry };
}

/** The opening load for a screen that needs only to know when it has settled. */
export function useOpeningLoad(run: (live: () => boolean) => Promise<void>, deps: DependencyList): boolean {
  return useOpeningLoadOutcome(run, deps).loading;
}
