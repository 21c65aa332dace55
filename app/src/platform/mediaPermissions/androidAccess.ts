import type { AndroidPermission, MediaPermissions } from './index';

/**
 * The "refused for good" memory of one flow: the screen's own copy, and the stored key
 * (which holds "true" once set and is never cleared).
 */
export interface AccessMemory {
  inState: boolean;
  stored: string | undefined;
  /** Sets both copies. */
  remember(): void | Promise<void>;
}

/**
 * granted: go on; remembered: the first refusal for good, now remembered, shows nothing;
 * dialog: a refusal after the memory was set, the caller shows its permission dialog;
 * refused: nothing shows.
 */
export type AccessOutcome = 'granted' | 'remembered' | 'dialog' | 'refused';

/**
 * The Android steps of the photo, file and camera flows: check one permission, always request
 * the set, go on when the check passed or one of the passing answers is granted; otherwise the
 * first "never_ask_again" is only remembered and later refusals open the dialog.
 */
export async function askAndroidAccess(
  permissions: Pick<MediaPermissions, 'systemVersion' | 'check' | 'requestMultiple'>,
  kind: 'storage' | 'camera',
  memory: AccessMemory,
): Promise<AccessOutcome> {
  const checked: AndroidPermission =
    kind === 'camera' ? 'CAMERA' : permissions.systemVersion() >= 13 ? 'READ_MEDIA_IMAGES' : 'WRITE_EXTERNAL_STORAGE';
  const asked: AndroidPermission[] = kind === 'camera' ? ['CAMERA'] : ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'];
  const passing: AndroidPermission[] = kind === 'camera' ? ['CAMERA'] : ['READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE'];
  const watched: AndroidPermission = kind === 'camera' ? 'CAMERA' : 'READ_EXTERNAL_STORAGE';

  const passed = await permissions.check(checked);
  const answers = await permissions.requestMultiple(asked);
  if (passed || passing.some((p) => answers[p] === 'granted')) return 'granted';
  const remembered = memory.inState || memory.stored === 'true';
  if (answers[watched] === 'never_ask_again' && !remembered) {
    await memory.remember();
    return 'remembered';
  }
  return remembered ? 'dialog' : 'refused';
}
