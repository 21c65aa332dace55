import type { ContractLayout } from '@/api/types/drawings';
import { isCadFile, isImage } from '../drawingCache';
import type { ListEntry } from '../drawingListRules';

/** A drawing waiting for approval, with the name of its category. */
export interface PendingEntry extends ListEntry {
  category_name?: string;
}

/**
 * The list a screen is opened with: a viewer hands the list itself, the client list the
 * pending-drawings answer; undefined when there is none (the caller's request failed).
 */
export function pendingList(p: { homePage?: string; data?: unknown } | undefined): PendingEntry[] | undefined {
  if (!p) return undefined;
  if (p.homePage === 'pendingApproval') return Array.isArray(p.data) ? (p.data as PendingEntry[]) : undefined;
  const drawings = (p.data as { data?: { drawings?: unknown } } | undefined)?.data?.drawings;
  return Array.isArray(drawings) ? (drawings as PendingEntry[]) : undefined;
}

/** Whether a category heading stands above each entry: above the first and wherever the category changes. */
export const headingAbove = (list: readonly { category_name?: string }[]): boolean[] => list.map((e, i) => i === 0 || list[i - 1]?.category_name !== e.category_name);

export type PendingStep = { kind: 'nothing' } | { kind: 'fetch' } | { kind: 'open'; route: 'zoomPdf' | 'zoomImage' };

/** A tap on a pending drawing: a CAD file, a placeholder or a file on its way does nothing; a missing file is fetched. */
export function pendingOpening(e: PendingEntry): PendingStep {
  const url = e.image?.url;
  if (e.newAdd || e.loading || isCadFile(url)) return { kind: 'nothing' };
  if (!e.checkLocal) return { kind: 'fetch' };
  return { kind: 'open', route: isImage(url) ? 'zoomPdf' : 'zoomImage' };
}

/** The viewer's params for a pending drawing. */
export function pendingViewerParams(e: PendingEntry, list: readonly ContractLayout[], review: (...args: unknown[]) => unknown) {
  return {
    url: String(e.image?.url ?? ''),
    filename: e.layout?.title ?? e.image?.file_name,
    imgAry: [{ url: e.localUrl, testurl: e.image?.url, checkLocal: true, comment: e.layout?.comment }],
    isArc: true,
    isArchitect: true,
    icons: e,
    functionPropNameHere: review,
    data: list,
    homePage: 'pendingApproval',
    path: e.path,
    localUrl: e.localUrl,
    category_id: e.layout?.drawing_category_id,
  };
}
