/*
 * Reads a picked file in the browser: its blob becomes a data address through `FileReader`, which
 * `bareBase64` then reduces to the text handed back.
 */
import { bareBase64 } from '@/base/base64';
import type { FileReaderService, PickedFile } from './index';

async function blobOf(file: PickedFile): Promise<Blob> {
  // The browser's file object spares a request; the address is fetched just when it is absent.
  if (file.webFile) return file.webFile;
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`the picked file could not be read (${answer.status})`);
  return answer.blob();
}

function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the picked file could not be read'));
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
}

export const fileReader = {
  async sizeOf(file) {
    // With null here, `readBase64` can apply its limit only after reading, to the decoded length.
    return file.webFile ? file.webFile.size : null;
  },
  async base64Of(file) {
    return bareBase64(await dataAddressOf(await blobOf(file)));
  },
} satisfies FileReaderService;
