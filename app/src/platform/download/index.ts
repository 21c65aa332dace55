/** A file fetched to the device (on the web: handed to the browser's downloads). */
export interface DownloadedFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Downloads a document and opens it. */
export interface Downloader {
  /**
   * Fetches `url` with a plain GET (no token) into the app's documents folder under `fileName`
   * and opens it with a viewer for its type. `fileName` must be a bare name (see `isBareFileName`);
   * anything else is refused, as is an address `downloadAddress` does not allow (only http:,
   * https: and the app's own blob:/file: addresses). Rejects when the download or the opening fails.
   */
  downloadAndOpen(url: string, fileName: string): Promise<DownloadedFile>;
  /**
   * Saves `text` as a UTF-8 file named `fileName` (a bare name, as above) where the user finds
   * downloads: the browser's downloads; on Android the public folder chosen once (a file of that
   * name is written over); on iOS the documents folder, handed to the share sheet. Rejects when
   * the name is refused, no folder is chosen or the write fails.
   */
  saveText(text: string, fileName: string): Promise<DownloadedFile>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  dwg: 'image/vnd.dwg',
  dxf: 'image/vnd.dxf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  mp4: 'video/mp4',
};

/** The type a viewer is chosen by, from the name's extension. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

/** A name that stays inside the folder it is written to: no separators, no "..", no control characters. */
export function isBareFileName(name: string): boolean {
  return name.length > 0 && name.length <= 255 && !/[/\\\u0000-\u001f\u007f]/.test(name) && !name.includes('..') && name.trim() === name;
}

export { downloader } from './download';
