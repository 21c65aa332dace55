import { Platform } from 'react-native';
import { buildUploadDocument, type UploadDocument } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { settings } from '@/config/settings';
import { FileTooLargeError, FileTypes, isAboveLimit, lastPathPart, ownAddress, pickDocuments, readBase64, decodedLength, type PickedFile } from '@/platform/documentPicker';
import { DropDownHolder } from '@/shell/DropDownAlert';

/** What a pick gives: the new list of chosen files, or undefined when the earlier list stays. */
export type PickedUploads = UploadDocument[] | undefined;

const megabytes = (bytes: number) => Math.round(bytes / (1024 * 1024));

function refuseTooLarge(file: PickedFile): undefined {
  DropDownHolder.dropDown?.alertWithType('error', 'Error', `${file.name} is larger than ${megabytes(settings.maxFileBytes)} MB.`, '', 2000);
  return undefined;
}

/**
 * Picks several pictures and videos and reads each as an upload item, in the picker's order.
 * A cancel or an unreadable file keeps the earlier list (nothing shown); a file above the size
 * limit is refused, with the error alert, before it is read. `ownFiles`: on iOS the files are read
 * where they are (no copies), and an unreadable one is left out of the list.
 */
async function pickMedia(ownFiles: boolean): Promise<PickedUploads> {
  const inPlace = ownFiles && Platform.OS === 'ios';
  let answer;
  try {
    answer = await pickDocuments({ types: FileTypes.media, multiple: true, copy: !inPlace });
  } catch {
    logger.warn('the file picker failed');
    return undefined;
  }
  if (answer.canceled) return undefined;
  const chosen: UploadDocument[] = [];
  for (const picked of answer.files) {
    if (isAboveLimit(picked, settings.maxFileBytes)) return refuseTooLarge(picked);
    const file = inPlace ? { ...picked, uri: ownAddress(picked.uri), name: picked.name || lastPathPart(picked.uri) } : picked;
    try {
      const content = await readBase64(file, { maxBytes: settings.maxFileBytes });
      chosen.push(buildUploadDocument({ content, type: file.type, filename: file.name, size: file.size ?? decodedLength(content) }));
    } catch (failure) {
      if (failure instanceof FileTooLargeError) return refuseTooLarge(file);
      // Only that it failed: never the file's content.
      logger.warn('a picked file could not be read');
      if (!inPlace) return undefined;
    }
  }
  return chosen;
}

/** The dashboard gallery's pick (and the past-project upload's). */
export const selectDocument = (): Promise<PickedUploads> => pickMedia(true);
/** A folder's pick. */
export const selectFolderDocument = (): Promise<PickedUploads> => pickMedia(false);
/** The highlights' pick. */
export const selectHighlightDocument = (): Promise<PickedUploads> => pickMedia(false);
