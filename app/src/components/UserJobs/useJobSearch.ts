import { useCallback, useEffect, useRef, useState } from 'react';
import type { JobFeedItem } from '@/api/types/jobs';
import { reportFailure } from '@/shell/requestFailure';
import { nearEnd, type ScrollFacts } from '../Contracts/clientCards';
import { useNumberedSearch } from '../commons/useNumberedSearch';
import { feedPage, titleMatches } from './jobFeed';

/**
 * The feed searched by title. Each text change starts again at page 1, and an answer that a newer
 * text replaced is dropped. With a text, each page's matches replace the list and paging goes on
 * while a page has matches; without one, whole pages are appended as on the plain feed. One page
 * request at a time; a failed page shows the alert and is asked for again by the next scroll.
 */
export function useJobSearch() {
  const [entries, setEntries] = useState<JobFeedItem[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [failed, setFailed] = useState(false);
  const searches = useNumberedSearch();
  const state = useRef({ next: 1, hasMore: false, busy: false, text: '', entries: [] as JobFeedItem[] });

  const load = useCallback(
    async (page: number) => {
      const s = state.current;
      const current = searches.begin();
      const wanted = s.text;
      s.busy = true;
      try {
        const list = await feedPage(page);
        if (!current()) return;
        const shown = wanted ? titleMatches(list, wanted) : page === 1 ? list : [...s.entries, ...list];
        s.hasMore = (wanted ? titleMatches(list, wanted) : list).length > 0;
        s.next = page + 1;
        s.entries = shown;
        setEntries(shown);
        setFailed(false);
      } catch (failure) {
        if (!current()) return;
        s.hasMore = true;
        setFailed(true);
        reportFailure(failure);
      } finally {
        if (current()) {
          s.busy = false;
          setLoading(false);
          setRefresh(false);
        }
      }
    },
    [searches],
  );

  useEffect(() => {
    void load(1);
    return () => searches.cancel();
  }, [load, searches]);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      state.current.text = value;
      state.current.next = 1;
      void load(1);
    },
    [load],
  );

  const handleScroll = useCallback(
    (event: ScrollFacts) => {
      const s = state.current;
      if (!nearEnd(event) || s.busy || !s.hasMore) return;
      setRefresh(true);
      void load(s.next);
    },
    [load],
  );

  // "Try again" asks again for the page that failed.
  const retry = useCallback(() => void load(state.current.next), [load]);

  return { entries, text, loading, refresh, failed, retry, changeText, handleScroll };
}
