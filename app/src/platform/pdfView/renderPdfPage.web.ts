import { drawPage, openPdf } from './pdfJsLoader.web';

/** Page width the picture is drawn at, in CSS pixels (times the device ratio). */
const PAGE_WIDTH = 900;

/**
 * The first page of a PDF as a JPEG picture: pdf.js draws it into a canvas, the canvas
 * becomes a Blob. Answers a `blob:` address the page keeps for its life.
 */
export async function renderPdfPage(source: string): Promise<string> {
  const doc = await openPdf(source);
  try {
    const canvas = document.createElement('canvas');
    await drawPage(doc, 1, canvas, PAGE_WIDTH);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('page picture could not be made');
    return URL.createObjectURL(blob);
  } finally {
    void doc.destroy();
  }
}
