import * as ImagePicker from 'expo-image-picker';
import { picturesOf } from './assets';
import type { PicturePicker } from './index';

/** Both the library and the camera open the browser's file chooser; pictures carry no EXIF. */
async function choose(multiple: boolean, base64: boolean) {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple, base64 });
  return picturesOf(result, false);
}

export const picturePicker = {
  pickFromLibrary: (options = {}) => choose(options.multiple ?? false, options.base64 ?? false),
  takePhoto: async (options = {}) => (await choose(false, options.base64 ?? false))?.[0] ?? null,
} satisfies PicturePicker;
