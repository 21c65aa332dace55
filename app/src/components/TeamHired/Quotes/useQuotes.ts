import { useCallback, useEffect, useRef, useState } from 'react';
import * as ContractsApi from '@/api/contracts/drawings';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { fileCache } from '@/platform/fileCache';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { deleteDocument } from '../deleteDocument';
import { cacheFileName } from '../drawingCache';
import { markCached, markLoading, markNotFetched, type ListEntry, type LocalFile } from '../drawingListRules';
import { quoteMode, quoteOpening, quotePlaceholders, quoteSwipeList } from './quotesRules';

export interface QuotesInput {
  contractId?: number | string | null;
  id: number | string;
}

const warn = (what: string) => (e: unknown) => logger.warn(what, e instanceof Error ? e.message : 'unknown');

/** The quotes of one category of a contract: the list, the file cache, opening, refreshing and deleting. */
export function useQuotes(input: QuotesInput) {
  const [quotesImages, setQuotesImages] = useState<ListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [noImage, setNoImage] = useState(true);
  // The last load failed (its alert shown): quotes shown before stay.
  const [failed, setFailed] = useState(false);
  const [title, setTitle] = useState('');
  const rows = useRef<ListEntry[]>([]);
  const live = useRef(true);
  const update = useCallback((change: (list: ListEntry[]) => ListEntry[]) => {
    setQuotesImages((list) => {
      rows.current = change(list);
      return rows.current;
    });
  }, []);

  /** Fetches one quote's file into the cache; the row of that layout is marked when it arrives. */
  const downloadFile = useCallback(
    async (url: string, layoutId: number) => {
      try {
        const { uri, path } = await fileCache.download(url, cacheFileName(layoutId, url));
        if (live.current) update((list) => markCached(list, layoutId, uri, path));
      } catch (e) {
        warn('quote download failed')(e);
        if (live.current) update((list) => markNotFetched(list, layoutId));
      }
    },
    [update],
  );

  const mode = async () => {
    const [provider, owner] = await Promise.all([getValue(StorageKeys.serviceProviderStatus), getValue(StorageKeys.IsOwner)]);
    return quoteMode(provider, owner);
  };

  const allQuotes = useCallback(async (): Promise<void> => {
    const [userMode, userId] = await Promise.all([mode(), getValue(StorageKeys.currentUserId)]);
    const call = ContractsApi.FetchQuotesDrawings(input.id, input.contractId ?? '', userMode as never, userId);
    const answer = await call;
    if (!live.current) return;
    if (!answer) {
      reportFailure(ContractsApi.failureOf(call));
      setFailed(true);
      setNoImage(false);
      setLoading(false);
      return;
    }
    const documents = Array.isArray(answer.data?.documents) ? (answer.data.documents as ListEntry[]) : [];
    const looked = await Promise.all(
      documents.map(async (d) => {
        const url = d.image?.url;
        if (typeof url !== 'string' || !url) return d;
        const hit = await fileCache.lookup(cacheFileName(d.layout.id, url)).catch(() => undefined);
        return hit ? { ...d, checkLocal: true, loading: false, localUrl: hit.uri, path: hit.path } : d;
      }),
    );
    if (!live.current) return;
    setFailed(false);
    update(() => looked);
    setNoImage(looked.length === 0);
    setTitle(answer.data?.project?.title ?? '');
    setLoading(false);
    for (const d of looked) if (!d.checkLocal && typeof d.image?.url === 'string' && d.image.url) void downloadFile(d.image.url, d.layout.id);
  }, [input.id, input.contractId, downloadFile, update]);

  const reload = useCallback(() => {
    allQuotes().catch(warn('quotes load failed'));
  }, [allQuotes]);

  /** With files: their placeholders at the head of the list (a replaced file's rows go). Without: a reload. */
  const refreshScreen = useCallback(
    (files?: LocalFile[] | null, replacedUrl?: string) => {
      if (!files) {
        setLoading(true);
        reload();
        return;
      }
      // The handed-over files show at once, each covered while it goes up.
      update((list) => [...quotePlaceholders(files, input.contractId), ...(replacedUrl ? list.filter((r) => r.image?.url !== replacedUrl) : list)]);
      setNoImage(false);
    },
    [reload, update, input.contractId],
  );

  /** A tap on a card: a cached quote opens (after its view is counted, or not); a missing file is fetched. */
  const navigateToPage = async (row: ListEntry, index: number) => {
    const step = quoteOpening(row);
    if (step.kind === 'nothing') return;
    if (step.kind === 'fetch') {
      update((list) => markLoading(list, row.layout.id));
      if (typeof row.image?.url === 'string') void downloadFile(row.image.url, row.layout.id);
      return;
    }
    const imgAry = quoteSwipeList(rows.current);
    await ContractsApi.UpdateLayoutSeenCount(row.layout.id).catch(warn('seen count failed'));
    NavigationService.push(step.route, {
      url: String(row.image?.url ?? ''),
      filename: row.layout?.title ?? row.image?.file_name,
      imgAry,
      icons: row,
      contractId: input.contractId,
      category_id: input.id,
      index,
      isPdf: step.isPdf,
      path: row.path,
      localUrl: row.localUrl,
    });
  };

  /** Deletes the chosen quote and its cached file, then reloads. */
  const RemoveLayout = async (chosen: { layoutId: number; url: string | null | undefined }) => {
    setLoading(true);
    await deleteDocument(chosen, () => allQuotes().catch(warn('quotes load failed')));
    if (live.current) setLoading(false);
  };

  useEffect(() => {
    live.current = true;
    queueMicrotask(reload);
    return () => {
      live.current = false;
    };
    // Loads once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { quotesImages, loading, setLoading, noImage, notLoaded: failed && quotesImages.length === 0, title, allQuotes, downloadFile, navigateToPage, refreshScreen, RemoveLayout, live };
}
