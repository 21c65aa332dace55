import { fileCache, type CachedFile } from '@/platform/fileCache';
import { downloadName } from '@/shell/frame/downloadName';

type PdfLib = typeof import('./pdfLib');

let library: Promise<PdfLib> | undefined;

/**
 * pdf-lib, fetched the first time a PDF is built: the drawings' chunk does not carry it. A failed
 * load is tried again on the next call.
 */
function loadPdfLib(): Promise<PdfLib> {
  library ??= import('./pdfLib').catch((failure: unknown) => {
    library = undefined;
    throw failure;
  });
  return library;
}

/** Every page fits within this box, in PDF points. */
export const PAGE_BOX = 900;

const isPng = (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The page size of a picture fitted within the box, keeping its shape. */
export function fitted(width: number, height: number, box = PAGE_BOX): { width: number; height: number } {
  const scale = Math.min(box / width, box / height);
  return { width: width * scale, height: height * scale };
}

/** One PDF from the pictures, as they are (JPEG or PNG), one page each; kept in the cache as "<name>.pdf". */
export async function buildPdf(pictures: string[], name: string): Promise<{ file: CachedFile; fileName: string; base64: string }> {
  const { PDFDocument } = await loadPdfLib();
  const doc = await PDFDocument.create();
  for (const address of pictures) {
    const bytes = bytesOf(await fileCache.readBase64(address));
    const image = isPng(bytes) ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
    const size = fitted(image.width, image.height);
    const page = doc.addPage([size.width, size.height]);
    page.drawImage(image, { x: 0, y: 0, width: size.width, height: size.height });
  }
  const base64 = base64Of(await doc.save());
  // A title may hold separators; the cleaned name never leaves the cache folder.
  const fileName = downloadName(`${name}.pdf`.replace(/[/\\]/g, ' '));
  const file = await fileCache.writeBase64(fileName, base64, 'application/pdf');
  return { file, fileName, base64 };
}
