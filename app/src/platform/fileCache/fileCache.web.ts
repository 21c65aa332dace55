/*
 * Chooses the browser cache's store once, on load: Cache Storage, or memory where `caches` is
 * undefined.
 */
import { blobFileCache, cacheStorageStore, memoryStore } from './blobCache';

export const fileCache = blobFileCache(typeof caches !== 'undefined' ? cacheStorageStore(caches) : memoryStore());
