import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { logger } from '@/base/logger';
import { fileCache } from '@/platform/fileCache';

/** What the resizer gives back: a JPEG file and its size. */
export interface Resized {
  uri: string;
  width: number;
  height: number;
}

/** Stretches a picture to exactly width × height and encodes it as JPEG at `quality`. */
export type Resizer = (uri: string, width: number, height: number, quality: number) => Promise<Resized | undefined>;

export interface PickedSource {
  uri: string;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
  name: string;
}

export interface PreparedPicture extends Resized {
  name: string;
}

export const MAX_PICTURE_BYTES = 307_200;
export const HUGE_PICTURE_BYTES = 52_428_800;

/** 800 × 600 for a landscape picture, 600 × 800 for portrait and square; EXIF 5 and up counts as turned. */
export function targetSize(width: number, height: number, exif?: Record<string, unknown> | null, useExif = false): { width: number; height: number } {
  const turned = useExif && typeof exif?.Orientation === 'number' && exif.Orientation >= 5;
  const [w, h] = turned ? [height, width] : [width, height];
  return w > h ? { width: 800, height: 600 } : { width: 600, height: 800 };
}

export interface PrepareOptions {
  resize: Resizer;
  sizeOf(uri: string): Promise<number>;
  /** Android picks read the orientation from EXIF. */
  useExif: boolean;
  /** The Android library pick drops pictures above 50 MB, with the alert. */
  hugeCheck: boolean;
  onHuge?(): void;
}

/**
 * One picture as a small JPEG: stretched to its target size, encoded at 0.6, 0.4, 0.2 and 0
 * (each from the picked source) until it is at most 307,200 bytes; the fourth is kept whatever
 * its size. Undefined when it was dropped (over 50 MB on an Android library pick, or no output).
 */
export async function preparePicture(source: PickedSource, o: PrepareOptions): Promise<{ picture?: PreparedPicture; encodings: number }> {
  const { width, height } = targetSize(source.width, source.height, source.exif, o.useExif);
  let quality = 0.6;
  let encodings = 0;
  for (;;) {
    const q = Math.min(1, Math.max(0, quality));
    encodings += 1;
    const out = await o.resize(source.uri, width, height, q);
    if (!out) {
      logger.warn('picture could not be prepared', source.name);
      return { encodings };
    }
    const size = await o.sizeOf(out.uri).catch(() => 0);
    if (o.hugeCheck && size > HUGE_PICTURE_BYTES) {
      o.onHuge?.();
      return { encodings };
    }
    if (size <= MAX_PICTURE_BYTES || quality < 0.1) return { picture: { ...out, name: source.name }, encodings };
    quality -= 0.2;
  }
}

/** expo-image-manipulator: the exact stretch and the JPEG encoding. */
export const manipulatorResizer: Resizer = async (uri, width, height, quality) => {
  try {
    const out = await manipulateAsync(uri, [{ resize: { width, height } }], { compress: quality, format: SaveFormat.JPEG });
    return out?.uri ? { uri: out.uri, width: out.width, height: out.height } : undefined;
  } catch (e) {
    logger.warn('resizer failed', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
};

export const sizeOfOutput = (uri: string) => fileCache.sizeOf(uri);
