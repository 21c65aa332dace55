/*
 * Runs three drawing journeys on contract 701: rejecting drawings, uploading a photo and moving a
 * drawing to another category. Each signs in with its role's stored keys, jumps straight to the
 * category screen through the page's development hook and works through the cards by test id.
 * Afterwards the requests that the devserver logged are read back, so the payload sent is checked
 * as well as the screen. Where files are sent, their base64 is decoded: the replacement PDF is
 * parsed for its page count and the photo's JPEG header for its size.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';

/**
 * The frame and the hook can appear after the page has loaded, so both are awaited; without that,
 * the call in the page would throw on an undefined hook. An empty object takes the hook's place
 * while it is missing, since the 'in' operator fails on undefined.
 */
async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  // evaluate hands over a single argument, so name and params travel as a pair.
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmoriDev: { navigate(name: unknown, params: unknown): void } }).__velmoriDev.navigate(n, p),
    [name, params] as const,
  );
}

/**
 * Both roles open category 1 of the same contract; only the architect flag and the services text
 * differ.
 */
const tabs = (isArchitect: boolean) => ({ contractId: 701, id: 1, name: 'Civil', isArchitect, services: isArchitect ? 'Architects / ' : '' });

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts at 2 to skip the two-byte start marker. Each segment is 0xff, a marker byte and a
  // big-endian length that counts its own two bytes, so the next one begins at i + 2 + length: a
  // segment at 2 with length 16 leads to 20.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // In a frame header the length is followed by one precision byte, which puts the height at i +
    // 5 and the width at i + 7, height first.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no frame header');
}

test('the architect rejects the pending picture with a comment, then the pending PDF with a marked-up page', async ({ page, dev }) => {
  // The scripts the page ran, by chunk name: pdf-lib comes when the replacement PDF is built.
  const chunks: string[] = [];
  // Registered before the app opens, so the first scripts count too. The pattern drops the hash:
  // pdfLib- followed by 16 or more hex digits is stored as pdfLib.
  page.on('response', (r) => {
    const m = new URL(r.url()).pathname.match(/\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]{16,}\.js$/);
    if (m && r.ok() && r.request().resourceType() === 'script') chunks.push(m[1]);
  });
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await navigate(page, 'DrawingCategoryNew', tabs(true));

  const picture = page.getByTestId('drawing-card-2103');
  await expect(picture.getByTestId('tile-thumbnail')).toBeVisible();
  await expect(picture.getByTestId('tile-loading')).toHaveCount(0);
  await tapInView(picture);
  await tapInView(page.getByTestId('viewer-reject'));
  await fillInView(page.getByTestId('zoom-comment'), 'Photo is blurred, take it again');
  await tapInView(page.getByTestId('viewer-done'));
  await expect(page.getByTestId('drawing-card-2103').getByText('Rejected')).toBeVisible();
  await expect(page.getByTestId('drawing-card-2103').getByText('Photo is blurred, take it again')).toBeVisible();

  const pdf = page.getByTestId('drawing-card-2102');
  // The PDF card is tapped twice: a sharp tile is awaited after the first tap, the viewer after
  // the second. The wait between them keeps the second tap from landing too early.
  await tapInView(pdf);
  await expect(pdf.getByTestId('tile-pdf-sharp')).toBeVisible();
  await tapInView(pdf);
  await expect(page.getByTestId('zoom-pdf-view-page-1')).toBeVisible();
  await tapInView(page.getByTestId('viewer-reject'));
  await expect(page.getByTestId('preview-screen')).toBeVisible();
  await expect(page.getByTestId('zoom-picture-0')).toBeVisible();
  await fillInView(page.getByTestId('preview-comment-0'), 'Mark the door widths');
  // Checked before sending, while no replacement has been built; after the send, pdfLib must have
  // been loaded exactly once.
  expect(chunks).toContain('drawingScreens');
  expect(chunks).not.toContain('pdfLib');
  await tapInView(page.getByTestId('preview-send-0'));
  // A quick second tap on send. The button may already be gone, so the wait is cut to 500 ms and a
  // failure is swallowed.
  await tapInView(page.getByTestId('preview-send-0'), { timeout: 500 }).catch(() => undefined);

  await expect(page.getByTestId('drawings-list')).toBeVisible();
  // Two requests are expected, the picture's rejection and the PDF's, which leaves no room for one
  // from the second tap.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/approve_layout')).length).toBe(2);
  const [, rejection] = await dev.requests('/api/v1/resource/contracts/approve_layout');
  const body = rejection.body as { id: number; reject: string; comment: string; images: { image: { uri: string; filename: string; comment: string } }[] };
  expect(body).toMatchObject({ id: 2102, reject: 'true', approved: 'false', comment: 'Mark the door widths' });
  expect(body.images).toHaveLength(1);
  expect(body.images[0].image.filename).toBe('Elevation Set.pdf');
  // load throws unless the decoded bytes parse as a PDF, so the format is checked before the pages
  // are counted.
  const replacement = await PDFDocument.load(Buffer.from(body.images[0].image.uri, 'base64'));
  expect(replacement.getPageCount()).toBe(1);
  expect(chunks.filter((c) => c === 'pdfLib')).toHaveLength(1);
  // After the reload the replacement answers the drawing and stands right above it, which shows "Rejected".
  await expect(page.getByTestId('drawing-card-2102').getByText('Rejected')).toBeVisible();
  // Cards inside undisplayed screens have a null offsetParent and are dropped; counted in, they
  // could disturb the neighbour looked up below.
  const order = async () => page.getByTestId(/^drawing-card-\d+$/).evaluateAll((cards) => cards.filter((c) => (c as HTMLElement).offsetParent !== null).map((c) => c.getAttribute('data-testid')));
  // If the list read 2101, 30001, 2102, the lookup would give 30001, whose five digits tell it
  // from the four-digit drawings.
  await expect.poll(async () => {
    const ids = await order();
    return ids[ids.indexOf('drawing-card-2102') - 1];
  }).toMatch(/^drawing-card-\d{5}$/);
});

test('the employee uploads a photo from the library: shrunk, shown at once, stored for review', async ({ page, dev }) => {
  const employee = await dev.token('employee');
  await openSignedIn(page, employee.token, { ...drawingRoleKeys.employee, location: 'Mohali' });
  await navigate(page, 'DrawingCategoryNew', tabs(false));
  await tapInView(page.getByTestId('drawings-upload'));
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('upload-library'));
  await (await chooser).setFiles(path.join(__dirname, '..', 'devserver', 'fixtures', 'drawings', 'photo-4000x3000.jpg'));
  await expect(page.getByTestId('preview-screen')).toBeVisible();
  await fillInView(page.getByTestId('preview-comment-0'), 'Slab work done');
  await tapInView(page.getByTestId('preview-send-0'));
  await expect(page.getByTestId('drawings-list')).toBeVisible();
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/update_layout')).length).toBe(1);
  const [upload] = await dev.requests('/api/v1/resource/contracts/update_layout');
  const body = upload.body as { need_approval: boolean; mode: string; images: { image: { uri: string; filename: string; comment?: string } }[] };
  expect(body.need_approval).toBe(true);
  expect(body.mode).toBe('employee');
  expect(body.images).toHaveLength(1);
  const jpeg = Buffer.from(body.images[0].image.uri, 'base64');
  // Both sides of the 4000 by 3000 photo are divided by 5, which keeps the 4:3 shape; the byte
  // limit below is 300 times 1024.
  expect(jpegSize(jpeg)).toEqual({ width: 800, height: 600 });
  expect(jpeg.length).toBeLessThanOrEqual(307_200);
  expect(body.images[0].image.comment).toBe('Slab work done');
  await expect(page.getByText('Slab work done').first()).toBeVisible();
});

test('the architect moves a selected drawing to another category through the menu', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await navigate(page, 'DrawingCategoryNew', tabs(true));
  await tapInView(page.getByTestId('check-layout-2101'));
  await tapInView(page.getByTestId('bulk-menu-button'));
  await tapInView(page.getByTestId('bulk-move-to'));
  // The exact text may occur more than once on the page; the last match in document order is
  // tapped.
  await tapInView(page.getByText('Plumbing', { exact: true }).last());
  await tapInView(page.getByTestId('bulk-yes'));
  await expect(page.getByTestId('drawing-card-2106')).toBeVisible();
  await expect(page.getByTestId('drawing-card-2101')).toHaveCount(0);
  await expect(page.getByTestId('bulk-menu-button')).toHaveCount(0);
  const [move] = await dev.requests('/api/v1/resource/contracts/change_drawing_category');
  // Category and drawing ids are expected as strings here, so numbers would fail the match.
  expect(move.body).toMatchObject({ category_id: '2', drawing_ids: ['2101'] });
});
