import { useCallback, useEffect, useState } from 'react';
import * as HireRequestsApi from '@/api/HireRequestsApi';
import type { HireRequestRecord } from '@/api/types/HireRequestRecord';
import { getValue, StorageKeys } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';

/**
 * The hire requests the provider received, and the answer to one of them: after a successful
 * answer the screen pushes a fresh copy of itself; a failure ends the loader with the alert.
 */
export function useReceivedRequests(route: string) {
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<HireRequestRecord[]>([]);
  useEffect(() => {
    let alive = true;
    HireRequestsApi.HireRequest().then(
      (answer) => {
        if (!alive) return;
        setRequests(Array.isArray(answer.data?.request) ? answer.data.request : []);
        setLoading(false);
      },
      (failure: unknown) => {
        reportFailure(failure);
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  const answer = useCallback(
    async (request: HireRequestRecord, accepted: 'true' | 'false') => {
      const userId = await getValue(StorageKeys.currentUserId);
      const done = await withBusy(setLoading, () => HireRequestsApi.AcceptRejectRequests(String(request.request.id), userId, accepted));
      if (done) NavigationService.push(route);
      return !!done;
    },
    [route],
  );
  return { loading, requests, answer };
}
