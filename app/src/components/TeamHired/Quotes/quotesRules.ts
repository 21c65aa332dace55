import { formatFileName } from '@/resources/textHelpers';
import { isImage } from '../drawingCache';
import type { ListEntry, LocalFile, SwipeEntry } from '../drawingListRules';
import { dateLine } from '../tileText';

export { quoteMode } from '../WebViewImage/previewRules';

/** A quote card's file kind: its picked copy, stored address or local address ending in ".pdf" (any case). */
export function isPdfQuote(row: ListEntry): boolean {
  const image = row.image ?? {};
  const tested = (image.fileCopyUri as string | undefined) || image.url || (image.uri as string | undefined);
  return isImage(tested);
}

/** The title of a quote card: its title, else the stored file's name, else a placeholder's file name. */
export function quoteTitle(row: ListEntry): string {
  return row.layout?.title || (row.image?.file_name as string | undefined) || (row.image?.name as string | undefined) || '';
}

/** The poster line: "By " and the name cut to 22 characters, then the file's size. */
export function quoteByLine(row: ListEntry): string {
  return `By ${formatFileName(row.posted_by ?? '', 22)}  |  ${String(row.image?.image_size ?? '')}`;
}

export const quoteDateLine = (row: ListEntry, now?: Date) => dateLine(row.layout?.created_at, now);

/** Placeholder rows of handed-over files, the last file first. */
export function quotePlaceholders(files: readonly LocalFile[], contractId: unknown): ListEntry[] {
  return [...files].reverse().map((file) => ({
    newAdd: true,
    loading: true,
    architect_service_provider: true,
    need_approval: false,
    image: { ...file },
    layout: {
      approved: true,
      category: null,
      comment: file.comment ?? null,
      contract_id: (contractId ?? null) as number | null,
      layout_type: 'quotes',
      need_approval: false,
      remove: false,
    } as unknown as ListEntry['layout'],
  }));
}

export type QuoteStep = { kind: 'nothing' } | { kind: 'fetch' } | { kind: 'open'; route: 'zoomPdf' | 'zoomImage'; isPdf: boolean };

/** A tap on a quote: a placeholder stays shut; a cached file opens; a missing one is fetched first. */
export function quoteOpening(row: ListEntry): QuoteStep {
  if (row.newAdd) return { kind: 'nothing' };
  if (row.checkLocal !== true) return row.loading ? { kind: 'nothing' } : { kind: 'fetch' };
  const url = row.image?.url ?? '';
  return { kind: 'open', route: isImage(url) ? 'zoomPdf' : 'zoomImage', isPdf: url.endsWith('.pdf') };
}

/** The pictures the viewer swipes through: the cached picture quotes, in list order. */
export function quoteSwipeList(rows: readonly ListEntry[]): SwipeEntry[] {
  return rows
    .filter((r) => !r.newAdd && r.checkLocal === true && !isImage(r.image?.url))
    .map((r) => ({ testurl: r.image?.url, comment: r.layout?.comment, checkLocal: true, url: r.localUrl }));
}
