/*
 * Plays an owner's replies to two notifications on contract 701, a partial payment and a request
 * for changes, and then the architect's view of the payment. The owner's replies are made by
 * tapping through the screens and then confirmed by reading the devserver with his token, so a
 * message on screen alone is not enough. The architect's part comes last, after the payment, and
 * runs in a second context, which keeps the two sessions apart.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openSignedIn, pictureLoaded, tapInView, fillInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Without the :visible filter, a hidden screen holding the same test id could make the locator
 * match several elements, and a strict action or check would then fail.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const ownerKeys = { Seen: 'true', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

/** One milestone of contract 701's board as the owner reads it from the devserver. */
async function boardMilestone(request: APIRequestContext, token: string, id: number): Promise<Record<string, unknown>> {
  const answer = await request.get('/api/v1/resource/contract_milestones/milestone_list?contract_id=701', { headers: { authorization: token } });
  expect(answer.ok()).toBeTruthy();
  let found: Record<string, unknown> | undefined;
  // Depth-first search that does not depend on how the answer nests its milestones. It stops at
  // the first object whose contract_milestone_id equals the id, so a later duplicate is ignored;
  // arrays are only passed through.
  const walk = (v: unknown) => {
    if (found || !v || typeof v !== 'object') return;
    if (!Array.isArray(v) && (v as Record<string, unknown>).contract_milestone_id === id) found = v as Record<string, unknown>;
    else Object.values(v).forEach(walk);
  };
  walk(await answer.json());
  // An unknown id gives an empty object, so a caller reading a field gets undefined and its poll
  // tries again instead of throwing.
  return found ?? {};
}

/** The bell, then the Contract tab. */
async function openContractTab(page: Page) {
  await expect(visible(page, 'header-bell')).toBeVisible();
  await tapInView(visible(page, 'header-bell'));
  await tapInView(visible(page, 'notifications-tab-contract'));
  await expect(visible(page, 'contract-notifications')).toBeVisible({ timeout: 10_000 });
}

test('the owner pays a requested milestone and asks for changes from his notifications; the architect reads of the payment', async ({ page, dev, request, browser }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await openContractTab(page);

  // 1. The "Working drawings" request: Milestone Details, then Make Payment with the bank rows and the QR.
  const line = visible(page, 'contract-notifications').locator('[data-testid^="contract-notification-text-"]', { hasText: 'Working drawings' });
  await tapInView(line);
  await expect(visible(page, 'milestone-details-values')).toContainText('Request Received For Payment');
  await tapInView(visible(page, 'milestone-details-pay'));
  await expect(visible(page, 'payment-bank')).toContainText('Anita Verma');
  await tapInView(visible(page, 'payment-view-qr'));
  expect(await pictureLoaded(page, 'qr-dialog-picture')).toMatch(/\/uploads\//);

  // 2. Back to the payment, 100000 of the 250000 asked, marked as paid.
  await tapInView(visible(page, 'qr-dialog-close'));
  await expect(visible(page, 'payment-amount')).toHaveValue('250000');
  await fillInView(visible(page, 'payment-amount'), '100000');
  await tapInView(visible(page, 'payment-mark-paid'));
  await tapInView(visible(page, 'payment-confirm-yes'));
  await expect(page.getByText('Payment done Successfully')).toBeVisible();
  // Polled because the message on screen and the devserver's state are read separately. With
  // 100000 of 250000 paid, 150000 remains, and request 1402 is still expected to read 'due'.
  await expect.poll(async () => (await boardMilestone(request, owner.token, 1302)).payment_req).toMatchObject({ request: { id: 1402, status: 'due' } });
  const payments = await request.get('/api/v1/resource/payments/contract_milestone_payments?id=401', { headers: { authorization: owner.token } });
  // Searches the serialised answer, so the payment may sit at any depth; the amount must be a JSON
  // number, as a quoted one would not match.
  expect(JSON.stringify(await payments.json())).toContain('"paid_amount":100000');

  // 3. The General tab's submit-for-review line: the approval of "3D elevation", and a change asked.
  await tapInView(visible(page, 'notifications-tab-general'));
  await tapInView(visible(page, 'general-notifications').locator('[data-testid^="notification-sentence-"]', { hasText: '3D elevation' }));
  await expect(visible(page, 'approval-values')).toContainText('3D elevation');
  await expect(visible(page, 'approval-approve')).toBeVisible();
  await tapInView(visible(page, 'approval-changes'));
  await fillInView(visible(page, 'changes-input'), 'Move the staircase to the east wall');
  await tapInView(visible(page, 'changes-save'));
  // Waits for status 7 first; the next line then reads the name and the comment once, without
  // retrying.
  await expect.poll(async () => (await boardMilestone(request, owner.token, 1303)).milestone_status_id).toBe(7);
  expect(await boardMilestone(request, owner.token, 1303)).toMatchObject({ milestone_status_name: 'Required Changes', comment: 'Move the staircase to the east wall' });

  // 4. The architect, in a browser of his own, reads the payment on his Contract tab.
  const architect = await dev.token('architect');
  // The origin is taken from the first page, so relative addresses in the new context reach the
  // same server.
  const other = await browser.newContext({ baseURL: new URL(page.url()).origin, timezoneId: 'Asia/Kolkata' });
  try {
    const second = await other.newPage();
    const errors: Error[] = [];
    // Attached before the sign-in, so errors thrown while the app loads are collected too.
    second.on('pageerror', (e) => errors.push(e));
    await openSignedIn(second, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
    await openContractTab(second);
    await expect(visible(second, 'contract-notifications').locator('[data-testid^="contract-notification-text-"]', { hasText: 'Working drawings' })).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    // Runs when an assertion above fails as well, so the second context does not outlive the test
    // body.
    await other.close();
  }
});
