import { settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { FileTypes, isAboveLimit, pickDocuments, readBase64, type PickedFile } from '@/platform/documentPicker';
import { DropDownHolder } from '@/shell/DropDownAlert';

export const FILE_SIZE_NOTE = 'File size should be less than 8MB';

/** The name a picked file travels under: the picker's, else the last part of its address. */
export function nameOf(file: PickedFile): string {
  if (file.name) return file.name;
  const path = decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
  return path.split('/').pop() ?? 'file';
}

export interface ReadFile {
  /** The whole file as base64 text. */
  uri: string;
  filename: string;
  /** The name the picker reported. */
  name: string;
}

/**
 * Lets the user choose one PDF or picture (or one of the `types` given) and reads it: the file, "canceled" when the chooser
 * was closed, or "refused" for another type, a file above the size limit or one that cannot be
 * read (each refusal is told).
 */
export async function chooseMilestoneFile(limit = settings.milestoneFileLimitBytes, types: readonly string[] = FileTypes.pdfOrPicture): Promise<ReadFile | 'canceled' | 'refused'> {
  const picked = await pickDocuments({ types });
  if (picked.canceled) return 'canceled';
  const file = picked.files[0];
  const alert = (message: string) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', 2000);
  if (!file) {
    alert('Please choose a PDF or a picture.');
    return 'refused';
  }
  if (isAboveLimit(file, limit)) {
    alert(FILE_SIZE_NOTE);
    return 'refused';
  }
  try {
    return { uri: await readBase64(file, { maxBytes: limit }), filename: nameOf(file), name: file.name };
  } catch (failure) {
    logger.warn('picked file not read', String(failure));
    alert(failure instanceof Error && failure.name === 'FileTooLargeError' ? FILE_SIZE_NOTE : 'The file could not be read.');
    return 'refused';
  }
}
