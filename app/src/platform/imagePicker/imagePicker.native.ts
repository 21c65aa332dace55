/*
 * Opens the phone's photo library or camera and passes the result through picturesOf, which also
 * settles the cancelled case. Options left out default to one picture, full quality, no EXIF and
 * no base64.
 */
import * as ImagePicker from 'expo-image-picker';
import { picturesOf } from './assets';
import type { PicturePicker } from './index';

export const picturePicker = {
  async pickFromLibrary(options = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.multiple ?? false,
      quality: options.quality ?? 1,
      exif: options.exif ?? false,
      base64: options.base64 ?? false,
    });
    // The EXIF flag goes in twice: once to have the library read it, here to keep it in the
    // result.
    return picturesOf(result, options.exif ?? false);
  },
  async takePhoto(options = {}) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.allowsEditing ?? false,
      quality: options.quality ?? 1,
      exif: options.exif ?? false,
      base64: options.base64 ?? false,
    });
    // The camera also answers with a list; its first entry is the photo, and a cancel stays null.
    return picturesOf(result, options.exif ?? false)?.[0] ?? null;
  },
} satisfies PicturePicker;
