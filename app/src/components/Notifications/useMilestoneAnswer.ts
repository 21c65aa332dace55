import { useCallback, useEffect, useRef, useState } from 'react';
import * as MilestonesApi from '@/api/milestones/tabViewExample';
import type { MilestoneNotificationAnswer } from '@/api/types/milestones';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { reportFailure } from '@/shell/requestFailure';
import { useNumberedSearch } from '../commons/useNumberedSearch';

/**
 * The milestone a notification's dialog shows: each `load` drops the answer held and the answers of
 * earlier loads; a failed load calls `onFailure` (the dialog closes) and tells the error. `later` runs
 * a hand-over after a delay unless another load came between.
 */
export function useMilestoneAnswer(onFailure: () => void): {
  answer: MilestoneNotificationAnswer | null;
  load: (milestoneId: unknown) => void;
  later: (ms: number, run: () => void) => void;
  stillCurrent: () => () => boolean;
} {
  const [answer, setAnswer] = useState<MilestoneNotificationAnswer | null>(null);
  const search = useNumberedSearch();
  const timers = useLaterTimers();
  const current = useRef<() => boolean>(() => false);
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  // An answer that comes after the screen went is dropped.
  useEffect(() => () => search.cancel(), [search]);

  const load = useCallback(
    (id: unknown) => {
      const mine = search.begin();
      current.current = mine;
      setAnswer(null);
      MilestonesApi.MilestoneNotification(id as number)
        .then((reply) => {
          const data = reply?.data;
          if (mine()) setAnswer(data && typeof data === 'object' ? data : { provider: null, contract_milestone: [] });
        })
        .catch((failure: unknown) => {
          if (!mine()) return;
          failed.current();
          reportFailure(failure);
        });
    },
    [search],
  );
  const later = useCallback(
    (ms: number, run: () => void) => {
      const mine = current.current;
      timers(ms, () => mine() && run());
    },
    [timers],
  );
  const stillCurrent = useCallback(() => current.current, []);
  return { answer, load, later, stillCurrent };
}
