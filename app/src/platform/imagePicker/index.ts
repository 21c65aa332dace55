/** One picture a picker handed over. */
export interface PickedPicture {
  /** A file address on phones, a `blob:` address in the browser. */
  uri: string;
  width: number;
  height: number;
  /** The picker's file name (always given in the browser). */
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  /** EXIF data when asked for; none in the browser. */
  exif?: Record<string, unknown> | null;
  /** The bare base64 content when asked for. */
  base64?: string | null;
}

export interface LibraryOptions {
  multiple?: boolean;
  /** JPEG quality 0 to 1 of the picked copies. */
  quality?: number;
  exif?: boolean;
  base64?: boolean;
}

export interface CameraOptions {
  quality?: number;
  exif?: boolean;
  base64?: boolean;
  allowsEditing?: boolean;
}

/** The photo library and the camera. Both answer null when the user cancels. */
export interface PicturePicker {
  pickFromLibrary(options?: LibraryOptions): Promise<PickedPicture[] | null>;
  takePhoto(options?: CameraOptions): Promise<PickedPicture | null>;
}

export { picturePicker } from './imagePicker';
