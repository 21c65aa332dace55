import { invalid } from '../http/HttpError';
import type { Db } from '../store/db';
import { registerUpload, safeFileName } from '../uploads';
import { fileKindOf } from './fileKinds';

/** Completion pictures and bills are at most this many bytes once decoded. */
export const MILESTONE_FILE_LIMIT = 8 * 1024 * 1024;

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp', gif: 'image/gif', heic: 'image/heic', pdf: 'application/pdf' };

/**
 * Keeps one sent file {uri: base64 text, filename} as an upload of `kind` and answers its public
 * path. A PDF or a picture only, at most the limit; anything else is refused with 422.
 */
export function keepSentFile(db: Db, kind: string, value: unknown, ownerId: number): string {
  if (!value || typeof value !== 'object') throw invalid('Please choose a file.');
  const { uri, filename } = value as { uri?: unknown; filename?: unknown };
  if (typeof uri !== 'string' || !uri.trim()) throw invalid('Please choose a file.');
  const body = uri.replace(/^data:[^,]*;base64,/i, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body)) throw invalid('The file is not valid base64.');
  const bytes = Buffer.from(body, 'base64');
  if (bytes.length === 0) throw invalid('The file is empty.');
  if (bytes.length > MILESTONE_FILE_LIMIT) throw invalid('File size should be less than 8MB');
  const name = safeFileName(typeof filename === 'string' ? filename : '', 'file');
  const ext = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  const declared = TYPES[ext];
  // The bytes say what the file is; the name only has to agree on a PDF or a picture.
  const found = fileKindOf(bytes);
  if (!declared || !found) throw invalid('Only PDF files and pictures can be uploaded.');
  if ((declared === 'application/pdf') !== (found.type === 'application/pdf')) throw invalid('The file is not what its name says.');
  return registerUpload(db, { kind, name, type: found.type, bytes, ownerId });
}
