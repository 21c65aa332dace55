/*
 * Three browser journeys walk the drawings side of the app against a development server: one
 * category's quotes and folder, a queue of pending drawings, and the fixed grids with the
 * agreement. Each takes a token from the `dev` fixture, signs in with the stored keys of a role,
 * then jumps to a screen through `open` or taps its way there. The ids and counts written here
 * must match the data the server serves. Steps within a test build on each other, since an upload,
 * a deletion or a decision alters what the later lines count.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/** Opens a screen once the frame and the development hook are there. */
async function open(page: Page, name: string, params: Record<string, unknown>) {
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  // The `in` operator throws on undefined, so until the hook exists an empty object takes its
  // place; the answer is then false and the wait goes on.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await navigateTo(page, name, params);
}

const civil = { contractId: 701, id: 1, name: 'Civil', isArchitect: true, services: 'Architects / ' };
/**
 * Resolved from this folder, so the directory the run starts in does not matter.
 */
const FIXTURES = path.join(__dirname, '..', 'devserver', 'fixtures', 'drawings');

test("the architect works with Civil's quotes and its folder", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await open(page, 'DrawingCategoryNew', civil);
  await tapInView(page.getByRole('tab', { name: /Quotes/ }));
  // The pattern is anchored and takes digits only, so a placeholder such as `quote-card-new-0` is
  // never counted.
  await expect(page.getByTestId(/^quote-card-\d+$/)).toHaveCount(2);
  // The picture is fetched in its own time, so the server's request log is polled until a path
  // with its name turns up.
  await expect.poll(async () => (await dev.requests('/uploads/drawings/')).filter((r) => r.path.endsWith('site-quote.jpg')).length).toBeGreaterThan(0);

  // The picture quote opens alone, without decisions.
  await expect(async () => {
    // Tap and check are repeated as a pair, in case a tap brings no viewer. The inner second of
    // patience must stay well below the outer ten, or there would be no time for another try.
    await tapInView(page.getByTestId('quote-card-2142'));
    await expect(page.getByTestId('zoom-position')).toHaveText('1 / 1', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Zero is also the count while no viewer is open, so this has to follow the check of the
  // position above.
  await expect(page.getByTestId('viewer-approve')).toHaveCount(0);
  await page.goBack();

  // A chosen PDF shows as a placeholder first, then as the stored quote, which he deletes.
  await tapInView(page.getByTestId('quotes-upload'));
  // The wait starts before the tap that opens the chooser and is left without `await` here;
  // awaiting it at this point would block before the tap.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('upload-files'));
  await (await chooser).setFiles([path.join(FIXTURES, 'elevation-set.pdf')]);
  await expect(page.getByTestId('quote-card-new-0')).toBeVisible();
  // The count goes from two to three when the upload has got a numbered card, which may take
  // longer than the usual patience.
  await expect(page.getByTestId(/^quote-card-\d+$/)).toHaveCount(3, { timeout: 15_000 });
  // The server picks the new id, so the card is found by exclusion. Were the cards 2141, 2142 and
  // 2170, `find` would return `quote-card-2170` and the next line would leave `2170`. The count of
  // three above is what makes the `!` hold.
  const stored = (await page.getByTestId(/^quote-card-\d+$/).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')))).find((id) => !['quote-card-2141', 'quote-card-2142'].includes(id ?? ''))!;
  const layoutId = stored.replace('quote-card-', '');
  await tapInView(page.getByTestId(`delete-${layoutId}`));
  await tapInView(page.getByTestId('delete-yes'));
  await expect(page.getByTestId(stored)).toHaveCount(0);
  // Back to two numbered cards: the deletion took the new quote and no other.
  await expect(page.getByTestId(/^quote-card-\d+$/)).toHaveCount(2);

  // The folder: its name heads the screen; he approves 106's picture.
  await tapInView(page.getByRole('tab', { name: /Drawings/ }));
  await tapInView(page.getByTestId('folder-card-2201'));
  // An earlier screen may still have its header in the document, so the last one is read.
  await expect(page.getByTestId('header-title').last()).toHaveText('SITE SURVEY');
  await expect(page.getByTestId('folder-approve-2151')).toBeVisible();
  await expect(async () => {
    await tapInView(page.getByTestId('folder-doc-2151'));
    await expect(page.getByTestId('viewer-approve')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await tapInView(page.getByTestId('viewer-approve'));
  await expect(page.getByTestId('folder-doc-2151').getByText('Approved')).toBeVisible();
  await expect(page.getByTestId('folder-approve-2151')).toHaveCount(0);
});

test("the architect decides Kapoor Villa's pending drawings one after another", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await tapInView(page.getByTestId('client-pending-702'));
  // A list of texts checks number and order too. Civil stands twice with Plumbing between, so the
  // headings are not merged by category.
  await expect(page.getByTestId('pending-heading')).toHaveText(['Civil', 'Plumbing', 'Civil']);
  // The CAD file does not open.
  await tapInView(page.getByTestId('pending-card-2162'));
  await expect(page.getByTestId('zoom-image')).toHaveCount(0);
  await expect(async () => {
    await tapInView(page.getByTestId('pending-card-2161'));
    await expect(page.getByTestId('viewer-reject')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await tapInView(page.getByTestId('viewer-reject'));
  await fillInView(page.getByTestId('zoom-comment'), 'Move the gate to the east side');
  await tapInView(page.getByTestId('viewer-done'));
  // Waiting for the card to leave comes before the request log, which is read once and not polled.
  await expect(page.getByTestId(/^pending-card-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('pending-card-2161')).toHaveCount(0);
  // The newest logged decision is the one just made. `reject` travels as the text 'true', not as a
  // boolean, and `toMatchObject` lets further fields pass.
  const decided = (await dev.requests('/api/v1/resource/contracts/approve_layout')).at(-1)?.body as { id: number; reject: string; comment: string };
  expect(decided).toMatchObject({ id: 2161, reject: 'true', comment: 'Move the gate to the east side' });
});

test('the fixed grids lead into the categories, and the agreement names the parties', async ({ page, dev }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await open(page, 'Drawing', { contract_id: 701, isArchitect: true, services: 'Architects / ' });
  // A wide window draws the app in a column of phone width: the grid keeps its phone's two columns.
  await expect(page.getByTestId('category-grid-row')).toHaveCount(5);
  await tapInView(page.getByText('CIVIL DRAWINGS'));
  await expect(page.getByTestId('drawing-card-2101')).toBeVisible();

  // The second sign-in uses the same page, so from here on the app runs with the owner's token and
  // keys.
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...drawingRoleKeys.owner, location: 'Mohali' });
  await open(page, 'ShowAgreementNew', { contractId: 701, providerId: 102 });
  await expect(page.getByText('Name: Anita Verma')).toBeVisible();
});
