import { useState } from 'react';
import type { DrawingList } from './useDrawingList';

interface SheetControl {
  closeSheet(): void;
  openSheet(): void;
  later(run: () => void, ms?: number): void;
}

/** Picture picking behind the upload sheet, and its permission dialog. */
export function usePicking(_d: DrawingList, sheet: SheetControl) {
  const [redirect, setRedirect] = useState(false);
  const [mediaType, setMediaType] = useState('Media');

  /** Closes the permission dialog and brings the sheet back. */
  const toggleModal2 = () => {
    setRedirect(false);
    sheet.later(sheet.openSheet);
  };
  const allow = () => {
    setRedirect(false);
    sheet.later(sheet.openSheet);
  };

  return {
    redirect,
    setRedirect,
    mediaType,
    setMediaType,
    toggleModal2,
    allow,
    library: async () => sheet.closeSheet(),
    camera: async () => sheet.closeSheet(),
    files: async () => sheet.closeSheet(),
  };
}
