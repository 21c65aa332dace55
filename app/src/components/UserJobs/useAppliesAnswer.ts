import { useCallback, useEffect, useRef, useState } from 'react';
import * as JobsApi from '@/api/jobs/shared';
import type { AppliesAnswer } from '@/api/types/jobs';
import { reportFailure } from '@/shell/requestFailure';

/**
 * The applications hub's answer: loaded when the tab is built and again on `load()`. A failure
 * ends the loader with the error alert (logged as method, path and status) and leaves no answer.
 */
export function useAppliesAnswer(loadOnOpen = true) {
  const [answer, setAnswer] = useState<AppliesAnswer | undefined>();
  const [loading, setLoading] = useState(true);
  const live = useRef(true);

  /** Asks for the answer; the caller has raised the loader (it is up when the tab is built). */
  const fetchAnswer = useCallback(
    () =>
      JobsApi.Applies().then(
        (got) => {
          if (!live.current) return;
          setAnswer(got.data && typeof got.data === 'object' ? got.data : undefined);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!live.current) return;
          setAnswer(undefined);
          setLoading(false);
          reportFailure(failure);
        },
      ),
    [],
  );

  const load = useCallback(() => {
    setLoading(true);
    return fetchAnswer();
  }, [fetchAnswer]);

  useEffect(() => {
    live.current = true;
    if (loadOnOpen) void fetchAnswer();
    return () => {
      live.current = false;
    };
  }, [fetchAnswer, loadOnOpen]);

  return { answer, loading, setLoading, load, fetchAnswer };
}
