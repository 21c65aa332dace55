/** The storage-access address of a folder at the root of the phone's shared storage (Android). */
export function sharedFolderAddress(folder: string): string {
  const id = encodeURIComponent(`primary:${folder}`);
  return `content://com.android.externalstorage.documents/tree/${id}/document/${id}`;
}

/** Where the phone's public downloads live: the folder the picker opens at when first asked. */
export const PUBLIC_DOWNLOADS = sharedFolderAddress('Download');

export type SavePlace =
  /** The folder the user granted before, still there: save into it without asking. */
  | { kind: 'granted'; uri: string }
  /** Nothing granted yet (or the grant is gone): ask, starting at the public downloads. */
  | { kind: 'ask'; startAt: string };

/** Where a download goes on Android, from the remembered grant and whether that folder is still reachable. */
export function savePlace(remembered: string | undefined, reachable: (uri: string) => boolean): SavePlace {
  if (remembered && remembered.startsWith('content://') && reachable(remembered)) return { kind: 'granted', uri: remembered };
  return { kind: 'ask', startAt: PUBLIC_DOWNLOADS };
}
