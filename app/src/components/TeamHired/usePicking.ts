/*
 * Runs the picking of photos, camera shots and files on Android, iOS and the web. Library and
 * camera picks pass a permission step on Android and iOS, then the picker, then toPreview, which
 * closes the sheet, prepares each picture and pushes the preview screen. Files take a shorter
 * path: the list goes back to the caller instead of to the preview. A cancelled or refused pick
 * ends quietly, and a thrown error is only logged. The sheet and the permission dialog take turns,
 * so opening one is handed to the sheet's later once the other has been told to close.
 */
import { useRef, useState } from 'react';
import { Image } from 'react-native';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { FileTypes, pickDocuments } from '@/platform/documentPicker';
import { picturePicker, type PickedPicture } from '@/platform/imagePicker';
import { askAndroidAccess, mediaPermissions, type IosAnswer } from '@/platform/mediaPermissions';
import { NavigationService } from '@/shell/NavigationService';
import { isImage } from './drawingCache';
import './benchPictures';
import { manipulatorResizer, preparePicture, sizeOfOutput, type PreparedPicture } from './preparePicture';
import type { DrawingList } from './useDrawingList';

/** Where picked pictures go: the opener's refresh, and the quotes target instead of drawings or references. */
export type PickTarget = Pick<DrawingList, 'refreshScreen' | 'fromRef'> & { quotes?: boolean };

interface SheetControl {
  closeSheet(): void;
  openSheet(): void;
  /**
   * Takes the step that must wait for a closing sheet or dialog; this hook never passes ms.
   */
  later(run: () => void, ms?: number): void;
}

/** The iOS steps: open when granted (photos: also limited) or when the picker was never opened; a block shows the dialog. */
export function iosPickStep(answer: IosAnswer, asked: string | undefined, camera: boolean): 'open' | 'dialog' | 'nothing' {
  // With asked undefined even 'blocked' gives 'open', because the first use must reach the picker.
  // Once asked is 'true', 'limited' opens the library but gives 'nothing' for the camera.
  if (answer === 'granted' || (!camera && answer === 'limited') || asked !== 'true') return 'open';
  return answer === 'blocked' ? 'dialog' : 'nothing';
}

const lastSegment = (uri: string) => decodeURIComponent(uri.split('?')[0].split('/').pop() ?? '');

/** A picked picture's name: the picker's file name where it has one that counts, else the path's last segment. */
function nameOf(p: PickedPicture, fromPicker: boolean): string {
  // Uses || so that an empty name also falls through. Without fromPicker the path comes first and
  // the picker's name is only the second choice.
  return (fromPicker && p.fileName) || lastSegment(p.uri) || p.fileName || 'picture.jpg';
}

/**
 * Turns the callbacks of Image.getSize into a promise, so an unreadable picture rejects and ends
 * in the caller's catch.
 */
const sizeOfPicture = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

/** Picture picking behind the upload sheet, its permission steps and its permission dialog. */
export function usePicking(d: PickTarget, sheet: SheetControl, input: { contractId?: unknown; id: unknown }) {
  const [redirect, setRedirect] = useState(false);
  // The word for the kind of access last asked for. It is set before the request, so it is already
  // right when the dialog appears.
  const [mediaType, setMediaType] = useState('Media');
  // Kept in a ref because the permission step reads it within one async run and nothing drawn
  // depends on it. It lasts as long as the mounted component, while the stored key outlives it.
  const memories = useRef({ showModal: false, showModalCamera: false });
  const kind = mediaPermissions.kind;

  /** Closes the permission dialog and brings the sheet back. */
  const toggleModal2 = () => {
    setRedirect(false);
    sheet.later(sheet.openSheet);
  };
  // Requests nothing by itself: the user starts the pick again from the sheet, and that runs the
  // permission step afresh.
  const allow = () => {
    setRedirect(false);
    sheet.later(sheet.openSheet);
  };

  // Answers true only for 'granted'. Both memories, the ref and the stored key, are handed to
  // askAndroidAccess, which also gets the callback that sets them.
  const androidAccess = async (which: 'storage' | 'camera', word: string): Promise<boolean> => {
    setMediaType(word);
    const key = which === 'camera' ? StorageKeys.showModalCamera : StorageKeys.showModal;
    const memo = which === 'camera' ? 'showModalCamera' : 'showModal';
    const outcome = await askAndroidAccess(mediaPermissions, which, {
      inState: memories.current[memo],
      stored: await getValue(key),
      remember: async () => {
        // The ref is set before the slower write, so another attempt in this mount sees it at
        // once.
        memories.current[memo] = true;
        await setValue(key, 'true');
      },
    });
    if (outcome === 'dialog') setRedirect(true);
    return outcome === 'granted';
  };

  /** iOS: open when granted (or limited for photos) or never asked; "blocked" shows the dialog after the sheet closed. */
  const iosAccess = async (camera: boolean): Promise<boolean> => {
    setMediaType('Media');
    // Reads the mark that library and camera write when they open the picker; each has its own
    // key.
    const asked = await getValue(camera ? StorageKeys.CameraPermission : StorageKeys.permission);
    const answer = camera ? await mediaPermissions.iosCamera() : await mediaPermissions.iosLibrary();
    const step = iosPickStep(answer, asked, camera);
    if (step === 'dialog') {
      sheet.closeSheet();
      sheet.later(() => setRedirect(true));
    }
    return step === 'open';
  };

  // Shared end of library and camera. The options carry the platform differences, so this step
  // does not look at the platform itself.
  const toPreview = async (picked: PickedPicture[], options: { useExif: boolean; hugeCheck: boolean; fromPicker: boolean }) => {
    sheet.closeSheet();
    const hash = d.quotes
      ? { contractId: input.contractId, category_id: input.id, needApproval: false }
      : { contractId: input.contractId, category_id: input.id, isEmployee: await getValue(StorageKeys.employee), needApproval: true };
    const images: PreparedPicture[] = [];
    // One picture at a time, which keeps the order of the pick and holds back the next preparation
    // until the last has ended.
    for (const p of picked) {
      const { picture } = await preparePicture(
        { uri: p.uri, width: p.width, height: p.height, exif: p.exif, name: nameOf(p, options.fromPicker) },
        {
          resize: manipulatorResizer,
          sizeOf: sizeOfOutput,
          useExif: options.useExif,
          hugeCheck: options.hugeCheck,
          onHuge: () => showDialog('File Size Warning', 'The compressed image size exceeds 50 MB.', [{ text: 'OK' }]),
        },
      );
      // A preparation that yields no picture drops that one and the rest go on.
      if (picture) images.push(picture);
    }
    if (d.quotes) NavigationService.push('WebViewImage', { images, hash, fromQuotes: true, refreshScreen: d.refreshScreen });
    else NavigationService.push('WebViewImage', { images, hash, refreshScreen: d.refreshScreen, fromRef: d.fromRef });
  };

  const library = async () => {
    try {
      if (kind === 'android' && !(await androidAccess('storage', 'Media'))) return;
      if (kind === 'ios' && !(await iosAccess(false))) return;
      const opening = picturePicker.pickFromLibrary({ multiple: true, quality: 0.5, exif: kind === 'android' });
      // Written while the picker is open and before its result is awaited, so a cancelled pick
      // also counts as asked. From then on iosPickStep goes by the real permission answer.
      if (kind === 'ios') await setValue(StorageKeys.permission, 'true');
      const picked = await opening;
      if (!picked) return;
      // Quotes have no size ceiling.
      await toPreview(picked, { useExif: kind === 'android', hugeCheck: kind === 'android' && !d.quotes, fromPicker: kind !== 'android' });
    } catch (e) {
      logger.warn('library pick failed', e instanceof Error ? e.message : 'unknown');
    }
  };

  const camera = async () => {
    try {
      if (kind === 'android' && !(await androidAccess('camera', 'Camera'))) return;
      if (kind === 'ios' && !(await iosAccess(true))) return;
      const opening = picturePicker.takePhoto({ exif: kind === 'android', allowsEditing: false });
      // Same order as in library, under the camera's own key.
      if (kind === 'ios') await setValue(StorageKeys.CameraPermission, 'true');
      const photo = await opening;
      if (!photo) return;
      // Only the web takes the picker's file name first here, while library does so on iOS too.
      // The size check is off for each camera shot.
      await toPreview([photo], { useExif: kind === 'android', hugeCheck: false, fromPicker: kind === 'web' });
    } catch (e) {
      logger.warn('camera failed', e instanceof Error ? e.message : 'unknown');
    }
  };

  /** "Choose Files": PDFs pass as they are, pictures are prepared; the uploads take the list. */
  const selectPdf = async (): Promise<unknown[] | undefined> => {
    try {
      // Only Android has a permission step here; on iOS the document picker opens directly.
      if (kind === 'android' && !(await androidAccess('storage', 'files and media'))) return undefined;
      const result = await pickDocuments({ types: FileTypes.pdfOrPicture, multiple: true });
      if (result.canceled) return undefined;
      sheet.closeSheet();
      const list: unknown[] = [];
      for (const file of result.files) {
        if (isImage(file.name) || isImage(file.uri)) {
          list.push(file);
          continue;
        }
        // A size that cannot be read throws out of the loop, so the whole choice answers undefined
        // and not a partial list.
        const { width, height } = await sizeOfPicture(file.uri);
        const { picture } = await preparePicture({ uri: file.uri, width, height, name: file.name }, { resize: manipulatorResizer, sizeOf: sizeOfOutput, useExif: false, hugeCheck: false });
        if (picture) list.push(picture);
      }
      // The file uploads take the list from here.
      return list;
    } catch (e) {
      logger.warn('file pick failed', e instanceof Error ? e.message : 'unknown');
      return undefined;
    }
  };

  return {
    redirect,
    setRedirect,
    mediaType,
    toggleModal2,
    allow,
    library,
    camera,
    files: selectPdf,
  };
}
