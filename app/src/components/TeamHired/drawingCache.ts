import { downloadName } from '@/shell/frame/downloadName';

/** The PDF test of every drawing screen: a name or address ending in ".pdf", in any letter case. */
export function isImage(name: string | null | undefined): boolean {
  return typeof name === 'string' && /\.pdf$/i.test(name);
}

/** The last "."-separated part of an address, in lower case ("dwg", "pdf"). */
export function fileExtOf(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const parts = address.split('.');
  return parts.length > 1 ? (parts[parts.length - 1] ?? '').toLowerCase() : '';
}

export const isCadFile = (address: string | null | undefined) => fileExtOf(address) === 'dwg';

/**
 * The name a layout's file is kept under in the drawing file cache: the layout id, "_", and the
 * last segment of the address (or the stored file's name) without its query, decoded once and
 * cleaned as download names are, so it never names another folder. Lookup, download, the
 * cache of uploaded files and delete all use it.
 */
export function cacheFileName(layoutId: number | string, nameOrAddress: string | null | undefined): string {
  const id = String(layoutId).replace(/[^0-9A-Za-z-]/g, '') || '0';
  return `${id}_${downloadName(nameOrAddress)}`;
}
