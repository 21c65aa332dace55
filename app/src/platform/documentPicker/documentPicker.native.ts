import { File } from 'expo-file-system';
import type { FileReaderService } from './index';

export const fileReader = {
  async sizeOf(file) {
    try {
      const size = new File(file.uri).size;
      // The file system answers 0 for a file it cannot read.
      return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : null;
    } catch {
      return null;
    }
  },
  async base64Of(file) {
    return new File(file.uri).base64();
  },
} satisfies FileReaderService;
