import { downloadName, safeSavedName } from '@/shell/frame/downloadName';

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

const idPart = (layoutId: number | string) => String(layoutId).replace(/[^0-9A-Za-z-]/g, '') || '0';

/**
 * The name a layout's file is kept under in the drawing file cache: the layout id, "_", and the
 * last segment of its address without its query, decoded once and cleaned as download names
 * are, so it never names another folder. Lookup, download and delete all use it.
 */
export function cacheFileName(layoutId: number | string, address: string | null | undefined): string {
  return `${idPart(layoutId)}_${downloadName(address)}`;
}

/**
 * The cache name of a file an upload answer names by its id and its stored name: the name as
 * it stands (the answer gives it decoded already, and it may hold "?", "#" or "%"), cleaned
 * alike, so it is the very name a later load looks the file's address up under.
 */
export function storedCacheName(id: number | string, storedName: string | null | undefined): string {
  return `${idPart(id)}_${safeSavedName(storedName ?? '')}`;
}
