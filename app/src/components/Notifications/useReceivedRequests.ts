import { useCallback, useEffect, useRef, useState } from 'react';
import * as HireRequestsApi from '@/api/HireRequestsApi';
import type { HireRequestRecord } from '@/api/types/HireRequestRecord';
import { getValue, StorageKeys } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';

/**
 * The hire requests the provider received, and the answer to one of them: after a successful
 * answer the screen pushes a fresh copy of itself; a failure ends the loader with the alert
 * and is told apart from an empty list (`failed`), so the screen can offer to load it again.
 */
export function useReceivedRequests(route: string) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [requests, setRequests] = useState<HireRequestRecord[]>([]);
  const alive = useRef(true);
  const fetchRequests = useCallback(() => {
    HireRequestsApi.HireRequest().then(
      (answer) => {
        if (!alive.current) return;
        setRequests(Array.isArray(answer.data?.request) ? answer.data.request : []);
        setFailed(false);
        setLoading(false);
      },
      (failure: unknown) => {
        reportFailure(failure);
        if (!alive.current) return;
        // The rows shown stay; with none yet, the screen says the list could not be loaded.
        setFailed(true);
        setLoading(false);
      },
    );
  }, []);
  useEffect(() => {
    alive.current = true;
    fetchRequests();
    return () => {
      alive.current = false;
    };
  }, [fetchRequests]);
  const answer = useCallback(
    async (request: HireRequestRecord, accepted: 'true' | 'false') => {
      const userId = await getValue(StorageKeys.currentUserId);
      const done = await withBusy(setLoading, () => HireRequestsApi.AcceptRejectRequests(String(request.request.id), userId, accepted));
      if (done) NavigationService.push(route);
      return !!done;
    },
    [route],
  );
  const retry = useCallback(() => {
    setLoading(true);
    fetchRequests();
  }, [fetchRequests]);
  return { loading, failed, requests, answer, retry };
}
