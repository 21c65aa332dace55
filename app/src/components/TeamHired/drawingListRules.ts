import type { ContractLayout } from '@/api/types/drawings';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { fileExtOf, isImage } from './drawingCache';

/** A listed document with what the screen adds: its cache facts. */
export interface ListEntry extends ContractLayout {
  localUrl?: string;
  /** The cache name (the browser's "path"), or the file path on phones. */
  path?: string;
  checkLocal?: boolean;
  loading?: boolean;
  comment?: string | null;
  newAdd?: boolean;
}

export type ListKind = 'image' | 'reference';

/** Drawings and references of the answer, each in the order received; other types are not shown. */
export function splitDocuments(documents: readonly ContractLayout[] | null | undefined): { drawings: ContractLayout[]; references: ContractLayout[] } {
  const list = Array.isArray(documents) ? documents : [];
  return {
    drawings: list.filter((d) => d.layout?.layout_type === 'original'),
    references: list.filter((d) => d.layout?.layout_type === 'reference'),
  };
}

/** Which documents of a load are looked up in the cache: drawings with a thumbnail, every reference. */
export const isCachedKind = (e: ContractLayout, kind: ListKind) => kind === 'reference' || (e.image?.thumbnail !== null && e.image?.thumbnail !== undefined);

/** `loading` of a drawing without thumbnail: true only for an empty address. */
export function uncachedLoading(e: ContractLayout): boolean {
  const url = e.image?.url as unknown;
  return url === '' || (Array.isArray(url) && url.length === 0);
}

export type OpenStep = { kind: 'nothing' } | { kind: 'open'; route: 'zoomPdf' | 'zoomImage' } | { kind: 'fetch' };

/** What a tap on a loaded entry does. */
export function openStep(e: ListEntry): OpenStep {
  const url = e.image?.url ?? '';
  if (fileExtOf(url) === 'dwg') return { kind: 'nothing' };
  if (isImage(url)) {
    if (e.loading) return { kind: 'nothing' };
    return e.checkLocal ? { kind: 'open', route: 'zoomPdf' } : { kind: 'fetch' };
  }
  return e.checkLocal && !e.loading ? { kind: 'open', route: 'zoomImage' } : { kind: 'nothing' };
}

export interface SwipeEntry {
  testurl: string | null | undefined;
  checkLocal: boolean | undefined;
  url: string | undefined;
  comment: string | null | undefined;
}

/** Who sees unapproved pictures in the swipe list. */
export interface SwipeViewer {
  isArchitect: boolean;
  employee: string | undefined;
  turnkey: string | undefined;
  isEmployeeAdmin: string | undefined;
  empStatus: string | undefined;
}

/** The pictures a viewer swipes through. */
export function swipeList(list: readonly ListEntry[], references: boolean, v: SwipeViewer): SwipeEntry[] {
  const privileged = v.isArchitect || v.employee === 'true' || v.turnkey === 'true' || (v.isEmployeeAdmin === 'true' && v.empStatus === 'true');
  return list
    .filter((e) => {
      if (e.checkLocal !== true) return false;
      if (references) return !isImage(e.path ?? e.localUrl);
      return !isImage(e.image?.url) && e.image?.file_ext !== '.dwg' && (e.layout?.approved === true || privileged);
    })
    .map((e) => ({ testurl: e.image?.url, checkLocal: e.checkLocal, url: e.localUrl, comment: e.comment }));
}

/** A file handed to `refreshScreen` to show at once. */
export interface LocalFile {
  uri: string;
  name?: string;
  comment?: string;
  width?: number;
  height?: number;
  fileCopyUri?: string;
  [key: string]: unknown;
}

/** Placeholder entries of files not yet answered by the backend: the last given file first. */
export function placeholders(files: readonly LocalFile[], o: { projectTitle: string; providerName: string | undefined; contractId: unknown; references: boolean }): ListEntry[] {
  return [...files].reverse().map((file) => ({
    newAdd: true,
    architect_service_provider: true,
    contract_title: capitalizeTheFirstLetterOfEachWord(o.projectTitle) ?? '',
    image: { ...file },
    posted_by: o.providerName ?? '',
    posted_by_current_user: true,
    need_approval: false,
    rejected_drawing: false,
    parental_layout: null,
    requested_layout: null,
    service_type: 'Architect',
    layout: {
      id: null as unknown as number,
      approved: true,
      comment: file.comment ?? null,
      contract_id: (o.contractId ?? null) as number | null,
      layout_type: o.references ? 'reference' : 'original',
      need_approval: false,
      remove: false,
      required_changes: false,
      notify_team_ids: [],
      seen_by: [],
      title: null,
      parental_id: null,
      created_at: null as unknown as string,
      drawing_category_id: null,
      drawing_sub_category_id: null,
      category: null,
      description: null,
      project_id: null,
      removed_by: null,
      service_provider_id: null,
      updated_at: null,
      user_id: null,
    },
  }));
}

/** The ids of every unapproved drawing, as texts (placeholders count as approved). */
export const unapprovedIds = (drawings: readonly ListEntry[]) =>
  drawings.filter((d) => !d.newAdd && d.layout?.approved !== true && d.layout?.id !== null && d.layout?.id !== undefined).map((d) => String(d.layout.id));

/** Adds the id to the selection, or takes it out when it is there. */
export const toggled = (ids: readonly string[], id: string) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** Marks the stored row of one layout as fetched; placeholders never match. */
export const markCached = <T extends ListEntry>(entries: readonly T[], layoutId: number, localUrl: string, path: string): T[] =>
  entries.map((e) => (!e.newAdd && e.layout?.id === layoutId ? { ...e, checkLocal: true, loading: false, localUrl, path } : e));

/** Marks the stored row of one layout as downloading. */
export const markLoading = <T extends ListEntry>(entries: readonly T[], layoutId: number): T[] =>
  entries.map((e) => (!e.newAdd && e.layout?.id === layoutId ? { ...e, loading: true } : e));

/** A file that could not be fetched: its row stops saying it is loading (a later tap or load fetches it again). */
export const markNotFetched = <T extends ListEntry>(entries: readonly T[], layoutId: number): T[] =>
  entries.map((e) => (!e.newAdd && e.layout?.id === layoutId && e.loading ? { ...e, loading: false } : e));
