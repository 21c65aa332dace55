/**
 * pdf.js in the browser. The library and its worker are served from the web build's own
 * folder (`/pdfjs/`, copied there by scripts/copy-pdfjs.js before each web build) and loaded
 * at run time, so the bundler never has to digest its modules.
 */
export interface PdfJsPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: { width: number; height: number } }): { promise: Promise<void> };
}

export interface PdfJsDocument {
  numPages: number;
  getPage(n: number): Promise<PdfJsPage>;
  destroy(): Promise<void>;
}

interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: { data: Uint8Array } | { url: string }): { promise: Promise<PdfJsDocument> };
}

export const PDFJS_BASE = '/pdfjs';
let loading: Promise<PdfJs> | undefined;

// A run-time import the bundler leaves alone.
const importModule = new Function('address', 'return import(address)') as (address: string) => Promise<PdfJs>;

export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = importModule(`${PDFJS_BASE}/pdf.min.js`).then((lib) => {
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_BASE}/pdf.worker.min.js`;
      return lib;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Opens a document from an http(s), data: or blob: address; the bytes are fetched without credentials. */
export async function openPdf(source: string): Promise<PdfJsDocument> {
  const [lib, bytes] = await Promise.all([
    loadPdfJs(),
    fetch(source, { credentials: 'omit' }).then(async (answer) => {
      if (!answer.ok) throw new Error(`PDF answered ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    }),
  ]);
  return lib.getDocument({ data: bytes }).promise;
}

/** Draws one page into a canvas `width` CSS pixels wide. */
export async function drawPage(doc: PdfJsDocument, n: number, canvas: HTMLCanvasElement, width: number): Promise<void> {
  const page = await doc.getPage(n);
  const unit = page.getViewport({ scale: 1 });
  const ratio = (globalThis.devicePixelRatio || 1) * (width / unit.width);
  const viewport = page.getViewport({ scale: ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${Math.floor((unit.height * width) / unit.width)}px`;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  await page.render({ canvasContext: context, viewport }).promise;
}
