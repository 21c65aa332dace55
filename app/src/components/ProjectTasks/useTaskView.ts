import { useCallback, useEffect, useRef, useState } from 'react';
import * as TasksApi from '@/api/TasksApi';
import type { TaskViewAnswer } from '@/api/types/tasks';
import { loadWhileLive } from '@/shell/requestFailure';
import { asMode, readMode } from './taskShared';

/**
 * A task as the task screens read it, in the stored user mode: `load` asks for it and hands the
 * answer and the mode to `take`, then ends the wait, also after a failure (with its alert). The
 * first load starts once the screen is drawn; `isLive` is false once the screen has gone, and
 * nothing is set after that.
 */
export function useTaskView(cardId: number, take: (view: TaskViewAnswer, mode: string) => void) {
  const [waiting, setWaiting] = useState(true);
  const live = useRef(true);
  const isLive = useCallback(() => live.current, []);
  const taking = useRef(take);
  useEffect(() => {
    taking.current = take;
  });

  const load = useCallback(
    () =>
      loadWhileLive(isLive, setWaiting, async () => {
        const mode = await readMode();
        const answer = await TasksApi.ViewTask(cardId, asMode(mode));
        if (isLive()) taking.current(answer.data, mode);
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

  return { waiting, setWaiting, load, isLive };
}
