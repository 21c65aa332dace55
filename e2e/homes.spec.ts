/*
 * Walks two pairs of people through their home screens in a real browser, checking both what is
 * drawn and which requests reached the dev server. The first person signs in on the test's own
 * page and changes or opens something; a second person then signs in from a separate browser
 * context. The request log read through dev.requests spans both sessions, so it can show which
 * contract a hub loaded. Card lists are compared as ordered arrays of test ids.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Returns the matching ids in document order, so comparing with toEqual also checks the sorting.
 * It takes one snapshot without waiting: call it after something on the screen is known to be
 * visible, or inside expect.poll.
 */
const cardIds = async (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

const base = { Seen: 'true', location: 'Mohali' };

test('the architect answers an employee request, and the employee then sees the shared project and opens it', async ({ page, dev, browser }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...base, currentUserId: String(architect.userId) });
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect(visible(page, 'client-card-702')).toBeVisible();
  // Order counts here: the pending client 702 must stand ahead of 701 and 703.
  expect(await cardIds(page, 'client-card-')).toEqual(['client-card-702', 'client-card-701', 'client-card-703']);
  await expect(visible(page, 'client-pending-702')).toHaveText('Pending Approval');

  await fillInView(visible(page, 'client-search'), 'Gill');
  await expect.poll(() => cardIds(page, 'client-card-')).toEqual(['client-card-703']);

  await tapInView(visible(page, 'tab-completed'));
  await expect(page.getByText('Kapoor House Renovation')).toBeInViewport();
  await tapInView(visible(page, 'tab-active'));

  await tapInView(visible(page, 'client-requests-703'));
  await expect(page.getByText('Employee Requests')).toBeVisible();
  await tapInView(page.getByTestId('employee-request-106'));
  await tapInView(page.getByTestId('employee-requests-accept'));
  // The whole log is compared, so a second send of the same answer would fail as surely as a wrong
  // body.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/update_emp_requests')).map((r) => r.body)).toEqual([
    { source: 'Mobile-App', contract_id: 703, status: 'accepted', ids: [106] },
  ]);
  // A fresh home, whose Gill card no longer asks.
  await expect(visible(page, 'client-card-703')).toBeVisible();
  // Checked only after card 703 is visible; on a screen still loading, a count of zero would pass
  // without proving anything.
  await expect(visible(page, 'client-requests-703')).toHaveCount(0);

  const employee = await dev.token('employee');
  // A context of its own keeps the employee's storage apart from the architect's. The pattern cuts
  // the last slash and what follows it, so an address ending in "/abc" becomes the bare base.
  const second = await browser.newContext({ baseURL: page.url().replace(/\/[^/]*$/, '') });
  const phone = await second.newPage();
  const errors: Error[] = [];
  // Attached before the sign-in, so that errors thrown while the app starts are collected too; the
  // list is compared with empty at the end.
  phone.on('pageerror', (e) => errors.push(e));
  await openSignedIn(phone, employee.token, { ...base, currentUserId: String(employee.userId), employee: 'true' });
  await expect(visible(phone, 'employee-clients-home')).toBeVisible();
  await expect.poll(() => cardIds(phone, 'employee-card-')).toEqual(['employee-card-702', 'employee-card-701', 'employee-card-703']);
  await tapInView(visible(phone, 'employee-card-703'));
  // The hub opens on the card's contract.
  await expect(visible(phone, 'hub-screen')).toBeVisible();
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/drawings/703')).length).toBeGreaterThan(0);
  await second.close();
  expect(errors.map((e) => e.message)).toEqual([]);
});

test("the owner deletes the residence and opens the farmhouse's hub; the turnkey provider lands in his only project", async ({ page, dev, browser }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...base, currentUserId: String(owner.userId) });
  await expect(visible(page, 'team-hired-list')).toBeVisible();
  expect(await cardIds(page, 'project-card-')).toEqual(['project-card-401', 'project-card-402']);
  // Card 401 was listed just above, so the missing delete control belongs to a card that is really
  // drawn.
  await expect(visible(page, 'project-delete-401')).toHaveCount(0);

  await tapInView(visible(page, 'project-delete-402'));
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await tapInView(page.getByTestId('delete-project-yes'));
  await expect.poll(() => cardIds(page, 'project-card-')).toEqual(['project-card-401']);

  await tapInView(visible(page, 'project-card-401'));
  await expect(visible(page, 'hub-screen')).toBeVisible();
  // The farmhouse's card opens its first running contract, the architect's, not the request beside it.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/drawings/701')).length).toBeGreaterThan(0);
  // Read once, after the poll has seen the request for 701, when the hub has already chosen its
  // contract.
  expect(await dev.requests('/api/v1/resource/contracts/drawings/707')).toEqual([]);
  // And the owner reaches its drawings: Civil's approved plan.
  await tapInView(visible(page, 'hub-category-1'));
  await expect(visible(page, 'drawing-card-2101')).toBeVisible();
  await expect(visible(page, 'drawing-card-2101').getByTestId('tile-thumbnail')).toBeVisible();

  // A baseline for contract 704, taken before the provider signs in. If the log already held two
  // such requests, the poll below passes only at a third.
  const owners = (await dev.requests('/api/v1/resource/contracts/drawings/704')).length;
  const turnkey = await dev.token('turnkey');
  const second = await browser.newContext({ baseURL: page.url().replace(/\/[^/]*$/, '') });
  const phone = await second.newPage();
  const errors: Error[] = [];
  phone.on('pageerror', (e) => errors.push(e));
  await openSignedIn(phone, turnkey.token, { ...base, currentUserId: String(turnkey.userId) });
  await expect(visible(phone, 'hub-screen')).toBeVisible();
  await expect.poll(async () => (await dev.requests('/api/v1/resource/contracts/drawings/704')).length).toBeGreaterThan(owners);
  // Back to the home below: by the hub's back arrow, or, where the hub hides it, as the phone's back key would.
  const back = visible(phone, 'header-back');
  // count() looks once and does not wait, which works because the hub is already on screen here.
  if (await back.count()) await tapInView(back);
  else await phone.evaluate(() => (window as unknown as { __velmoriDev: { navigate(name: string): void } }).__velmoriDev.navigate('Clients'));
  await expect(visible(phone, 'clients-home')).toBeVisible();
  // The home does not open the project again.
  await phone.waitForTimeout(500);
  // This check passes at once if the home is showing, so it is the fixed pause before it that
  // gives a repeated jump to the hub time to happen.
  await expect(visible(phone, 'clients-home')).toBeVisible();
  await expect(visible(phone, 'client-card-704')).toBeVisible();
  await second.close();
  expect(errors.map((e) => e.message)).toEqual([]);
});
