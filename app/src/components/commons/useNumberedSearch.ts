import { useCallback, useMemo, useRef } from 'react';

/**
 * Numbers the searches of one screen: an answer that a newer search replaced is dropped.
 * `begin()` starts a search and gives a check that tells whether it is still the latest.
 */
export function useNumberedSearch(): { begin: () => () => boolean; cancel: () => void } {
  const latest = useRef(0);
  const begin = useCallback(() => {
    const mine = ++latest.current;
    return () => latest.current === mine;
  }, []);
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  // One object for the screen's life, so effects that depend on it run once.
  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}
