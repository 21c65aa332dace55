import { blobFileCache, memoryStore } from '@/platform/fileCache/blobCache';
import type { FileCache } from '@/platform/fileCache';

// The drawing file cache of the tests: the browser's, in memory, with addresses of its own.
let n = 0;
let current = blobFileCache(memoryStore(), () => `blob:test/${++n}`);

/** An empty cache, as on a fresh phone. */
export function resetFileCache(): void {
  current = blobFileCache(memoryStore(), () => `blob:test/${++n}`);
}

export const fileCache: FileCache = {
  lookup: (...a) => current.lookup(...a),
  download: (...a) => current.download(...a),
  readBase64: (...a) => current.readBase64(...a),
  writeBase64: (...a) => current.writeBase64(...a),
  remove: (...a) => current.remove(...a),
  temporaryCopy: (...a) => current.temporaryCopy(...a),
  sizeOf: (...a) => current.sizeOf(...a),
};
