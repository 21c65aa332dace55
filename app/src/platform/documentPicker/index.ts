import * as DocumentPicker from 'expo-document-picker';
import { mimeTypeOf } from '../download';
import { fileReader } from './documentPicker';

/** Type lists for the picker: a MIME type, or a family such as "image/*". */
export const FileTypes = {
  pdf: ['application/pdf'],
  pictures: ['image/*'],
  pdfOrPicture: ['application/pdf', 'image/*'],
  /** Pictures and videos (the gallery and the highlights). */
  media: ['image/*', 'video/*'],
} as const;

/** One file the user picked, as the picker reports it. Its content is read on demand. */
export interface PickedFile {
  name: string;
  /** Bytes, as reported; null where the picker could not tell. */
  size: number | null;
  /** MIME type as reported, else guessed from the name. */
  type: string;
  /** A local address of the file (file:, content: or blob:), fit for a preview. */
  uri: string;
  /** The browser's own file object; absent on phones. */
  webFile?: Blob;
}

export interface PickResult {
  canceled: boolean;
  /** Files of the asked types. */
  files: PickedFile[];
  /** Files picked that are not of the asked types (a browser lets the user pick anything). */
  refused: PickedFile[];
}

export interface PickOptions {
  /** Allowed types (see `FileTypes`); any file when absent. */
  types?: readonly string[];
  /** Several files at once. */
  multiple?: boolean;
  /** Copies of the picked files in the app's cache (the default); false reads them where they are. */
  copy?: boolean;
}

/** Reads a picked file's content on this platform. */
export interface FileReaderService {
  /** The file's size in bytes, from the file itself; null when it cannot be told. */
  sizeOf(file: PickedFile): Promise<number | null>;
  /** The whole file as bare base64 text (no data-address prefix). */
  base64Of(file: PickedFile): Promise<string>;
}

/** A file above the size limit: refused before its content is read. */
export class FileTooLargeError extends Error {
  constructor(
    readonly size: number,
    readonly limit: number,
  ) {
    super(`file of ${size} bytes is above the limit of ${limit}`);
    this.name = 'FileTooLargeError';
  }
}

/** Whether `type` is one of `types` ("image/*" covers every picture). No list allows every type. */
export function isOfTypes(type: string, types: readonly string[] | undefined): boolean {
  if (!types || types.length === 0) return true;
  const t = type.toLowerCase();
  return types.some((allowed) => {
    const a = allowed.toLowerCase();
    if (a === '*/*') return true;
    if (a.endsWith('/*')) return t.startsWith(a.slice(0, -1));
    return t === a;
  });
}

function pickedOf(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  const type = asset.mimeType || mimeTypeOf(asset.name);
  const size = typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : (asset.file?.size ?? null);
  const picked: PickedFile = { name: asset.name, size, type, uri: asset.uri };
  if (asset.file) picked.webFile = asset.file;
  return picked;
}

/** Opens the system's file chooser. Nothing is read yet: see `readBase64`. */
export async function pickDocuments(options: PickOptions = {}): Promise<PickResult> {
  const answer = await DocumentPicker.getDocumentAsync({
    type: options.types && options.types.length > 0 ? [...options.types] : '*/*',
    multiple: options.multiple ?? false,
    copyToCacheDirectory: options.copy ?? true,
    base64: false,
  });
  if (answer.canceled || !answer.assets) return { canceled: true, files: [], refused: [] };
  const picked = answer.assets.map(pickedOf);
  return {
    canceled: false,
    files: picked.filter((f) => isOfTypes(f.type, options.types)),
    refused: picked.filter((f) => !isOfTypes(f.type, options.types)),
  };
}

/** Whether the reported size is above `maxBytes` (an unknown size is not). */
export function isAboveLimit(file: PickedFile, maxBytes: number): boolean {
  return file.size !== null && file.size > maxBytes;
}

/** Bytes a base64 text decodes to. */
export function decodedLength(base64: string): number {
  const body = base64.replace(/\s+/g, '');
  const pad = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - pad;
}

/**
 * The file's content as bare base64 text. A file whose size (reported, else read from the
 * file) is above `maxBytes` is refused with `FileTooLargeError` before it is read.
 */
export async function readBase64(file: PickedFile, options: { maxBytes?: number } = {}): Promise<string> {
  const { maxBytes } = options;
  if (maxBytes !== undefined) {
    const size = file.size ?? (await fileReader.sizeOf(file));
    if (size !== null && size > maxBytes) throw new FileTooLargeError(size, maxBytes);
  }
  const base64 = await fileReader.base64Of(file);
  if (maxBytes !== undefined) {
    const length = decodedLength(base64);
    if (length > maxBytes) throw new FileTooLargeError(length, maxBytes);
  }
  return base64;
}

/** A picked file's own address as a path: "file://" removed and percent-escapes decoded (iOS, without copies). */
export function ownAddress(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The last path part of an address, for a file the picker reports no name of. */
export const lastPathPart = (uri: string): string => ownAddress(uri).split('/').filter(Boolean).pop() ?? '';
