import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { downloadAddress } from '@/base/urlSchemes';
import { isBareFileName, mimeTypeOf, type Downloader } from './index';
import { savePlace } from './publicFolder';

/** Lets the chosen viewer read the file the content address names. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function reachable(uri: string): boolean {
  try {
    return new Directory(uri).exists;
  } catch {
    return false;
  }
}

/** The public folder downloads go to: the one granted before, else the user picks it (once) from Download. */
async function downloadsFolder(): Promise<Directory | undefined> {
  const place = savePlace(await getValue(StorageKeys.downloadFolder), reachable);
  if (place.kind === 'granted') return new Directory(place.uri);
  try {
    const picked = await Directory.pickDirectoryAsync(place.startAt);
    await setValue(StorageKeys.downloadFolder, picked.uri);
    return picked;
  } catch (e) {
    logger.info('no public folder chosen', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
}

/** A copy of the downloaded file in the public folder, so the user finds it in Files; undefined when that fails. */
async function keepInDownloads(file: File, fileName: string, mimeType: string): Promise<File | undefined> {
  const folder = await downloadsFolder();
  if (!folder) return undefined;
  try {
    const copy = folder.createFile(fileName, mimeType);
    copy.write(await file.bytes());
    return copy;
  } catch (e) {
    logger.warn('download not copied to the public folder', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
}

export const downloader = {
  async downloadAndOpen(address, fileName) {
    if (!isBareFileName(fileName)) throw new Error('not a bare file name');
    const url = downloadAddress(address);
    if (!url) throw new Error('address scheme not allowed');
    const folder = Paths.document;
    const target = new File(folder, fileName);
    if (!target.uri.startsWith(folder.uri)) throw new Error('outside the documents folder');
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    const mimeType = mimeTypeOf(fileName);
    if (Platform.OS === 'android') {
      // Android: into the public Download folder, then opened from there by a viewer.
      const kept = await keepInDownloads(file, fileName, mimeType);
      const contentUri = kept ? kept.uri : (file as unknown as { contentUri: string }).contentUri;
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return { uri: kept?.uri ?? file.uri, name: fileName, mimeType };
    }
    // iOS: the document preview, with its own share and "Save to Files" actions.
    await Sharing.shareAsync(file.uri, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
    return { uri: file.uri, name: fileName, mimeType };
  },
  async saveText(text, fileName) {
    if (!isBareFileName(fileName)) throw new Error('not a bare file name');
    const mimeType = mimeTypeOf(fileName);
    if (Platform.OS === 'android') {
      const folder = await downloadsFolder();
      if (!folder) throw new Error('no public folder chosen');
      // A file of that name written before is written over, so the later save replaces it.
      const earlier = folder.list().find((entry): entry is File => entry instanceof File && entry.name === fileName);
      const file = earlier ?? folder.createFile(fileName, mimeType);
      file.write(text);
      return { uri: file.uri, name: fileName, mimeType };
    }
    // iOS: into the documents folder (replacing a file of that name), then the share sheet.
    const file = new File(Paths.document, fileName);
    if (!file.uri.startsWith(Paths.document.uri)) throw new Error('outside the documents folder');
    if (!file.exists) file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType });
    return { uri: file.uri, name: fileName, mimeType };
  },
} satisfies Downloader;
