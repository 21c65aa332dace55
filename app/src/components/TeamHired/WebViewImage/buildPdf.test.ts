/*
 * Checks the page scaling on its own, then builds a real PDF against a mocked file cache and loads
 * it again to count and measure its pages.
 */
import { PDFDocument } from 'pdf-lib';
import { buildPdf, fitted } from './buildPdf';

// The mock is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../../test/mocks/fileCache'));

// A 1 × 1 PNG and a tiny JPEG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('building the replacement PDF', () => {
  // The smaller ratio wins: 4000 × 3000 scales by min(0.225, 0.3) to 900 × 675. The last row shows
  // that small pictures are enlarged, here ninefold.
  it.each([
    [4000, 3000, 900, 675],
    [600, 800, 675, 900],
    [100, 100, 900, 900],
  ])('fits %d × %d into 900 × 900 as %d × %d', (w, h, pw, ph) => {
    expect(fitted(w, h)).toEqual({ width: pw, height: ph });
  });

  it('builds pages that reload in pdf-lib within 900 × 900, named after the title', async () => {
    const { fileName, base64, file } = await buildPdf([`data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`], 'Elevation / Set');
    // The slash must not reach the file name, and the spaces around it shrink to one.
    expect(fileName).toBe('Elevation Set.pdf');
    expect(file.path).toBe('Elevation Set.pdf');
    const doc = await PDFDocument.load(Buffer.from(base64, 'base64'));
    expect(doc.getPageCount()).toBe(2);
    for (const page of doc.getPages()) {
      expect(page.getWidth()).toBeLessThanOrEqual(900);
      expect(page.getHeight()).toBeLessThanOrEqual(900);
    }
  });
});
