/*
 * Keeps the browser's cached files as blobs in a store and hands out local addresses for them. A
 * name is looked up first among the addresses already made, then in the store; a download goes to
 * the network only when both miss. Two maps shared by the cache's methods tie name to address and
 * address to blob, and they must change together. Names are checked as bare before they reach the
 * store.
 */
import { isBareFileName } from '@/platform/download';
import { isFetchable, type CachedFile, type FileCache } from './index';

/** Where the browser keeps the bytes: Cache Storage, or memory where it is missing. */
export interface BlobStore {
  get(name: string): Promise<Blob | undefined>;
  put(name: string, blob: Blob): Promise<void>;
  delete(name: string): Promise<void>;
}

/**
 * Holds the blobs in a map of this page, so a reload starts with an empty cache.
 */
export function memoryStore(): BlobStore {
  const blobs = new Map<string, Blob>();
  return {
    get: async (name) => blobs.get(name),
    put: async (name, blob) => void blobs.set(name, blob),
    delete: async (name) => void blobs.delete(name),
  };
}

const CACHE_NAME = 'velmori-drawings';
/**
 * Encoding keeps the whole name in the path: `plan#2.pdf` becomes `/__drawing-cache/plan%232.pdf`.
 * Unencoded, the part after `#` would not count in matching, and `plan#2.pdf` and `plan#3.pdf`
 * would share one entry.
 */
const keyOf = (name: string) => `/__drawing-cache/${encodeURIComponent(name)}`;

export function cacheStorageStore(storage: CacheStorage): BlobStore {
  const open = () => storage.open(CACHE_NAME);
  return {
    async get(name) {
      const hit = await (await open()).match(keyOf(name));
      return hit ? hit.blob() : undefined;
    },
    async put(name, blob) {
      // The header is what gives the blob its type again when `get` reads it back, so an untyped
      // blob returns as `application/octet-stream`.
      await (await open()).put(keyOf(name), new Response(blob, { headers: { 'Content-Type': blob.type || 'application/octet-stream' } }));
    },
    async delete(name) {
      await (await open()).delete(keyOf(name));
    },
  };
}

/**
 * `atob` gives one character per byte, each with a code from 0 to 255, and throws on text that is
 * not base64.
 */
function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Bare base64 of a Blob: FileReader where the platform has it. */
export async function blobToBase64(blob: Blob): Promise<string> {
  if (typeof FileReader !== 'undefined') {
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
      reader.readAsDataURL(blob);
    });
    // A data URL such as `data:text/plain;base64,aGk=` is cut after its comma, leaving `aGk=`.
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // Bytes are spread in chunks of 32,768 because one call takes a limited number of arguments;
  // 70,000 bytes make three calls, the last with 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The browser's drawing file cache. Local addresses are `blob:` addresses, one per name for
 * the page's life; code compares those, never building addresses of its own.
 */
export function blobFileCache(store: BlobStore, makeAddress: (blob: Blob) => string = (blob) => URL.createObjectURL(blob)): FileCache {
  const addresses = new Map<string, string>();
  const blobsByAddress = new Map<string, Blob>();
  let temporary = 0;

  // An address already made for the name wins and the blob passed in is then ignored, so a caller
  // with new content must drop the old entries first.
  const held = (name: string, blob: Blob): CachedFile => {
    let uri = addresses.get(name);
    if (!uri) {
      uri = makeAddress(blob);
      addresses.set(name, uri);
      blobsByAddress.set(uri, blob);
    }
    return { uri, path: name };
  };
  const bare = (name: string) => {
    if (!isBareFileName(name)) throw new Error('not a bare file name');
    return name;
  };
  const fetchBlob = async (url: string): Promise<Blob> => {
    if (!isFetchable(url)) throw new Error('only http(s) addresses are fetched');
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`download answered ${answer.status}`);
    return answer.blob();
  };
  // Tries the blobs held in memory, then a fetch for `blob:` and `data:`, then the store for a
  // bare name. An http(s) address contains slashes, so it fails the name check and ends in the
  // error.
  const blobAt = async (address: string): Promise<Blob> => {
    const known = blobsByAddress.get(address);
    if (known) return known;
    if (/^(blob|data):/i.test(address)) return (await fetch(address)).blob();
    const stored = isBareFileName(address) ? await store.get(address) : undefined;
    if (stored) return stored;
    throw new Error('no such local file');
  };

  return {
    async lookup(name) {
      const blob = addresses.has(bare(name)) ? blobsByAddress.get(addresses.get(name)!) : await store.get(name);
      return blob ? held(name, blob) : undefined;
    },
    async download(url, name) {
      // Goes through `this`, so `download` has to be called on the cache object, not as a detached
      // function.
      const hit = await this.lookup(name);
      if (hit) return hit;
      const blob = await fetchBlob(url);
      // Stored before an address is made: if the write fails, the name gets no address.
      await store.put(name, blob);
      return held(name, blob);
    },
    async readBase64(address) {
      const m = /^data:[^,]*;base64,(.*)$/is.exec(address);
      if (m) return m[1];
      return blobToBase64(await blobAt(address));
    },
    async writeBase64(name, base64, type = 'application/octet-stream') {
      bare(name);
      const blob = new Blob([base64ToBytes(base64) as BlobPart], { type });
      await store.put(name, blob);
      // Without dropping the old pair, `held` would return the earlier address, which still shows
      // the earlier content.
      const old = addresses.get(name);
      if (old) {
        addresses.delete(name);
        blobsByAddress.delete(old);
      }
      return held(name, blob);
    },
    async remove(name) {
      bare(name);
      await store.delete(name);
      const old = addresses.get(name);
      addresses.delete(name);
      if (old) blobsByAddress.delete(old);
    },
    async temporaryCopy(url) {
      const blob = await fetchBlob(url);
      temporary += 1;
      // The counter gives each copy its own name and so its own address; the blob is not written
      // to the store.
      return held(`fresh_${temporary}`, blob);
    },
    async sizeOf(address) {
      return (await blobAt(address)).size;
    },
  };
}
