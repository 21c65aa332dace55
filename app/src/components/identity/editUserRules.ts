import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import type { PickedPicture } from '@/platform/imagePicker';

/** The picture the editor shows and sends: the stored one, a picked one, or none. */
export type PictureRecord = { uri: string; data: string; type?: string; name?: string } | null;

export interface PictureState {
  imageData: PictureRecord;
  removeDp: boolean;
  newImageAdded: boolean;
}

export interface ProfileForm {
  name: string;
  email: string;
  address: string;
  phoneNumber: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form and the picture state from the current-user answer. */
export function loadedProfile(details: CurrentUserDetails | undefined): { form: ProfileForm; picture: PictureState } {
  const user = details?.user;
  const url = details?.dp_url?.url;
  return {
    form: { name: text(user?.name), email: text(user?.email), address: text(user?.address), phoneNumber: text(user?.phone_number) },
    picture: { imageData: typeof url === 'string' && url ? { uri: url, data: 'nil' } : null, removeDp: false, newImageAdded: false },
  };
}

/** The remove badge: no picture, removal noted, a picked one forgotten. */
export const removedPicture = (): PictureState => ({ imageData: null, removeDp: true, newImageAdded: false });

/** A picked picture as the backend takes it; `removeDp` keeps its value. A pick without content changes nothing. */
export function pickedPicture(state: PictureState, picked: PickedPicture | null | undefined): PictureState {
  if (!picked?.base64) return state;
  const type = picked.mimeType ?? 'image/jpeg';
  const record = { uri: picked.uri, data: picked.base64, type, name: picked.fileName ?? `profile.${type.split('/')[1] ?? 'jpg'}` };
  return { ...state, imageData: record, newImageAdded: true };
}
