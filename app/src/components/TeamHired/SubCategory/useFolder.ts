/*
 * Holds the state of one folder and the requests that change it. A load reads the stored flags,
 * asks for the documents, looks each file up in the cache and downloads missing ones in the
 * background, updating rows as they arrive. Taps open links, start fetches or push a viewer, which
 * gets functions to send a review and refresh the list. Reviews reload the folder afterwards,
 * while comment edits change the row in place. State changes after an awaited load or download
 * first check that the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as ContractsApi from '@/api/contracts/drawings';
import type { UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { fileCache } from '@/platform/fileCache';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { deleteDocument } from '../deleteDocument';
import { cacheFileName } from '../drawingCache';
import { markCached, markLoading, markNotFetched, placeholders, swipeList, type ListEntry, type LocalFile } from '../drawingListRules';
import { openLink } from '../ImageView';
import { folderMode, folderOpening, type FolderViewer } from './folderRules';

export interface SubCategoryParams {
  contractId?: number | string;
  category_id?: number | string;
  sub_category_id?: number | string;
  isArchitect?: boolean;
  needApproval?: unknown;
  fromRef?: unknown;
  name?: string;
  data?: unknown;
}

/**
 * Makes a handler for a rejected promise that logs under the given label. A thrown value that is
 * not an Error is logged as "unknown".
 */
const warn = (what: string) => (e: unknown) => logger.warn(what, e instanceof Error ? e.message : 'unknown');
const DEFAULT_COMMENT = 'This is OK';

/** One folder of a category: its documents, their files, the review through the viewers, comments and deletes. */
export function useFolder(p: SubCategoryParams) {
  const isArchitect = p.isArchitect === true;
  const [rows, setRows] = useState<ListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [noImage, setNoImage] = useState(true);
  // The last load failed (its alert shown): drawings shown before stay.
  const [failed, setFailed] = useState(false);
  // Until storage has been read the two texts are undefined, which is neither "true" nor "false"
  // to the card rules.
  const [viewer, setViewer] = useState<FolderViewer>({ isArchitect, employee: undefined, serviceProviderStatus: undefined });
  // Mirrors the rows for navigateToPage, which awaits storage before it builds the swipe list and
  // would otherwise use the rows of an older render.
  const latest = useRef<ListEntry[]>([]);
  const live = useRef(true);
  // Changes go through the updater form, so several downloads that finish close together each
  // build on the newest list.
  const update = useCallback((change: (list: ListEntry[]) => ListEntry[]) => {
    setRows((list) => (latest.current = change(list)));
  }, []);

  const downloadFile = useCallback(
    async (e: ListEntry) => {
      const url = e.image?.url;
      if (typeof url !== 'string' || !url) return;
      try {
        const { uri, path } = await fileCache.download(url, cacheFileName(e.layout.id, url));
        if (live.current) update((list) => markCached(list, e.layout.id, uri, path));
      } catch (failure) {
        warn('folder download failed')(failure);
        if (live.current) update((list) => markNotFetched(list, e.layout.id));
      }
    },
    [update],
  );

  /** Loads the folder; the rows' cache facts come with it and missing files are fetched. */
  const listAll = useCallback(async (): Promise<void> => {
    const [serviceProviderStatus, employee, userId, isEmployeeAdmin] = await Promise.all([
      getValue(StorageKeys.serviceProviderStatus),
      getValue(StorageKeys.employee),
      getValue(StorageKeys.currentUserId),
      getValue(StorageKeys.isEmployeeAdmin),
    ]);
    if (live.current) setViewer({ isArchitect, employee, serviceProviderStatus });
    // The call is kept in a variable because failureOf needs it after an empty answer.
    const call = ContractsApi.FetchDrawingCategory(p.contractId ?? '', p.category_id ?? '', isArchitect, folderMode({ serviceProviderStatus, isEmployeeAdmin, employee }) as never, userId, p.sub_category_id, true);
    const answer = await call;
    if (!live.current) return;
    if (!answer) {
      reportFailure(ContractsApi.failureOf(call));
      setFailed(true);
      // A failed load is not an empty folder, so the "No Drawings Available" text must not appear.
      setNoImage(false);
      return;
    }
    setFailed(false);
    const documents = Array.isArray(answer.data?.documents) ? (answer.data.documents as ListEntry[]) : [];
    const looked = await Promise.all(
      documents.map(async (d) => {
        const url = d.image?.url;
        if (typeof url !== 'string' || !url) return { ...d, comment: d.layout?.comment };
        const name = cacheFileName(d.layout.id, url);
        // A lookup that throws counts as a miss.
        const hit = await fileCache.lookup(name).catch(() => undefined);
        // On a miss the path is the cache file name, checkLocal is false and loading is true,
        // because the download starts a few steps below. On a hit these come from the cache and
        // loading is false.
        return { ...d, comment: d.layout?.comment, localUrl: hit?.uri, path: hit?.path ?? name, checkLocal: !!hit, loading: !hit };
      }),
    );
    if (!live.current) return;
    update(() => looked);
    setNoImage(looked.length === 0);
    // Started after the rows are handed to update, so each result finds its row by layout id. They
    // are not awaited, so the loader does not wait for the files.
    for (const d of looked) if (!d.checkLocal && typeof d.image?.url === 'string' && d.image.url) void downloadFile(d);
  }, [p.contractId, p.category_id, p.sub_category_id, isArchitect, downloadFile, update]);

  /** Loads with the loader on, and always ends it. */
  const reloadBusy = useCallback(async () => {
    setLoading(true);
    await listAll().catch(warn('folder load failed'));
    if (live.current) setLoading(false);
  }, [listAll]);

  /** The review a viewer hands back; answers whether the decision was stored. */
  const childFunction = async (layoutId: unknown, _title: unknown, action: unknown, comment: unknown, _categoryId?: unknown, pictures?: UploadImage[]): Promise<boolean> => {
    // "Approve" sends approved "true" and reject "false", "Reject" the reverse, and another action
    // "false" for both. The category comes from the folder's params, not from the viewer's
    // argument. The folder is reloaded after a refusal too, and the result tells about the
    // decision, not the reload.
    setLoading(true);
    const call = ContractsApi.UploadApproveLayout(
      action === 'Approve' ? 'true' : 'false',
      action === 'Reject' ? 'true' : 'false',
      [],
      typeof comment === 'string' ? comment : '',
      layoutId as number,
      p.category_id ?? '',
      Array.isArray(pictures) ? pictures : [],
      p.sub_category_id,
    );
    const answer = await call;
    if (!answer) reportFailure(ContractsApi.failureOf(call));
    await reloadBusy();
    return !!answer;
  };

  /** With files: placeholders at the head at once (a replaced file's rows go). Without: a quiet reload. */
  const refreshScreen = useCallback(
    (files?: LocalFile[] | null, replacedUrl?: string) => {
      if (!files) {
        listAll().catch(warn('folder load failed'));
        return;
      }
      void getValue(StorageKeys.providerName).then((providerName) => {
        // With rows /a.png and /b.png and /a.png replaced, the list becomes the placeholders
        // followed by /b.png. Without a replaced address the old rows all stay.
        update((list) => [...placeholders(files, { projectTitle: '', providerName, contractId: p.contractId, references: false }), ...(replacedUrl ? list.filter((e) => e.image?.url !== replacedUrl) : list)]);
        setNoImage(false);
      });
    },
    [listAll, update, p.contractId],
  );

  const navigateToPage = async (e: ListEntry, index: number) => {
    const step = folderOpening(e);
    if (step.kind === 'nothing') return;
    if (step.kind === 'link') {
      openLink(step.address);
      return;
    }
    if (step.kind === 'fetch') {
      // The row is marked before the download starts; downloadFile then marks the same id as
      // cached or not fetched.
      update((list) => markLoading(list, e.layout.id));
      void downloadFile(e);
      return;
    }
    const [empStatus, isEmployeeAdmin] = await Promise.all([getValue(StorageKeys.emp_status), getValue(StorageKeys.isEmployeeAdmin)]);
    const imgAry = swipeList(latest.current, false, { isArchitect, employee: viewer.employee, turnkey: undefined, isEmployeeAdmin, empStatus });
    NavigationService.push(step.route, {
      url: String(e.image?.url ?? ''),
      filename: e.layout?.title ?? e.image?.file_name,
      imgAry,
      icons: e,
      functionPropNameHere: childFunction,
      contractId: p.contractId,
      category_id: p.category_id,
      isArchitect,
      isEmployee: viewer.employee,
      needApproval: p.needApproval,
      fromRef: p.fromRef,
      refreshScreen,
      index,
      isPdf: typeof e.image?.url === 'string' && e.image.url.endsWith('.pdf'),
      path: e.path,
      localUrl: e.localUrl,
      sub_category_id: p.sub_category_id,
    });
  };

  // Placeholders are skipped, so their comment stays as it was added.
  const changeTextInput = (layoutId: number, text: string) => update((list) => list.map((e) => (e.layout?.id === layoutId && !e.newAdd ? { ...e, layout: { ...e.layout, comment: text } } : e)));

  /** Saves an edited comment (an empty one as "This is OK"); a refused save puts the old one back. */
  const callApi = async (layoutId: number, comment: string, before: string | null) => {
    const text = comment === '' ? DEFAULT_COMMENT : comment;
    // Shows the default text at once, without waiting for the server.
    if (comment === '') changeTextInput(layoutId, text);
    try {
      await ContractsApi.UploadLayoutCheck(p.category_id ?? '', layoutId, true, text);
    } catch (failure) {
      // A document that had no comment at focus goes back to an empty text.
      changeTextInput(layoutId, before ?? '');
      reportFailure(failure);
    }
  };

  const RemoveLayout = async (chosen: { layoutId: number; url: string | null | undefined }) => {
    setLoading(true);
    // On a false answer the loader is ended here; otherwise that is left to reloadBusy, which was
    // passed along.
    if (!(await deleteDocument(chosen, reloadBusy))) setLoading(false);
  };

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and React may run an effect anew
    // after its cleanup, as Strict Mode does in development.
    live.current = true;
    Promise.resolve()
      .then(listAll)
      .catch(warn('folder load failed'))
      .finally(() => live.current && setLoading(false));
    return () => {
      live.current = false;
    };
    // Loads once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // notLoaded needs an empty list as well, so a failed reload keeps the drawings already on
  // screen.
  return { rows, loading, noImage, notLoaded: failed && rows.length === 0, reload: reloadBusy, viewer, navigateToPage, changeTextInput, callApi, RemoveLayout, refreshScreen, childFunction };
}
