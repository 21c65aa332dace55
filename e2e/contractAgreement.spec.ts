/*
 * Walks one agreement PDF for contract 723 through both parties, each in a separate browser
 * context with its own session. The turnkey side must upload first, because the owner's half looks
 * up the notification which that upload creates and opens the screen with its id. Each sign-in
 * hands back a token, which the test reuses to read the API directly. The last read checks the
 * stored result of both uploads rather than what the screens show.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, navigateTo, openSignedIn, tapInView, test, type DevApi } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const PDF = path.join(__dirname, 'files', 'service-agreement.pdf');

/**
 * Role flags passed to the sign-in helper, by handle. In the turnkey entry the keys after the
 * spread override the architect's values, so their order matters. A handle absent from this table
 * adds no flags, since spreading undefined yields nothing.
 */
const keysOf: Record<string, Record<string, string>> = {
  turnkey: { ...architectRoleKeys, servicename: 'Turnkey Solutions / ', isArchitect: 'false', isTurnkeySolutions: 'true' },
  owner: { switchuser: 'owner', IsOwner: 'yes', employee: 'false', isEmployeeAdmin: 'false', serviceProviderStatus: 'false' },
};

async function signIn(page: Page, dev: DevApi, handle: string): Promise<string> {
  const user = await dev.token(handle);
  await openSignedIn(page, user.token, { Seen: 'true', currentUserId: String(user.userId), ...keysOf[handle] });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  return user.token;
}

async function choosePdf(page: Page, button: string): Promise<void> {
  // The wait starts before the tap; started afterwards, it could miss a chooser that opens at once
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, button));
  await (await chooser).setFiles(PDF);
}

test('the agreement goes from the hired provider to the owner and back signed', async ({ page, browser, dev }) => {
  const turnkeyToken = await signIn(page, dev, 'turnkey');
  await navigateTo(page, 'ContractNotification', { notifyId: 1641, contractId: 723 });
  await expect(visible(page, 'contract-card-provider')).toBeVisible();
  await tapInView(visible(page, 'contract-upload-agreement'));
  // Pressed with no file chosen yet, so the alert is expected here and the real upload follows
  // further down.
  await tapInView(visible(page, 'contract-upload-button'));
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Please upload pdf!');
  await tapInView(visible(page, 'contract-upload-agreement'));
  await tapInView(visible(page, 'contract-click-here'));
  await expect(visible(page, 'agreement-901')).toHaveText('Agreement 0');
  await tapInView(visible(page, 'contract-back'));
  await choosePdf(page, 'contract-choose');
  await expect(visible(page, 'contract-file-name')).toContainText('service-agreement.pdf');
  await tapInView(visible(page, 'contract-upload-button'));
  await expect(visible(page, 'user-contracts')).toBeVisible();

  // The owner, in a browser of his own, opens the record the upload wrote him.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const owner = await context.newPage();
  const ownerToken = await signIn(owner, dev, 'owner');
  const notices = (await (await owner.request.get('/api/v1/resource/notifications/contract_notifications', { headers: { authorization: ownerToken } })).json()) as {
    contract_notify: { notification_type: string; contract: { id: number; contract_id: number } }[];
  };
  // The new record's id is not known in advance, so type and contract number together pick it out.
  const record = notices.contract_notify.find((n) => n.notification_type === 'agreement_provider' && n.contract.contract_id === 723);
  expect(record).toBeTruthy();
  await navigateTo(owner, 'ContractNotification', { notifyId: record!.contract.id, contractId: 723 });
  await expect(visible(owner, 'contract-card-owner')).toContainText('Client name: Ravi Sharma');
  await tapInView(visible(owner, 'contract-upload-agreement'));
  const tab = context.waitForEvent('page');
  await tapInView(visible(owner, 'owner-agreement-view'));
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/uploads\/agreements\/.+\.pdf$/);
  // A null opener means the document's tab holds no handle back to the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  await choosePdf(owner, 'owner-agreement-choose');
  await expect(visible(owner, 'owner-agreement-file-name')).toContainText('service-agreement.pdf');
  await tapInView(visible(owner, 'owner-agreement-upload'));
  await expect(visible(owner, 'user-contracts')).toBeVisible();
  await context.close();

  const list = (await (await page.request.get('/api/v1/resource/agreements', { headers: { authorization: turnkeyToken } })).json()) as {
    agreements: { contract_id: number | null; provider_doc: string | null; user_doc: string | null }[];
  };
  // Expects exactly one row for the contract with both documents present: a second row, or a
  // missing owner's copy giving [true, false], fails.
  expect(list.agreements.filter((a) => a.contract_id === 723).map((a) => [!!a.provider_doc, !!a.user_doc])).toEqual([[true, true]]);
});
