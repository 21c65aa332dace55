/*
 * Loads the documents of one drawing category, matches them with the files cached on the phone and
 * opens them in a viewer. On mount the load runs first and the role flags are published after it;
 * both end up in React state that the returned operations read. Downloads run beside the load and
 * patch single entries by layout id when they finish. A running number lets a newer load overtake
 * an older one, and a ref gives long-lived callbacks the values of the last render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as ContractsApi from '@/api/contracts/drawings';
import * as EmployeesApi from '@/api/employees/drawings';
import type { DrawingCategoryRecord, DrawingSubCategory } from '@/api/types/drawings';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { fileCache } from '@/platform/fileCache';
import { ipAddressSource } from '@/platform/ipAddress';
import { allowUsersForScreenshot } from '@/shell/screenGuard';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import type { Viewer } from './cardRules';
import { cacheFileName, isImage } from './drawingCache';
import { isCachedKind, markCached, markNotFetched, openStep, placeholders, splitDocuments, swipeList, uncachedLoading, type ListEntry, type ListKind, type LocalFile } from './drawingListRules';
import { groupCategories, type GroupedCategories } from './hubRules';

/** What a drawing category screen is given by its tab (or, as a route, by its params). */
export interface SceneInput {
  contractId?: number | null;
  /** The project, for a project without contract. */
  projectId?: number | null;
  /**
   * The category's id: it is sent with the category load and handed to the viewer as category_id.
   */
  id: number | string;
  name?: string;
  isArchitect?: boolean;
  services?: string | null;
  /**
   * Anything other than 'Image' makes the hook work on the references list.
   */
  type: 'Image' | 'Ref' | string;
  /** Opened from the agreement's grid: no upload button. */
  hideButton?: boolean;
  /** A tab opened beside another asking the same at the same moment: the other tells a failed first load. */
  firstFailureToldByOther?: boolean;
}

/**
 * Both lists are kept whichever tab is shown; type only decides which one is downloaded by the
 * load and which one receives handed-over files.
 */
export interface ListState {
  image: ListEntry[];
  Refimage: ListEntry[];
  sub_categories: DrawingSubCategory[];
  title: string;
  hide_cad_file: unknown;
  onGoingContract: unknown;
  noImage: boolean;
  noReference: boolean;
}

/**
 * Also serves as a marker: notLoaded compares the state with this very object, so it must be
 * neither copied into the initial state nor changed in place.
 */
const EMPTY: ListState = { image: [], Refimage: [], sub_categories: [], title: '', hide_cad_file: undefined, onGoingContract: undefined, noImage: false, noReference: false };

/** The user mode the loads send: "emp_admin" as "employee". */
const loadMode = (switchuser: string | undefined) => (switchuser === 'emp_admin' ? 'employee' : switchuser);

/** No contract: the tabs of a project nobody is engaged on. */
const withoutContract = (contractId: SceneInput['contractId']) => contractId === null || contractId === undefined || String(contractId) === '';

/**
 * The drawing category screen's state and operations: loading the category, the file cache,
 * opening a document in a viewer and showing handed-over files at once.
 */
export function useDrawingList(input: SceneInput, childFunction: (...args: unknown[]) => void, afterReload?: () => void) {
  // Only a literal true counts, so a missing value means no architect.
  const isArchitect = input.isArchitect === true;
  const references = input.type !== 'Image';
  const [loading, setLoading] = useState(true);
  const [state, setState] = useState<ListState>(EMPTY);
  // The last load failed (its alert shown): lists loaded before stay as they were.
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<GroupedCategories>({});
  // The stored role flags stay undefined until the mount step has finished its load and read them.
  const [viewer, setViewer] = useState<Viewer>({
    isArchitect,
    services: input.services,
    employee: undefined,
    isEmployeeAdmin: undefined,
    empStatus: undefined,
    turnkey: undefined,
    serviceProviderStatus: undefined,
    isOwner: undefined,
    switchuser: undefined,
  });
  const [fromRef, setFromRef] = useState(false);
  // Number of the newest load. A load that finds a higher number here after an await gives up
  // without touching the state.
  const loadSeq = useRef(0);
  // Lets callbacks held by a pushed screen reach current values instead of those of the render
  // that created them.
  const latest = useRef({ state, viewer, fromRef, childFunction, afterReload });
  // Without a dependency list this runs after every render, which keeps the ref in step with what
  // was last committed.
  useEffect(() => {
    latest.current = { state, viewer, fromRef, childFunction, afterReload };
  });

  // Fetches one file into the cache and then marks its entry by layout id. It doesn't reject on a
  // failed download, so callers may start it without waiting.
  const downloadFile = useCallback(async (url: string, layoutId: number, _index: number, kind: ListKind) => {
    try {
      const name = cacheFileName(layoutId, url);
      const { uri, path } = await fileCache.download(url, name);
      // The functional update works on the list as it is when the download ends; several downloads
      // may finish in any order without undoing each other's marks.
      setState((s) => (kind === 'image' ? { ...s, image: markCached(s.image, layoutId, uri, path) } : { ...s, Refimage: markCached(s.Refimage, layoutId, uri, path) }));
    } catch (e) {
      // The tile stops its spinner; the next load (or, for a PDF, a tap) fetches it again.
      logger.warn('drawing download failed', layoutId, e instanceof Error ? e.message : 'unknown');
      setState((s) => (kind === 'image' ? { ...s, image: markNotFetched(s.image, layoutId) } : { ...s, Refimage: markNotFetched(s.Refimage, layoutId) }));
    }
  }, []);

  const withCacheFacts = async (entries: ListEntry[], kind: ListKind): Promise<ListEntry[]> =>
    Promise.all(
      entries.map(async (e) => {
        // Kinds that aren't cached skip the lookup and get no local path.
        if (!isCachedKind(e, kind)) return { ...e, loading: uncachedLoading(e) };
        const name = cacheFileName(e.layout.id, e.image?.url);
        // A failing lookup counts as a miss, so one unreadable file can't reject the whole
        // Promise.all.
        const hit = await fileCache.lookup(name).catch(() => undefined);
        // On a miss the path falls back to the bare cache name and loading is true, so the spinner
        // runs until downloadFile marks the entry.
        return { ...e, localUrl: hit?.uri, path: hit?.path ?? name, comment: e.layout?.comment, checkLocal: !!hit, loading: !hit };
      }),
    );

  // Runs the load in steps: stored mode and ids, category documents, the grouped categories, then
  // the cache facts. The main state is written only at the end, so a failure halfway leaves the
  // earlier lists in place.
  const listAll = useCallback(async (): Promise<void> => {
    const seq = ++loadSeq.current;
    const stale = () => seq !== loadSeq.current;
    const tell = (failure: unknown) => {
      // Only the very first load may stay silent, when the neighbouring tab tells the same
      // failure. From the second load on, each failure is told here.
      if (!(input.firstFailureToldByOther && seq === 1)) reportFailure(failure);
    };
    const [switchuser, employee, userId] = await Promise.all([getValue(StorageKeys.switchuser), getValue(StorageKeys.employee), getValue(StorageKeys.currentUserId)]);
    const mode = loadMode(switchuser);
    if (withoutContract(input.contractId)) {
      // No category documents to ask for: the project's categories by its id, and the empty tab.
      if (input.projectId !== null && input.projectId !== undefined) {
        try {
          const drawings = await ContractsApi.FetchDrawing(input.projectId, employee, isArchitect, mode as never, true);
          // A newer load has started meanwhile and will write the state itself.
          if (stale()) return;
          setList(groupCategories(drawings.data?.categories));
        } catch (failure) {
          if (stale()) return;
          // The failure is told, but the empty tab is still shown below: failed is not set on this
          // path.
          reportFailure(failure);
        }
      }
      // The spread makes a new object, so this empty state is not taken for "nothing loaded yet".
      setState({ ...EMPTY, noImage: true, noReference: true });
      setLoading(false);
      return;
    }
    // The promise is kept in a variable because failureOf takes the call itself to find the reason
    // when the answer is empty.
    const call = ContractsApi.FetchDrawingCategory(input.contractId ?? '', input.id, isArchitect, mode as never, userId);
    const answer = await call;
    if (stale()) return;
    if (!answer) {
      setLoading(false);
      setFailed(true);
      tell(ContractsApi.failureOf(call));
      return;
    }
    const data = answer.data;
    // Anything but a literal true is stored as 'false'. A failed write is ignored, so it can't
    // stop the load.
    await setValue(StorageKeys.download_able, data?.download_able === true ? 'true' : 'false').catch(() => undefined);
    let grouped: GroupedCategories;
    try {
      const noContract = input.contractId === null || input.contractId === undefined;
      const drawings = await ContractsApi.FetchDrawing(input.contractId ?? '', employee, isArchitect, mode as never, noContract);
      grouped = groupCategories(drawings.data?.categories);
    } catch (failure) {
      // Checked before the flags are set, so a failure of an overtaken load neither shows an alert
      // nor ends the newer load's spinner.
      if (stale()) return;
      setLoading(false);
      setFailed(true);
      tell(failure);
      return;
    }
    if (stale()) return;
    setFailed(false);
    setList(grouped);
    const [allowed, phone] = await Promise.all([getValue(StorageKeys.allowed_numbers), getValue(StorageKeys.phone_number)]);
    // Not awaited and its rejection swallowed: the lists don't wait for the screenshot setting.
    void Promise.resolve(allowUsersForScreenshot(allowed, phone)).catch(() => undefined);
    const split = splitDocuments(data?.documents);
    // Both lists get their cache facts, since both go into the state, though only the shown kind
    // is downloaded below.
    const [image, Refimage] = await Promise.all([withCacheFacts(split.drawings, 'image'), withCacheFacts(split.references, 'reference')]);
    // The cache lookups take time too, so the number is checked once more before downloads start
    // and the state is replaced.
    if (stale()) return;
    const kind: ListKind = references ? 'reference' : 'image';
    const fetched = references ? Refimage : image.filter((e) => isCachedKind(e, 'image'));
    fetched.forEach((e, index) => {
      // The download is awaited inside downloadFile, so the state set below is in place before a
      // finished file is marked in it. Entries already in the cache are skipped.
      if (!e.checkLocal && typeof e.image?.url === 'string') void downloadFile(e.image.url, e.layout.id, index, kind);
    });
    setState({
      image,
      Refimage,
      sub_categories: Array.isArray(data?.drawing_sub_category) ? data.drawing_sub_category : [],
      title: data?.project?.title ?? '',
      hide_cad_file: data?.hide_cad_file,
      onGoingContract: data?.on_going_contract,
      noImage: image.length === 0,
      noReference: Refimage.length === 0,
    });
    setLoading(false);
  }, [input.contractId, input.projectId, input.id, input.firstFailureToldByOther, isArchitect, downloadFile, references]);

  // False after the unmount, so that a mount step still running doesn't publish role flags for a
  // screen that is gone.
  const live = useRef(true);
  /** The mount step: the load, then the stored role flags the screen decides by, read afresh. */
  const mount = useCallback(async () => {
    const isOwner = await getValue(StorageKeys.IsOwner);
    await listAll();
    const [empStatus, isEmployeeAdmin, employee, , turnkey, serviceProviderStatus, switchuser] = await Promise.all([
      getValue(StorageKeys.emp_status),
      getValue(StorageKeys.isEmployeeAdmin),
      getValue(StorageKeys.employee),
      getValue(StorageKeys.providerName),
      getValue(StorageKeys.isTurnkeySolutions),
      getValue(StorageKeys.serviceProviderStatus),
      getValue(StorageKeys.switchuser),
    ]);
    // The reads above are asynchronous, so the screen may have been left since the step began.
    if (!live.current) return;
    setViewer({ isArchitect, services: input.services, employee, isEmployeeAdmin, empStatus, turnkey, serviceProviderStatus, isOwner, switchuser });
  }, [listAll, isArchitect, input.services]);
  // Catches what the mount step throws, so callers can start it without handling a promise.
  const remount = useCallback(() => {
    mount().catch((e) => logger.warn('drawing category mount failed', e instanceof Error ? e.message : 'unknown'));
  }, [mount]);

  /** With files: shows them at once at the top of the tab's list. Without: runs the mount step again. */
  const refreshScreen = useCallback(
    (files?: LocalFile[] | null, replacedUrl?: string) => {
      if (!files) {
        remount();
        // A reload without new files (after an upload was stored) may offer more.
        latest.current.afterReload?.();
        return;
      }
      // The provider's name is read first because the placeholders carry it, so the files appear
      // only after this read.
      void getValue(StorageKeys.providerName).then((providerName) => {
        setState((s) => {
          const key = references ? 'Refimage' : 'image';
          // With a replaced url the old entry leaves the list in the same update that adds the new
          // one, so the two are never shown side by side.
          const kept = replacedUrl ? s[key].filter((e) => e.image?.url !== replacedUrl) : s[key];
          const added = placeholders(files, { projectTitle: s.title, providerName, contractId: input.contractId, references });
          return { ...s, [key]: [...added, ...kept], noImage: false, noReference: false };
        });
      });
    },
    [remount, references, input.contractId],
  );

  // Pushes the viewer route with the tapped item, the list to swipe through and the callbacks.
  // State, flags and fromRef come from the ref, so they are those of the last committed render.
  const showData = (item: ListEntry, route: 'zoomPdf' | 'zoomImage', path: string | undefined, isRef: boolean, index: number) => {
    const { state: s, viewer: v, fromRef: sheetFromRef } = latest.current;
    const imgAry = swipeList(isRef ? s.Refimage : s.image, isRef, {
      isArchitect,
      employee: v.employee,
      turnkey: v.turnkey,
      isEmployeeAdmin: v.isEmployeeAdmin,
      empStatus: v.empStatus,
    });
    // Only an employee whose serviceProviderStatus is 'false' is logged. The log runs beside the
    // navigation, and a failed address lookup or request only leaves a warning.
    if (v.employee === 'true' && v.serviceProviderStatus === 'false') {
      ipAddressSource
        .ipAddress()
        .then((ip) => EmployeesApi.createEmployeeLogs(item.layout.id, ip))
        .catch((e) => logger.warn('employee log failed', e instanceof Error ? e.message : 'unknown'));
    }
    NavigationService.push(route, {
      url: String(item.image?.url ?? ''),
      filename: item.layout?.title ?? item.image?.file_name,
      imgAry,
      icons: item,
      // The wrapper looks up childFunction when it is called, so a viewer that stays open for long
      // still reaches the parent's current function.
      functionPropNameHere: (...args: unknown[]) => latest.current.childFunction(...args),
      contractId: input.contractId,
      category_id: input.id,
      isEmployee: v.employee,
      isArchitect,
      fromRef: sheetFromRef,
      needApproval: isArchitect,
      refreshScreen,
      index,
      isPdf: typeof item.image?.url === 'string' && item.image.url.endsWith('.pdf'),
      path,
      localUrl: item.localUrl,
    });
  };

  const navigateToPage = ({ item, index }: { item: ListEntry; index: number }, isRef: boolean) => {
    // A placeholder for a file just handed over can't be opened.
    if (item.newAdd) return;
    const step = openStep(item);
    if (step.kind === 'nothing') return;
    // The file has to be fetched first: this tap only starts the spinner and the download, and a
    // later tap opens the document.
    if (step.kind === 'fetch') {
      const key = isRef ? 'Refimage' : 'image';
      // Placeholders are left out of the match, so only the loaded entry with this layout id shows
      // the spinner.
      setState((s) => ({ ...s, [key]: s[key].map((e) => (e.layout?.id === item.layout.id && !e.newAdd ? { ...e, loading: true } : e)) }));
      if (typeof item.image?.url === 'string') void downloadFile(item.image.url, item.layout.id, index, isRef ? 'reference' : 'image');
      return;
    }
    showData(item, step.route, item.path, isRef, index);
    // Counted only when the document really opens, not when the tap merely fetched it. A failure
    // is logged and doesn't disturb the viewer.
    ContractsApi.UpdateLayoutSeenCount(item.layout.id).catch((e) => logger.warn('seen count failed', e instanceof Error ? e.message : 'unknown'));
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance.
    live.current = true;
    // Deferred by a microtask, so the mount step starts after the effect has returned.
    void Promise.resolve().then(remount);
    return () => {
      live.current = false;
    };
    // Loads once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All categories, type after type in the order the types first appear.
  const drawingCategories = useMemo<DrawingCategoryRecord[]>(() => Object.values(list).flat(), [list]);

  return {
    loading,
    /** The last load failed with nothing loaded before it: the tab offers to load again. */
    notLoaded: failed && state === EMPTY,
    setLoading,
    state,
    setState,
    list,
    drawingCategories,
    viewer,
    fromRef,
    setFromRef,
    listAll,
    refreshScreen,
    downloadFile,
    navigateToPage,
    showData,
    isArchitect,
    references,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the components typed with
 * it.
 */
export type DrawingList = ReturnType<typeof useDrawingList>;
export { isImage };
