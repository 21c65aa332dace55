/*
 * Takes one reference photo for a visit from the library or the camera and hands it to the preview
 * screen, along with what is needed to reopen the list. Access is settled first, by a different
 * route on Android and iOS, and only then does the picker open. A picked photo closes the sheet,
 * is prepared, and goes out as navigation params. Failures in these steps end in a logged warning,
 * so the caller sees no rejection from them.
 */
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { picturePicker, type PickedPicture } from '@/platform/imagePicker';
import { askAndroidAccess, mediaPermissions } from '@/platform/mediaPermissions';
import { NavigationService } from '@/shell/NavigationService';
import { iosPickStep } from '@/components/TeamHired/usePicking';
import { manipulatorResizer, preparePicture, sizeOfOutput } from '@/components/TeamHired/preparePicture';

/** What a visit's reference photo hands the preview besides the picture, so that it can reopen the list. */
export interface VisitBack {
  /**
   * Reaches the preview as `hash.category_id`, not under its own name.
   */
  visitId: number;
  contract_title?: unknown;
  belongsTo?: unknown;
  date?: unknown;
  category?: unknown;
  light_color?: unknown;
  color?: unknown;
  /**
   * Passed on only for a library pick on iOS.
   */
  showCategory?: unknown;
}

/** Android: asks; a refusal is remembered as on the drawing sheet, with no dialog here. */
async function androidGranted(which: 'storage' | 'camera'): Promise<boolean> {
  // Camera and storage refusals are kept under separate keys, so one does not count for the other.
  const key = which === 'camera' ? StorageKeys.showModalCamera : StorageKeys.showModal;
  const outcome = await askAndroidAccess(mediaPermissions, which, {
    inState: false,
    stored: await getValue(key),
    remember: () => setValue(key, 'true'),
  });
  return outcome === 'granted';
}

/** iOS: opens when granted or never asked; "blocked" only closes the sheet. */
async function iosGranted(camera: boolean, closeSheet: () => void): Promise<boolean> {
  // The stored answer is read before the system is asked; `iosPickStep` weighs both together.
  const asked = await getValue(camera ? StorageKeys.CameraPermission : StorageKeys.permission);
  const answer = camera ? await mediaPermissions.iosCamera() : await mediaPermissions.iosLibrary();
  const step = iosPickStep(answer, asked, camera);
  if (step === 'dialog') closeSheet();
  return step === 'open';
}

async function toPreview(picked: PickedPicture, back: VisitBack, withCategory: boolean, android: boolean): Promise<void> {
  const { picture } = await preparePicture(
    { uri: picked.uri, width: picked.width, height: picked.height, exif: picked.exif, name: picked.fileName || picked.uri.split('/').pop() || 'picture.jpg' },
    { resize: manipulatorResizer, sizeOf: sizeOfOutput, useExif: android, hugeCheck: false },
  );
  // Without a prepared picture there is no navigation, and the sheet is already closed by then.
  if (!picture) return;
  const { visitId, ...rest } = back;
  NavigationService.navigate('WebViewImage', {
    images: [picture],
    hash: { category_id: visitId, fromSiteVisit: true },
    contract_title: rest.contract_title,
    belongsTo: rest.belongsTo,
    date: rest.date,
    category: rest.category,
    light_color: rest.light_color,
    color: rest.color,
    ...(withCategory ? { showCategory: rest.showCategory } : {}),
  });
}

/** One reference photo from the library or the camera; a cancelled pick leaves the sheet open. */
export async function pickVisitPhoto(source: 'library' | 'camera', back: VisitBack, closeSheet: () => void): Promise<void> {
  const kind = mediaPermissions.kind;
  const camera = source === 'camera';
  try {
    if (kind === 'android' && !(await androidGranted(camera ? 'camera' : 'storage'))) return;
    if (kind === 'ios' && !(await iosGranted(camera, closeSheet))) return;
    // The picker is started here but awaited only after the iOS key is written, so the key is set
    // even when the pick is cancelled.
    const opening = camera ? picturePicker.takePhoto({ exif: kind === 'android', allowsEditing: false }) : picturePicker.pickFromLibrary({ multiple: false, quality: 0.5, exif: kind === 'android' });
    if (kind === 'ios') await setValue(camera ? StorageKeys.CameraPermission : StorageKeys.permission, 'true');
    const result = await opening;
    // An empty array gives undefined here and so counts as a cancelled pick, like a null result.
    const picked = Array.isArray(result) ? result[0] : result;
    if (!picked) return;
    closeSheet();
    await toPreview(picked, back, kind === 'ios' && !camera, kind === 'android');
  } catch (e) {
    logger.warn('visit photo failed', e instanceof Error ? e.message : 'unknown');
  }
}
