import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { downloadAddress } from '@/base/urlSchemes';
import { isBareFileName, mimeTypeOf, type Downloader } from './index';

/** Lets the chosen viewer read the file the content address names. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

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
      const contentUri = (file as unknown as { contentUri: string }).contentUri;
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      // The document preview of iOS, with its own share and save actions.
      await Sharing.shareAsync(file.uri, { mimeType });
    }
    return { uri: file.uri, name: fileName, mimeType };
  },
} satisfies Downloader;
