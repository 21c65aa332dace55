import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatImageUpload } from '@/api/types/chat';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import { acceptSharedEntries, type ChatFileEntry } from './attachments';
import { intakeFolders } from './intakeFolders';
import { prepareRoomFiles } from './roomFiles';
import { useLaterTimers } from '@/resources/useLaterTimers';

const TILE_LIFE_MS = 2000;

function tellLeftOut(names: string[]): void {
  if (names.length === 0) return;
  DropDownHolder.dropDown?.alertWithType('error', 'Error', `These files could not be sent: ${names.join(', ')}`, '', 2000);
}

/** The files shared into the app and waiting for a room: only the intake's own copies are taken. */
export async function pendingSharedFiles(): Promise<ChatFileEntry[]> {
  const stored = await getValue(StorageKeys.sharedFiles);
  if (!stored) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  const { accepted, refused } = acceptSharedEntries(list, intakeFolders());
  if (refused.length) logger.warn('shared files left out', refused.length);
  tellLeftOut(refused);
  return accepted;
}

/**
 * The attachment-send state of a room: placeholder tiles while files go, the 2,000 ms life of the
 * tiles (cleared on unmount), and whether the room has sent files.
 */
export function useRoomFiles() {
  const [sending, setSending] = useState(false);
  const [previews, setPreviews] = useState<string[]>([]);
  const [lastType, setLastType] = useState('');
  const sentFiles = useRef(false);
  const later = useLaterTimers();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const stopSending = useCallback(() => {
    if (live.current) setSending(false);
  }, []);

  /** Prepares the files and hands the uploads to `send`; a failure alerts and the tiles go. */
  const shareImageAndFiles = useCallback(
    async (entries: ChatFileEntry[], send: (uploads: ChatImageUpload[]) => Promise<void>) => {
      setSending(true);
      setPreviews([]);
      let uploads: ChatImageUpload[];
      try {
        const prepared = await prepareRoomFiles(entries);
        if (!live.current) return;
        setPreviews(prepared.previews);
        setLastType(prepared.lastType);
        await setValue(StorageKeys.sharedFiles, '');
        sentFiles.current = true;
        later(TILE_LIFE_MS, stopSending);
        tellLeftOut(prepared.leftOut);
        uploads = prepared.uploads;
      } catch (e) {
        logger.warn('chat files could not be prepared', e instanceof Error ? e.message : 'unknown');
        stopSending();
        return;
      }
      if (uploads.length === 0) {
        stopSending();
        return;
      }
      try {
        await send(uploads);
      } catch (failure) {
        reportFailure(failure);
        stopSending();
      }
    },
    [stopSending, later],
  );

  return { sending, previews, lastType, sentFiles, stopSending, shareImageAndFiles };
}

export type RoomFiles = ReturnType<typeof useRoomFiles>;
