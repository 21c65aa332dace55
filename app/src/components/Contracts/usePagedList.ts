import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@/shell/requestFailure';
import { nearEnd, type ScrollFacts } from './clientCards';

export interface PagedList<E> {
  /** Every entry received so far, in page order. */
  entries: E[];
  /** True until the first page has been answered (or has failed). */
  loading: boolean;
  /** A further page is loading. */
  refresh: boolean;
  /** The last page asked for failed: an empty list then tells nothing about the user's data. */
  failed: boolean;
  /** Asks for the next page unless paging has ended or a page is on its way. */
  countChange: () => Promise<void>;
  /** Runs `countChange` when the scroll comes within 100 points of the end. */
  handleScroll: (event: ScrollFacts) => void;
}

/**
 * Pages a list from page 1, one page at a time; an empty page ends the paging. A failed page clears
 * both flags, shows the error alert and keeps the page number, so the next scroll asks for it again.
 * That scroll must be one the person makes after the failure: taking the spinner away shortens the
 * content, and the list reports that as a scroll near the end, which would ask for the failed page
 * again at once, and again after each failure for as long as it lasts. A scroll report whose content
 * changed size since the last one is the list's own; one that moves over content of the same size is
 * the person's.
 */
/** `fetchPage` must keep its identity (a module-level function): the first page loads once. */
export function usePagedList<E>(fetchPage: (page: number) => Promise<E[]>): PagedList<E> {
  const [entries, setEntries] = useState<E[]>([]);
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [failed, setFailed] = useState(false);
  // `next`: the page to ask for next; it moves on only when a page has been read.
  // `seen`: the offset and content height of the last scroll report; `heldByFailure`: the last page
  // failed and the person has not scrolled since.
  const state = useRef({
    next: 1,
    hasMore: false,
    busy: false,
    entries: [] as E[],
    live: true,
    seen: null as { y: number; height: number } | null,
    heldByFailure: false,
  });

  const load = useCallback(async (page: number): Promise<boolean> => {
    const s = state.current;
    try {
      const list = await fetchPage(page);
      if (!s.live) return false;
      s.hasMore = list.length > 0;
      s.next = page + 1;
      s.entries = [...s.entries, ...list];
      setEntries(s.entries);
      s.heldByFailure = false;
      setFailed(false);
      return true;
    } catch (failure) {
      if (!s.live) return false;
      s.hasMore = true;
      s.heldByFailure = true;
      setFailed(true);
      reportFailure(failure);
      return false;
    } finally {
      if (s.live) setLoading(false);
    }
  }, [fetchPage]);

  useEffect(() => {
    const s = state.current;
    s.live = true;
    s.busy = true;
    void load(s.next).finally(() => {
      s.busy = false;
    });
    return () => {
      s.live = false;
    };
  }, [load]);

  const countChange = useCallback(async () => {
    const s = state.current;
    if (!s.hasMore || s.busy) return;
    s.busy = true;
    setRefresh(true);
    await load(s.next);
    s.busy = false;
    if (s.live) setRefresh(false);
  }, [load]);

  const handleScroll = useCallback(
    (event: ScrollFacts) => {
      const s = state.current;
      const now = { y: event.nativeEvent.contentOffset.y, height: event.nativeEvent.contentSize.height };
      const byPerson = s.seen !== null && now.height === s.seen.height && now.y !== s.seen.y;
      s.seen = now;
      if (s.heldByFailure && !byPerson) return;
      if (nearEnd(event)) void countChange();
    },
    [countChange],
  );

  return { entries, loading, refresh, failed, countChange, handleScroll };
}
