import { useCallback, useEffect, useRef, useState } from 'react';
import * as JobsApi from '@/api/jobs/shared';
import type { AppliesAnswer } from '@/api/types/jobs';
import { reportFailure } from '@/shell/requestFailure';

/**
 * The applications hub's answer: loaded when the tab is built and again on `load()`. A failure
 * ends the loader with the error alert (logged as method, path and status), leaves no answer and sets
 * `failed`. `tellOpening` false: the opening load's failure is told by another view that shares its request.
 */
export function useAppliesAnswer(loadOnOpen = true, tellOpening = true) {
  const [answer, setAnswer] = useState<AppliesAnswer | undefined>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  /** Asks for the answer; the caller has raised the loader (it is up when the tab is built). */
  const fetchAnswer = useCallback(
    (tell = true) =>
      JobsApi.Applies().then(
        (got) => {
          if (!live.current) return;
          setAnswer(got.data && typeof got.data === 'object' ? got.data : undefined);
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!live.current) return;
          setAnswer(undefined);
          setFailed(true);
          setLoading(false);
          if (tell) reportFailure(failure);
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
    if (loadOnOpen) void fetchAnswer(tellOpening);
    return () => {
      live.current = false;
    };
  }, [fetchAnswer, loadOnOpen, tellOpening]);

  return { answer, loading, failed, setLoading, load, fetchAnswer };
}
