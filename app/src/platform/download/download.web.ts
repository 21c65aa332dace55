import { downloadAddress } from '@/base/urlSchemes';
import { isBareFileName, mimeTypeOf, type Downloader } from './index';

function clickAnchor(href: string, fileName: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Hands a blob to the browser's downloads under the name; its local address is given back a little later. */
function saveBlob(blob: Blob, fileName: string): string {
  const local = URL.createObjectURL(blob);
  clickAnchor(local, fileName);
  setTimeout(() => URL.revokeObjectURL(local), 10_000);
  return local;
}

export const downloader = {
  async downloadAndOpen(address, fileName) {
    if (!isBareFileName(fileName)) throw new Error('not a bare file name');
    // Only web and the app's own local addresses: never javascript:, data: or any other scheme.
    const url = downloadAddress(address);
    if (!url) throw new Error('address scheme not allowed');
    const mimeType = mimeTypeOf(fileName);
    let answer: Response;
    try {
      answer = await fetch(url, { credentials: 'omit' });
    } catch {
      // Another site that does not let this page read its files: the browser fetches it itself.
      clickAnchor(url, fileName);
      return { uri: url, name: fileName, mimeType };
    }
    if (!answer.ok) throw new Error(`download answered ${answer.status}`);
    const blob = await answer.blob();
    const local = saveBlob(blob.type ? blob : new Blob([blob], { type: mimeType }), fileName);
    return { uri: local, name: fileName, mimeType };
  },
  async saveText(text, fileName) {
    if (!isBareFileName(fileName)) throw new Error('not a bare file name');
    const mimeType = mimeTypeOf(fileName);
    const local = saveBlob(new Blob([text], { type: `${mimeType};charset=utf-8` }), fileName);
    return { uri: local, name: fileName, mimeType };
  },
} satisfies Downloader;
