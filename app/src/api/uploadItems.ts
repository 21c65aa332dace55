import type { UploadDocument, UploadImage } from './types/uploads';
import { bareBase64 } from '@/base/base64';

export type { UploadDocument, UploadFile, UploadImage } from './types/uploads';

export { bareBase64 };

/**
 * The upload item of a drawing, reference, quote, re-upload or site-visit file.
 * A picture without a typed comment carries no `comment` key; pass '' where one must stand.
 */
export function buildUploadImage(content: string, filename: string, comment?: string): UploadImage {
  const image: UploadImage['image'] = { uri: bareBase64(content), filename };
  if (comment !== undefined) image.comment = comment;
  return { image };
}

/** What a document picker reports of one file. */
export interface PickedDocument {
  content: string;
  type: string;
  filename: string;
  size: number;
}

/** The upload item of a gallery, highlight or past-project file. */
export function buildUploadDocument(picked: PickedDocument): UploadDocument {
  return {
    file: { uri: bareBase64(picked.content), type: picked.type, filename: picked.filename, size: picked.size },
    name: picked.filename,
  };
}
