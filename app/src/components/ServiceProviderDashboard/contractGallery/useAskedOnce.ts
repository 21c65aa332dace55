import { useState } from 'react';
import { useOpeningLoadOutcome, type OpeningLoad } from '@/shell/useOpeningLoad';

/**
 * A gallery list asked when the view is created, and again on `retry`. A failure shows the error
 * alert and sets `failed`: the tab then says it could not be loaded rather than showing an empty grid.
 */
export function useAskedOnce<T>(ask: () => Promise<T[] | undefined>): OpeningLoad & { list: T[] } {
  const [list, setList] = useState<T[]>([]);
  const outcome = useOpeningLoadOutcome(async (live) => {
    const got = await ask();
    if (live()) setList(Array.isArray(got) ? got : []);
    // Asked when the view is created, and on retry.
  }, []);
  return { ...outcome, list };
}
