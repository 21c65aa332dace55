import { buildUploadImage, type UploadImage } from '@/api/uploadItems';

/** Where the preview's pictures go, in the order the params decide it. */
export type PreviewTarget = 'pdf' | 'siteVisit' | 'quotes' | 'reference' | 'drawing';

export interface TargetParams {
  media?: unknown;
  hash?: { fromSiteVisit?: unknown } | null;
  fromQuotes?: unknown;
  fromRef?: unknown;
}

export function previewTarget(p: TargetParams): PreviewTarget {
  if (p.media === 'pdf') return 'pdf';
  if (p.hash?.fromSiteVisit === true) return 'siteVisit';
  if (p.fromQuotes === true) return 'quotes';
  if (p.fromRef === true || p.fromRef === 1) return 'reference';
  return 'drawing';
}

/** The layout uploads' mode: the stored mode, "emp_admin" sent as "provider". */
export const layoutMode = (switchuser: string | undefined) => (switchuser === 'emp_admin' ? 'provider' : (switchuser ?? ''));

/** The quotes' mode: provider, else owner, else employee. */
export const quoteMode = (serviceProviderStatus: string | undefined, isOwner: string | undefined) =>
  serviceProviderStatus === 'true' ? 'provider' : isOwner === 'yes' ? 'owner' : 'employee';

/** The site-visit screen's type after an upload. */
export function siteVisitType(f: { serviceProviderStatus?: string; employee?: string; isEmployeeAdmin?: string; empStatus?: string }): string {
  if (f.serviceProviderStatus === 'true') return 'provider';
  if (f.employee === 'true') return 'employee';
  if (f.isEmployeeAdmin === 'true' && f.empStatus === 'true') return 'employee';
  return 'owner';
}

/** The page comments joined in page order, with nothing between them. */
export function joinedComment(pages: Record<number, string>): string {
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .map((i) => pages[i] ?? '')
    .join('');
}

/** A picture of the preview: a prepared picture, or a plain path text (a PDF page). */
export type PreviewPicture = string | { uri?: string; path?: string; sourceURL?: string; name?: string; width?: number; height?: number; comment?: string; [key: string]: unknown };

/** The file a picture's content is read from, per platform. */
export function fileOf(p: PreviewPicture, ios: boolean): string {
  if (typeof p === 'string') return p;
  const file = ios ? (p.sourceURL ?? p.path ?? p.uri) : (p.path ?? p.uri);
  return file ?? '';
}

/** A picture's upload name: its own, else the last path segment of its file. */
export function nameOfPicture(p: PreviewPicture, ios: boolean): string {
  if (typeof p !== 'string' && p.name) return p.name;
  const file = fileOf(p, ios);
  return decodeURIComponent(file.split('?')[0].split('/').pop() ?? '') || 'picture.jpg';
}

/** The address the crop step and the pager read: `uri`, else `path`, else the text itself. */
export const addressOf = (p: PreviewPicture) => (typeof p === 'string' ? p : (p.uri ?? p.path ?? ''));

/** One local row per sent file, for the opener to show at once. */
export interface PreviewRow {
  height?: number;
  name: string;
  uri: string;
  comment?: string;
  width?: number;
}

/** Upload items and local rows of the pictures read, in the pictures' order; unread ones (undefined) left out. */
export function itemsAndRows(read: ({ pic: PreviewPicture; content: string } | undefined)[], ios: boolean): { items: UploadImage[]; rows: PreviewRow[] } {
  const items: UploadImage[] = [];
  const rows: PreviewRow[] = [];
  for (const r of read) {
    if (!r) continue;
    const pic = typeof r.pic === 'string' ? { uri: r.pic } : r.pic;
    const name = nameOfPicture(r.pic, ios);
    const comment = typeof pic.comment === 'string' && pic.comment !== '' ? pic.comment : undefined;
    items.push(buildUploadImage(r.content, name, comment));
    const row: PreviewRow = { height: pic.height, name, uri: addressOf(r.pic), width: pic.width };
    if (comment !== undefined) row.comment = comment;
    rows.push(row);
  }
  return { items, rows };
}
