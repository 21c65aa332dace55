import { useCallback, useRef, useState } from 'react';
import * as ContractsApi from '@/api/contracts/teams';
import type { ProjectTeam } from '@/api/types/contracts';
import { reportFailure } from '@/shell/requestFailure';

export interface SharedTeam {
  /** The team, from the one request under way when there is one. */
  fetchTeam: () => Promise<ProjectTeam | undefined>;
  /** Counts the screen's "Try again": each tab loads again when it changes. */
  round: number;
  retry: () => void;
}

/**
 * The project team as the tabs of one team screen ask for it: tabs that ask at the same time share
 * one request, its failure is told once, and "Try again" in any tab loads them all again.
 */
export function useSharedTeamLoad(contractId: number | string | null | undefined): SharedTeam {
  const pending = useRef<{ id: unknown; run: Promise<ProjectTeam | undefined> } | null>(null);
  const [round, setRound] = useState(0);
  const fetchTeam = useCallback(() => {
    if (pending.current?.id !== contractId) {
      const run = ContractsApi.GetServiceProvider(contractId ?? '').then((answer) => answer.data);
      const entry = { id: contractId, run };
      pending.current = entry;
      run
        .then(
          () => undefined,
          (failure: unknown) => reportFailure(failure),
        )
        .finally(() => {
          if (pending.current === entry) pending.current = null;
        });
    }
    return pending.current!.run;
  }, [contractId]);
  const retry = useCallback(() => setRound((r) => r + 1), []);
  return { fetchTeam, round, retry };
}
