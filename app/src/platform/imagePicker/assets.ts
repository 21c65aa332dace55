/*
 * Turns the picker library's results into the app's own picture shape, so the phone and browser
 * pickers hand over the same fields.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import type { PickedPicture } from './index';

/**
 * EXIF is dropped unless asked for, even when the asset carries some; absent optional values such
 * as the file name become null.
 */
export function pictureOf(asset: ImagePickerAsset, withExif: boolean): PickedPicture {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    exif: withExif ? (asset.exif ?? null) : null,
    base64: asset.base64 ?? null,
  };
}

export function picturesOf(result: ImagePickerResult, withExif: boolean): PickedPicture[] | null {
  // An empty asset list counts as a cancel, so a list that is returned holds at least one picture.
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((a) => pictureOf(a, withExif));
}
