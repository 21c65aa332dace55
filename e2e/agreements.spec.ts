/*
 * Follows agreements from both sides of a contract: a turnkey provider builds a milestone plan and
 * accepts a hire request, then an architect and an owner change the same agreement. Sign-in seeds
 * localStorage from a table keyed by handle, and later steps move by taps or by the page's dev
 * navigation hook. Results are checked on screen and, where the screen can't show them, through
 * the recorded requests or a direct API call.
 */
import type { Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, openSignedIn, tapInView, test, type DevApi } from './fixtures';

type Dev = Record<string, (...args: unknown[]) => unknown>;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The name and parameters travel as one tuple because page.evaluate passes a single argument into
 * the page. The const assertion keeps the two positions typed separately when they are unpacked
 * there.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate(n, p), [name, params] as const);

/**
 * Entries build on the architect's keys where they can. In the turnkey entry the later properties
 * win over the spread ones, so isArchitect ends as 'false' although the base is an architect's.
 */
const keysOf: Record<string, Record<string, string>> = {
  architect: architectRoleKeys,
  turnkey: { ...architectRoleKeys, servicename: 'Turnkey Solutions / ', isArchitect: 'false', isTurnkeySolutions: 'true' },
  owner: { switchuser: 'owner', IsOwner: 'yes', employee: 'false', isEmployeeAdmin: 'false', serviceProviderStatus: 'false' },
};

async function signIn(page: Page, dev: DevApi, handle: string): Promise<void> {
  const user = await dev.token(handle);
  // The user id comes from the token reply instead of being written into the table. The role keys
  // are spread last, so an entry that named currentUserId would replace it. A handle missing from
  // the table adds no role keys, since spreading undefined yields nothing.
  await openSignedIn(page, user.token, { Seen: 'true', currentUserId: String(user.userId), ...keysOf[handle] });
  await expect(visible(page, 'tab-menu')).toBeVisible();
}

/**
 * The menu is sought among visible elements, but the item by its bare test id, so item ids must be
 * unique in the page while the menu is open.
 */
async function pick(page: Page, menu: string, item: string): Promise<void> {
  await tapInView(visible(page, menu));
  await tapInView(page.getByTestId(item));
}

test('the turnkey provider answers a hire request with a 100 % plan and it becomes a running contract', async ({ page, dev }) => {
  await signIn(page, dev, 'turnkey');
  // With one running project (704) the home opens its hub at once; from there the header leads to
  // the inbox, and the request's "View Details" opens the plan with its agreement.
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await tapInView(visible(page, 'header-hire-requests'));
  await expect(visible(page, 'hire-inbox')).toBeVisible();
  await tapInView(visible(page, 'inbox-viewDetails-602'));
  await expect(visible(page, 'hire-plan')).toContainText('4200000');
  // The visible plan alone wouldn't show which request was fetched; the recorded query proves that
  // id 602 was sent. Query values are strings, hence '602'.
  expect((await dev.requests('/api/v1/resource/contract_milestones')).map((r) => r.query.id)).toContain('602');

  await tapInView(visible(page, 'hire-open-dialog'));
  await fillInView(visible(page, 'plan-milestone-title'), 'Painting');
  await fillInView(visible(page, 'plan-milestone-percent'), '10');
  await tapInView(visible(page, 'plan-milestone-save'));
  await expect(page.getByText('Milestone created Successfully')).toBeVisible();
  // Opening the menu checks that the new catalogue entry is offered there. Escape then closes it,
  // so that the first tap in the loop opens the menu instead of meeting one already open.
  await tapInView(visible(page, 'hire-add-milestone'));
  await expect(page.getByText('Painting', { exact: true }).last()).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');

  // The four shares make the full plan: 20 + 25 + 20 + 35 = 100. Painting's 10 is a catalogue
  // entry that is never put into the plan, so it doesn't count. Changing one price means changing
  // another to keep the sum.
  for (const [id, price] of [
    [1211, '20'],
    [1212, '25'],
    [1213, '20'],
    [1214, '35'],
  ] as const) {
    // The row is awaited at the end of each pass, so the next pick starts after the previous
    // milestone has landed in the plan.
    await pick(page, 'hire-add-milestone', `hire-add-milestone-${id}`);
    await fillInView(visible(page, 'hire-add-cost'), price);
    await pick(page, 'hire-add-status', 'hire-add-status-1');
    await tapInView(visible(page, 'hire-add'));
    await expect(visible(page, `hire-row-${id}`)).toBeVisible();
  }
  await tapInView(visible(page, 'hire-accept'));
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect(visible(page, 'clients-home')).toContainText('Sharma Residence, Sector 70');
  await expect(visible(page, 'clients-home')).toContainText('Sharma Farmhouse, Mullanpur');

  const owner = await dev.token('owner');
  // The owner's side is read through the API with the owner's token, which shows that the
  // acceptance reached the backend and not just the provider's screen.
  const hired = await page.request.get('/api/v1/resource/contracts/hired_service_providers', { headers: { authorization: owner.token } });
  const entries = (await hired.json()).hired_sp as { project_id: number; contract: { service_id: number } }[];
  // Filtering on service 42 leaves other hired providers out. The project ids are then sorted
  // because the reply's order isn't part of the check. The default sort compares as text, which is
  // fine for ids of equal length such as 401 and 402.
  expect(entries.filter((e) => e.contract.service_id === 42).map((e) => e.project_id).sort()).toEqual([401, 402]);
});

test('both parties work on the agreement page, and the provider opens a shared agreement in a new tab', async ({ page, dev, browser }) => {
  await signIn(page, dev, 'architect');
  await navigate(page, 'ShowAgreement', { contractId: 701, providerId: 201 });
  await pick(page, 'agreement-status-menu-1304', 'agreement-status-menu-1304-item-6');
  await expect(visible(page, 'agreement-card-1304')).toContainText('Completed');
  await tapInView(visible(page, 'agreement-edit-1305'));
  await fillInView(visible(page, 'agreement-edit-cost'), '30');
  await tapInView(visible(page, 'agreement-edit-update'));
  await expect(visible(page, 'agreement-cost-1305')).toHaveText('Cost: 30');

  // A separate context has its own localStorage, so the owner's session doesn't overwrite the
  // architect's, whose page is used again below.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const owner = await context.newPage();
  await signIn(owner, dev, 'owner');
  await navigate(owner, 'ShowAgreement', { contractId: 701 });
  await tapInView(visible(owner, 'agreement-approve-1303'));
  await expect(visible(owner, 'agreement-status-1303')).toHaveText('Completed');
  await context.close();

  await navigate(page, 'Agreements');
  await expect(visible(page, 'agreement-0')).toContainText('Ravi Sharma');
  // The listener is set up before the tap and awaited after it. Awaiting it here would block
  // before the tap, and starting it later could miss the new tab.
  const tab = page.context().waitForEvent('page');
  await tapInView(visible(page, 'agreement-shared-0'));
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/uploads\/agreements\/[0-9a-f]{24}\/architect-agreement\.pdf$/);
  // A null opener means the new tab holds no handle back to the app's window, so the document
  // can't steer it.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});
