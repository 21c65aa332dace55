import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { reportFailure } from './requestFailure';

export interface OpeningLoad {
  /** Holds until the first load settles. */
  loading: boolean;
  /** The last load failed (its alert shown): the screen shows no "nothing here" for a list it never read. */
  failed: boolean;
  /** Loads again (the "Try again" of a failed load): `loading` holds again until it settles. */
  retry: () => void;
}

/**
 * The load a screen makes when it opens, and again when `deps` change. `loading` holds until the
 * load settles; a failure shows the error alert. `run` asks `live()` before it sets what it read:
 * false once the screen has gone or a later load has started, so a stale answer sets nothing.
 */
export function useOpeningLoadOutcome(run: (live: () => boolean) => Promise<void>, deps: DependencyList): OpeningLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const retry = useCallback(() => {
    setLoading(true);
    setTries((n) => n + 1);
  }, []);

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
          reportFailure(failure);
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
  }, [...deps, tries]);

  return { loading, failed, retry };
}

/** The opening load for a screen that needs only to know when it has settled. */
export function useOpeningLoad(run: (live: () => boolean) => Promise<void>, deps: DependencyList): boolean {
  return useOpeningLoadOutcome(run, deps).loading;
}
