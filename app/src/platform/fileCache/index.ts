/** A file in the drawing file cache: its local address and where it lies. */
export interface CachedFile {
  /** The address viewers and pictures load: `file://…` on phones, `blob:…` in the browser. */
  uri: string;
  /** The file's path on phones (no scheme); its cache name in the browser. */
  path: string;
}

/**
 * The app's drawing file cache: files kept under bare names in the app's own document folder
 * (phones) or in Cache Storage (browsers; in-memory where Cache Storage is missing). Names must
 * be bare (no separators, no ".."); addresses fetched must be http(s). Downloads never carry the
 * session token.
 */
export interface FileCache {
  /** The cached file of `name`, or undefined when it is not in the cache. */
  lookup(name: string): Promise<CachedFile | undefined>;
  /** Fetches `url` into the cache under `name` (nothing when it is there already). */
  download(url: string, name: string): Promise<CachedFile>;
  /** The content of a local address (`file:`, `blob:`, `data:`) or of a plain path, as bare base64. */
  readBase64(address: string): Promise<string>;
  /** Keeps base64 content under `name`. */
  writeBase64(name: string, base64: string, type?: string): Promise<CachedFile>;
  /** Removes `name` from the cache; a missing file is no failure. */
  remove(name: string): Promise<void>;
  /** A fresh copy of `url` in a temporary file, outside the named cache. */
  temporaryCopy(url: string): Promise<CachedFile>;
  /** The size in bytes of a local address. */
  sizeOf(address: string): Promise<number>;
}

/** Only http(s) addresses are fetched. */
export function isFetchable(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export { isBareFileName } from '@/platform/download';
export { fileCache } from './fileCache';
