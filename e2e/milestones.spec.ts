/*
 * Plays two stories on the milestone board of one project, with the architect and the owner each
 * in a browser context of his own. What one of them does reaches the other through the server, so
 * a board is opened, or opened again, only after the other side has acted. The first story takes
 * milestone 1305 through upload, review and approval. The second pays part of 1302, requests
 * payment for 1304 and then reads the architect's payments list, which must include what the owner
 * paid earlier in the same test.
 */
import type { Browser, Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, openSignedIn, tapInView, test, type DevApi } from './fixtures';

/**
 * Describes the functions the app hangs on the window just loosely enough to call them. Arguments
 * are unknown, so the compiler won't notice a misspelt screen name or parameter.
 */
type Dev = Record<string, (...args: unknown[]) => unknown>;

/**
 * The seed shifts the pattern, so different seeds can give different pictures. With seed 1 the
 * pixel at (1, 1) is set, since 1 + 1 + 1 = 3 divides by 3; with seed 2 the sum is 4 and it is
 * not.
 */
const png = (seed: number) => ({ name: `photo-${seed}.png`, mimeType: 'image/png', buffer: patternPng(8, 4, (x, y) => (x + y + seed) % 3 === 0) });

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openBoard(page: Page, projectId = 401): Promise<void> {
  // The menu tab shows that the app is up, which it must be before its navigate function is called
  // on the window.
  await expect(visible(page, 'tab-menu')).toBeVisible();
  // The id is handed over as an argument because the callback runs in the browser, where the
  // test's variables don't exist.
  await page.evaluate((id) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate('MilestoneList', { project_id: id }), projectId);
  // The expected title is fixed to one project, so passing another projectId works only if its
  // board shows this name as well.
  await expect(visible(page, 'board-title')).toContainText('Project: Sharma Farmhouse, Mullanpur');
}

async function signIn(page: Page, dev: DevApi, handle: 'architect' | 'owner'): Promise<void> {
  const user = await dev.token(handle);
  // Only the user id comes from the server's answer. The role is set by the other keys, which must
  // fit the handle or the app would be started in the wrong role for that user.
  const keys: Record<string, string> =
    handle === 'architect'
      ? { Seen: 'true', currentUserId: String(user.userId), ...architectRoleKeys }
      : { Seen: 'true', currentUserId: String(user.userId), switchuser: 'owner', IsOwner: 'yes', employee: 'false', isEmployeeAdmin: 'false' };
  await openSignedIn(page, user.token, keys);
}

/**
 * Signs the owner in on a context separate from the test's own page, so both users can be signed
 * in at once, and returns with the board already open. The caller owns that context and closes it
 * through owner.context(). Errors in this page are thrown again from the listener, because
 * otherwise an uncaught exception in the app would pass unnoticed.
 */
async function ownerPage(browser: Browser, dev: DevApi): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => {
    throw e;
  });
  await signIn(page, dev, 'owner');
  await openBoard(page);
  return page;
}

/**
 * Takes the status by number, not by its label. In the tests below, 2 turns the milestone to
 * "On-going", 3 asks for pictures first, and 6 leads to a payment request.
 */
async function chooseStatus(page: Page, milestoneId: number, statusId: number): Promise<void> {
  await tapInView(visible(page, `milestone-status-menu-${milestoneId}`));
  await tapInView(page.getByTestId(`milestone-status-menu-${milestoneId}-item-${statusId}`));
}

/**
 * Waits for the body, because the status menu and the texts checked afterwards are used once the
 * milestone is open.
 */
async function expand(page: Page, milestoneId: number): Promise<void> {
  await tapInView(visible(page, `milestone-header-${milestoneId}`));
  await expect(visible(page, `milestone-body-${milestoneId}`)).toBeVisible();
}

test('a milestone goes from To-do through review to the owner’s approval, and its payment is then offered', async ({ page, dev, browser }) => {
  await signIn(page, dev, 'architect');
  await openBoard(page);
  await expect(page.getByText('Turnkey Solutions')).toHaveCount(0);

  await expand(page, 1305);
  await chooseStatus(page, 1305, 2);
  await expect(page.getByText('Milestone status updated')).toBeVisible();
  await expect(visible(page, 'milestone-status-menu-1305')).toContainText('On-going');

  // Unlike status 2, this choice doesn't take effect at once: a dialog asks for a picture, and its
  // send button stays disabled until one has been added. The milestone reads "In Review" only
  // after the upload.
  await chooseStatus(page, 1305, 3);
  await expect(visible(page, 'upload-dialog')).toBeVisible();
  await expect(visible(page, 'upload-send')).toHaveAttribute('aria-disabled', 'true');
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'upload-choose'));
  await (await chooser).setFiles(png(1));
  await expect(visible(page, 'upload-count')).toHaveText('Added 1 file');
  await tapInView(visible(page, 'upload-send'));
  await expect(page.getByText('Milestone Image uploaded successfully')).toBeVisible();
  await expect(visible(page, 'milestone-status-1305')).toHaveText('In Review');

  // Opened only now, so the owner's board loads with the milestone already waiting for his
  // approval.
  const owner = await ownerPage(browser, dev);
  await tapInView(visible(owner, 'milestone-approve-1305'));
  await expect(owner.getByText('Approved successfully')).toBeVisible();
  await expand(owner, 1305);
  await expect(visible(owner, 'milestone-status-1305')).toHaveText('Completed');
  await owner.context().close();

  // The board does not reload on return: the architect opens it afresh.
  await page.reload();
  await openBoard(page);
  await expect(visible(page, 'milestone-request-payment-1305')).toBeVisible();
});

test('the owner pays part of a request, the architect asks for another with a bill, and both payments lists read in India time', async ({ page, dev, browser }) => {
  const owner = await ownerPage(browser, dev);
  await tapInView(visible(owner, 'milestone-make-payment-1302'));
  const dialog = visible(owner, 'payment-dialog');
  await expect(dialog).toContainText('Please do the payment on the below mentioned bank details');
  await expect(dialog).toContainText('Tricity Co-operative Bank');
  await expect(dialog).toContainText('TCBL0000412');
  await expect(visible(owner, 'payment-amount')).toHaveValue('250000');
  await tapInView(visible(owner, 'payment-view-qr'));
  await expect(visible(owner, 'qr-dialog-picture')).toBeVisible();
  await tapInView(visible(owner, 'qr-dialog-close'));
  // The field starts with the whole request. Paying 100000 of the 250000 leaves the 150000 that
  // the milestone must show as due below.
  await fillInView(visible(owner, 'payment-amount'), '100000');
  // This tap only brings up the question; the payment is recorded after the answer yes.
  await tapInView(visible(owner, 'payment-mark-paid'));
  await expect(visible(owner, 'payment-confirm')).toContainText('Are you sure that you have made the payment ?');
  await tapInView(visible(owner, 'payment-confirm-yes'));
  await expect(owner.getByText('Payment done Successfully')).toBeVisible();
  await expand(owner, 1302);
  await expect(visible(owner, 'milestone-payment-1302')).toHaveText('Due: 150000');
  await owner.context().close();

  await signIn(page, dev, 'architect');
  await openBoard(page);
  await expand(page, 1304);
  await chooseStatus(page, 1304, 6);
  await expect(page.getByText('Milestone status updated')).toBeVisible();
  await tapInView(visible(page, 'milestone-request-payment-1304'));
  await expect(visible(page, 'payment-amount')).toHaveValue('10');
  // Replaces the suggested 10 with 60000. The request form that opens next must show the new
  // amount, which proves it was carried over.
  await fillInView(visible(page, 'payment-amount'), '60000');
  await tapInView(visible(page, 'payment-request'));
  await expect(visible(page, 'request-payment')).toBeVisible();
  await expect(visible(page, 'request-payment-amount')).toHaveValue('60000');
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'request-payment-choose'));
  await (await chooser).setFiles(png(2));
  await expect(visible(page, 'request-payment-count')).toHaveText('Added 1 file');
  await tapInView(visible(page, 'request-payment-send'));
  await expect(page.getByText('Payment Request sent successfully.')).toBeVisible();
  await expect(visible(page, 'board-title')).toBeVisible();
  // Sending leads back to the board, where the milestone is opened once more to read its payment
  // state.
  await expand(page, 1304);
  await expect(visible(page, 'milestone-payment-1304')).toHaveText('Request Sent for Payment');

  await tapInView(visible(page, 'tab-menu'));
  await tapInView(visible(page, 'drawer-payments'));
  await expect(visible(page, 'payments-project-card')).toContainText('Project: Sharma Farmhouse, Mullanpur');
  await tapInView(visible(page, 'payments-milestone-1301'));
  // India time is five and a half hours ahead of UTC, so 08:15 PM stands for 14:45 UTC that day. A
  // list printing UTC would fail here.
  await expect(visible(page, 'payment-time-1301-0')).toHaveText('14 September 2026, 08:15 PM');
  await tapInView(visible(page, 'payments-milestone-1302'));
  // This is the payment the owner made in the first half of the test, now seen by the architect,
  // so the two halves can't be swapped.
  await expect(visible(page, 'payment-1302-0')).toContainText('Ravi Sharma');
  await expect(visible(page, 'payment-1302-0')).toContainText('100000');
});
