/*
 * Checks the picture files behind the catalogue, the icons and the loader. The file names are
 * taken from the modules' source text, so no picture has to be loaded; each file must then exist
 * and begin with the signature its extension promises. Three GIFs are also walked block by block
 * to prove that they hold more than one frame.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DrawingCategoryPictures, ImageCatalog, ServicePictureNames } from './ImageCatalog';

const assets = path.join(__dirname, '..', 'assets');

/** The picture files a module names, as written in its require calls. */
function requiredPictures(file: string): string[] {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  // Finds only literal, single-quoted paths under `@/assets/`; a require written in another way
  // would go unchecked.
  return [...source.matchAll(/require\('@\/assets\/([^']+)'\)/g)].map((match) => match[1]);
}

/**
 * Gathered while the file loads because `it.each` needs its rows then; the set tests a picture
 * named by two modules once.
 */
const pictures = [...new Set(['ImageCatalog.ts', 'Icons.tsx', 'Loader.tsx'].flatMap(requiredPictures))];

/** Counts the image blocks of a GIF stream. */
function gifFrames(bytes: Buffer): number {
  // Skips the 6-byte signature and the 7-byte screen descriptor.
  let at = 13;
  // The top bit announces a global colour table, and the low three bits n give 2^(n+1) colours of
  // 3 bytes: n = 7 means 256 colours, 768 bytes to skip.
  if (bytes[10] & 0x80) at += 3 * (1 << ((bytes[10] & 7) + 1));
  let frames = 0;
  const skipBlocks = () => {
    // Data comes in runs led by a length byte, and a zero length ends them.
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  while (at < bytes.length && bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      // An extension opens with two bytes, its marker and its label, before its data runs.
      at += 2;
      skipBlocks();
    } else if (bytes[at] === 0x2c) {
      frames += 1;
      const flags = bytes[at + 9];
      // The image descriptor is 10 bytes with its marker, the flags being the last. A local colour
      // table may follow, then one byte of code size before the data runs.
      at += 10;
      if (flags & 0x80) at += 3 * (1 << ((flags & 7) + 1));
      at += 1;
      skipBlocks();
    } else {
      throw new Error(`Unexpected GIF block ${bytes[at]}`);
    }
  }
  return frames;
}

const signatures: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.gif': (b) => b.toString('latin1', 0, 6) === 'GIF89a',
};

describe('picture files', () => {
  it('names every catalogue entry and drawing icon through a file of its own module', () => {
    const names = Object.keys(ImageCatalog).length;
    // 31 drawing icons have files; category 8 reuses the false-ceiling picture.
    expect(requiredPictures('ImageCatalog.ts')).toHaveLength(names + DrawingCategoryPictures.size - 1);
    expect(DrawingCategoryPictures.size).toBe(32);
    expect(ServicePictureNames.size).toBe(48);
  });

  it.each(pictures)('%s is on disk in the format its name gives', (file) => {
    const full = path.join(assets, file);
    expect(existsSync(full)).toBe(true);
    const bytes = readFileSync(full);
    // An extension without an entry in `signatures` makes this call throw, so a new format needs
    // its signature added first.
    expect(signatures[path.extname(file)](bytes)).toBe(true);
  });

  it.each(['images/buttonLoading.gif', 'images/orangeloader.gif', 'images/loadingMenu.gif'])('%s is animated', (file) => {
    expect(gifFrames(readFileSync(path.join(assets, file)))).toBeGreaterThan(1);
  });
});
