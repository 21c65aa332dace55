import { useEffect, useState, type DependencyList } from 'react';
import { reportFailure } from './requestFailure';

/**
 * The load a screen makes when it opens, and again when `deps` change. `loading` holds until the
 * load settles; a failure shows the error alert. `run` asks `live()` before it sets what it read:
 * false once the screen has gone or a later load has started, so a stale answer sets nothing.
 */
export function useOpeningLoad(run: (live: () => boolean) => Promise<void>, deps: DependencyList): boolean {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const live = () => current;
    run(live)
      .catch((failure: unknown) => {
        if (live()) reportFailure(failure);
      })
      .finally(() => {
        if (live()) setLoading(false);
      });
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return loading;
}
