import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { askAndroidAccess, mediaPermissions } from '@/platform/mediaPermissions';

/** The screen's copy of the "refused for good" memory, and how it opens its dialog. */
export interface PermissionHost {
  memory: { current: boolean };
  openDialog(): void;
}

/**
 * Whether the app may read the phone's pictures and files before a category opens. On iOS it
 * asks nothing and answers undefined; in the browser it answers granted. A failure of the steps
 * counts as granted.
 */
export async function requestStoragePermission(host: PermissionHost): Promise<boolean | undefined> {
  if (mediaPermissions.kind === 'ios') return undefined;
  if (mediaPermissions.kind === 'web') return true;
  try {
    const stored = await getValue(StorageKeys.showModal);
    const outcome = await askAndroidAccess(mediaPermissions, 'storage', {
      inState: host.memory.current,
      stored,
      remember: async () => {
        host.memory.current = true;
        await setValue(StorageKeys.showModal, 'true');
      },
    });
    if (outcome === 'dialog') host.openDialog();
    return outcome === 'granted';
  } catch (e) {
    logger.warn('Error while requesting storage permission:', e instanceof Error ? e.message : String(e));
    return true;
  }
}
