import { picturesOf } from './assets';
import type { PicturePicker } from './index';

/**
 * Both the library and the camera open the browser's file chooser; the camera's input carries
 * `capture`, so a phone's browser offers its camera. Pictures carry no EXIF.
 */
async function choose(camera: boolean, multiple: boolean, base64: boolean) {
  // Fetched when first used: screens of several areas pick pictures.
  const ImagePicker = await import('expo-image-picker');
  const result = camera
    ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64 })
    : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple, base64 });
  return picturesOf(result, false);
}

export const picturePicker = {
  pickFromLibrary: (options = {}) => choose(false, options.multiple ?? false, options.base64 ?? false),
  takePhoto: async (options = {}) => (await choose(true, false, options.base64 ?? false))?.[0] ?? null,
} satisfies PicturePicker;
