/*
 * Keeps the phone's cached files directly in the app's document folder, where a file's existence
 * is the only record that it is cached. Named operations go through one function that turns a bare
 * name into a file, while reads and sizes take a local address instead. Temporary copies go to a
 * folder under the system cache directory, apart from the named files.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { isBareFileName } from '@/platform/download';
import { isFetchable, type CachedFile, type FileCache } from './index';

function fileOf(name: string): File {
  if (!isBareFileName(name)) throw new Error('not a bare file name');
  const folder = Paths.document;
  const file = new File(folder, name);
  // A second check on the resolved address, in case the name passes the first but still leads out
  // of the folder.
  if (!file.uri.startsWith(folder.uri)) throw new Error('outside the document folder');
  return file;
}

const cached = (file: File): CachedFile => ({ uri: file.uri, path: decodeURI(file.uri.replace(/^file:\/\//, '')) });

function fileAt(address: string): File {
  if (/^file:\/\//i.test(address)) return new File(address);
  if (address.startsWith('/')) return new File(`file://${address}`);
  throw new Error('not a local file');
}

async function readData(address: string): Promise<string> {
  // A data address already carries its base64, so it is answered without touching the disk.
  const m = /^data:[^,]*;base64,(.*)$/is.exec(address);
  if (m) return m[1];
  return fileAt(address).base64();
}

let temporary = 0;

export const fileCache = {
  async lookup(name) {
    const file = fileOf(name);
    return file.exists ? cached(file) : undefined;
  },
  async download(url, name) {
    const file = fileOf(name);
    // A file that exists is returned before the address is even checked, so `url` matters only on
    // a miss.
    if (file.exists) return cached(file);
    if (!isFetchable(url)) throw new Error('only http(s) addresses are fetched');
    return cached(await File.downloadFileAsync(url, file, { idempotent: true }));
  },
  readBase64: readData,
  async writeBase64(name, base64, _type?: string) {
    const file = fileOf(name);
    // The old file is removed first, so `create` meets a free name and no earlier content remains.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return cached(file);
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async temporaryCopy(url) {
    if (!isFetchable(url)) throw new Error('only http(s) addresses are fetched');
    const folder = new Directory(Paths.cache, 'fresh');
    if (!folder.exists) folder.create({ intermediates: true });
    temporary += 1;
    // The time separates runs of the app, the counter separates copies made within the same
    // millisecond.
    const file = new File(folder, `${Date.now()}_${temporary}.pdf`);
    return cached(await File.downloadFileAsync(url, file, { idempotent: true }));
  },
  async sizeOf(address) {
    return fileAt(address).size ?? 0;
  },
} satisfies FileCache;
