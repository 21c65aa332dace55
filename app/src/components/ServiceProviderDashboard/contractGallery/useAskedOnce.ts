import { useEffect, useState } from 'react';
import { reportFailure } from '@/shell/requestFailure';

/** The galleries show no failure but the end of the session (a 401). */
export function reportSessionEnd(failure: unknown): void {
  if ((failure as { response?: { status?: number } } | null)?.response?.status === 401) reportFailure(failure);
}

/**
 * A gallery list asked once, when the view is created. A failure leaves it empty, shown to nobody
 * but a 401, which goes through the session's end.
 */
export function useAskedOnce<T>(ask: () => Promise<T[] | undefined>): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    ask().then(
      (got) => live && setList(Array.isArray(got) ? got : []),
      (failure: unknown) => live && reportSessionEnd(failure),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the view is created
  }, []);
  return list;
}
