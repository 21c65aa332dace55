import type { ChatImageUpload } from '@/api/types/chat';
import { isPdf } from './chatRules';

/** One file to send: a shared entry (`filePath`, `fileName`, `mimeType`) or a picked one (`uri`, `name`, `mimeType`). */
export interface ChatFileEntry {
  filePath?: string | null;
  fileName?: string | null;
  uri?: string | null;
  name?: string | null;
  mimeType?: string | null;
}

/** The facilities the preparation uses; the room passes the real ones, tests fakes. */
export interface PrepareFacilities {
  /** The picture resized to fit the window, as JPEG base64; rejects when it cannot. */
  resize(path: string): Promise<string>;
  /** The file's bytes as base64, unchanged. */
  readBase64(path: string): Promise<string>;
}

export interface PreparedFiles {
  uploads: ChatImageUpload[];
  /** Every entry's address, also of files that could not be prepared. */
  previews: string[];
  /** The type of the last entry prepared. */
  lastType: string;
  /** Names of the files left out. */
  leftOut: string[];
}

/** The local address of an entry: without a `file://` scheme and with percent-escapes decoded. */
export function localPath(entry: ChatFileEntry): string {
  const raw = entry.uri || entry.filePath || '';
  if (!/^file:\/\//i.test(raw) && raw.includes(':') && !raw.startsWith('/')) return raw;
  const bare = raw.replace(/^file:\/\//i, '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

const typeOf = (entry: ChatFileEntry) => entry.mimeType ?? '';
const nameOf = (entry: ChatFileEntry) => entry.name || entry.fileName || 'file';

/**
 * Turns the chosen or shared files into the uploads of one message, in order: pictures resized,
 * PDFs read as they are. A file that cannot be prepared is left out and named.
 */
export async function prepareFiles(entries: ChatFileEntry[], facilities: PrepareFacilities): Promise<PreparedFiles> {
  const out: PreparedFiles = { uploads: [], previews: [], lastType: '', leftOut: [] };
  for (const entry of entries) {
    const path = localPath(entry);
    const name = nameOf(entry);
    out.previews.push(path);
    out.lastType = typeOf(entry);
    try {
      const uri = isPdf(typeOf(entry)) || /\.pdf$/i.test(name) ? await facilities.readBase64(path) : await facilities.resize(path);
      out.uploads.push({ image: { uri, filename: name } });
    } catch {
      out.leftOut.push(name);
    }
  }
  return out;
}

/** Where the share intake keeps its own copies; nothing else is taken from a shared list. */
export interface IntakeFolders {
  platform: 'web' | 'phone';
  /** Phones: the intake's folder in the cache. */
  intakeCache?: string;
  /** Browsers: whether the intake made this `blob:` address. */
  isIntakeBlob?: (address: string) => boolean;
}

/**
 * Splits a stored shared list into the entries taken (the intake's own copies: a `content:`
 * address or its cache folder on phones, an intake-made `blob:` in the browser) and the names left out.
 */
export function acceptSharedEntries(entries: unknown, folders: IntakeFolders): { accepted: ChatFileEntry[]; refused: string[] } {
  const accepted: ChatFileEntry[] = [];
  const refused: string[] = [];
  if (!Array.isArray(entries)) return { accepted, refused };
  for (const raw of entries) {
    const entry = (raw && typeof raw === 'object' ? raw : {}) as ChatFileEntry;
    const path = typeof entry.filePath === 'string' ? entry.filePath : '';
    const name = entry.fileName || path.split('/').pop() || 'file';
    let ok: boolean;
    if (folders.platform === 'web') {
      ok = path.startsWith('blob:') && (folders.isIntakeBlob?.(path) ?? false);
    } else {
      const bare = path.replace(/^file:\/\//i, '');
      const cache = (folders.intakeCache ?? '').replace(/^file:\/\//i, '');
      ok = path.startsWith('content://') || (cache !== '' && bare.startsWith(cache) && !bare.slice(cache.length).split('/').includes('..'));
    }
    if (ok) accepted.push({ filePath: path, fileName: entry.fileName ?? name, mimeType: entry.mimeType ?? '' });
    else refused.push(name);
  }
  return { accepted, refused };
}
