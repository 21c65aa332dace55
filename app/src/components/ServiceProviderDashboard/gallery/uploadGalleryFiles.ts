import * as MilestonesApi from '@/api/milestones/shared';
import type { UploadDocument } from '@/api/uploadItems';
import { getValue, StorageKeys } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';

const refuse = (message: string, ms: number) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', ms);

/**
 * Uploads the chosen files as the signed-in provider's, into the gallery or one of its folders,
 * with the loader on. Nothing chosen, a failure and a refusal are told and end the loader; true
 * once the files are stored, the loader still on for the caller's reload.
 */
export async function uploadGalleryFiles(list: UploadDocument[], setLoading: (on: boolean) => void, folderId?: number): Promise<boolean> {
  setLoading(true);
  const me = (await getValue(StorageKeys.currentUserId)) ?? '';
  if (!list.length) {
    setLoading(false);
    refuse('Please upload document!', 1200);
    return false;
  }
  let status: number;
  try {
    status = (await MilestonesApi.uploadProjectMedia('', '', '', me, list, folderId)).status;
  } catch (failure) {
    reportFailure(failure, { ms: 1000 });
    setLoading(false);
    return false;
  }
  if (status !== 200) {
    setLoading(false);
    refuse('You have already uploaded  documents!', 1000);
    return false;
  }
  return true;
}
