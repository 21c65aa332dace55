import { useCallback, useEffect, useRef, useState } from 'react';
import * as TasksApi from '@/api/TasksApi';
import type { TaskViewAnswer } from '@/api/types/tasks';
import { loadWhileLive } from '@/shell/requestFailure';
import { asMode, readMode } from './taskShared';

/**
 * A task as the task screens read it, in the stored user mode: `load` asks for it and hands the
 * answer and the mode to `take`, then ends the wait, also after a failure (with its alert). The
 * first load starts once the screen is drawn; `isLive` is false once the screen has gone, and
 * nothing is set after that. `failed` holds while the last load failed; `retry` loads again with the wait.
 */
export function useTaskView(cardId: number, take: (view: TaskViewAnswer, mode: string) => void) {
  const [waiting, setWaiting] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const isLive = useCallback(() => live.current, []);
  const taking = useRef(take);
  useEffect(() => {
    taking.current = take;
  });

  const load = useCallback(
    () =>
      loadWhileLive(isLive, setWaiting, async () => {
        try {
          const mode = await readMode();
          const answer = await TasksApi.ViewTask(cardId, asMode(mode));
          if (isLive()) taking.current(answer.data, mode);
          if (isLive()) setFailed(false);
        } catch (failure) {
          if (isLive()) setFailed(true);
          throw failure;
        }
      }),
    [cardId, isLive],
  );

  useEffect(() => {
    live.current = true;
    Promise.resolve()
      .then(load)
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setWaiting(true);
    load().catch(() => undefined);
  }, [load]);

  return { waiting, setWaiting, load, isLive, failed, retry };
}
