/*
 * Plays one story in two browser contexts: the owner posts and hires, while the architect looks at
 * what was posted. The owner's page posts a single contract with two service rows, which come back
 * as two cards, and their ids are read off the page to build the list expected on the architect's
 * side. The architect's checks have to run before the hire, because hiring changes contract 725,
 * which they expect to find still open. The closing check goes through the server with the
 * architect's token, to see that the hire reached him as a notification.
 */
import type { Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The selector narrows by prefix, then the expression keeps ids that end in digits, with an
 * optional "closed-" before them. For "open-contract-" it keeps open-contract-725 and
 * open-contract-closed-724 but drops open-contract-applied-725, which belongs to a part of a card.
 * The expression is passed in as a string argument because the callback runs in the browser and
 * can't reach variables of the test. Ids come back in page order, so callers can check sorting
 * too.
 */
const shownIds = async (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"]:visible`).evaluateAll((els, re) => els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => new RegExp(re).test(id)), `^${pattern}(closed-)?\\d+$`);
/**
 * Holds no currentUserId, because that comes with the token and is added at sign-in.
 */
const ownerKeys = { Seen: 'true', location: 'Mohali', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' };

/** Opens a drop-down and taps its entry with exactly that text. */
async function pick(page: Page, menu: string, label: string): Promise<void> {
  // Entries carry the menu's own id plus a hyphen, so the second selector can't match the menu
  // itself. The anchors keep a longer entry that merely contains the label from being tapped.
  await tapInView(visible(page, menu));
  await tapInView(page.locator(`[data-testid^="${menu}-"]:visible`).filter({ hasText: new RegExp(`^${label}$`) }).first());
}

test("the owner posts contracts, the architect finds them, and the owner hires an applicant of a post and follows it to its agreement", async ({ page, dev, browser }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...ownerKeys, currentUserId: String(owner.userId) });
  await expect(visible(page, 'team-hired-list')).toBeVisible();

  // No built screen leads here yet.
  await navigateTo(page, 'UserContracts');
  // Polled because the cards arrive after the screen does. The comparison covers order as well:
  // nine cards, highest id first.
  await expect.poll(() => shownIds(page, 'contract-card-')).toEqual([725, 724, 723, 722, 721, 707, 706, 704, 701].map((id) => `contract-card-${id}`));
  await expect(visible(page, 'contract-applicants-725')).toContainText('Applicants');
  await expect(visible(page, 'contract-hired-724')).toHaveText('Anita Verma has been hired for this contract');
  await expect(visible(page, 'contract-hired-723')).toHaveText('Karan Mehta has been hired for this contract');
  await expect(visible(page, 'contract-applicants-707')).toContainText('Applicants');
  for (const id of [706, 704, 701]) await expect(visible(page, `contract-hired-${id}`)).toContainText('has been hired for this contract');

  await tapInView(visible(page, 'post-open'));
  await pick(page, 'post-project', 'Sharma Residence, Sector 70');
  await tapInView(visible(page, 'post-type-variable'));
  await pick(page, 'post-row-service-0', 'Painter');
  // The first row has a service but no budget yet, so asking for another row brings up the dialog.
  // It is closed before the budget is filled in and the same button tried again.
  await tapInView(visible(page, 'post-row-add'));
  await expect(page.getByTestId('dialog')).toContainText('Please provide Service and Budget');
  await tapInView(page.getByTestId('dialog-button-OK'));
  await fillInView(visible(page, 'post-row-budget-0'), '150000');
  await tapInView(visible(page, 'post-row-add'));
  await pick(page, 'post-row-service-1', 'Carpenter');
  await fillInView(visible(page, 'post-row-budget-1'), '200000');
  await fillInView(visible(page, 'post-description'), 'Paint and wardrobes for both floors.');
  await tapInView(visible(page, 'post-submit'));
  await expect(page.getByText('Contract created successfully')).toBeVisible();
  // Nine cards plus one for each of the two rows of the post makes eleven.
  await expect.poll(async () => (await shownIds(page, 'contract-card-')).length).toBe(11);
  const cards = page.locator('[data-testid^="contract-card-"]:visible');
  // The row added last comes out on top, in keeping with the descending ids checked earlier.
  await expect(cards.nth(0)).toContainText('Service: Carpenter');
  await expect(cards.nth(1)).toContainText('Service: Painter');
  // Taken in card order, Carpenter then Painter, which is also the order expected in the
  // architect's list below.
  const newIds = (await shownIds(page, 'contract-card-')).slice(0, 2).map((id) => id.replace('contract-card-', ''));

  // Before the hire: the architect's marketplace in a browser of his own.
  const context = await browser.newContext();
  const architectPage = await context.newPage();
  const architect = await dev.token('architect');
  await openSignedIn(architectPage, architect.token, { Seen: 'true', location: 'Mohali', currentUserId: String(architect.userId), ...architectRoleKeys });
  await expect(visible(architectPage, 'clients-home')).toBeVisible();
  await navigateTo(architectPage, 'AllContracts');
  await expect(visible(architectPage, 'all-contracts-band')).toContainText('Anita Verma');
  // The two new contracts lead, and 724 and 723, already hired on the owner's side, appear as
  // closed. The owner's older cards 707, 706, 704 and 701 must not appear here, and an extra entry
  // would fail the comparison.
  await expect
    .poll(() => shownIds(architectPage, 'open-contract-'))
    .toEqual([...newIds.map((id) => `open-contract-${id}`), 'open-contract-725', 'open-contract-closed-724', 'open-contract-closed-723', 'open-contract-722', 'open-contract-721']);
  // This count takes in hidden elements too, so the text has to occur exactly twice in the whole
  // page.
  await expect(architectPage.getByText('No Open Contracts Available')).toHaveCount(2);
  await expect(visible(architectPage, 'open-contract-applied-725')).toHaveText('Applied');
  await expect(visible(architectPage, 'open-contract-bookmark-722')).toBeVisible();
  await expect(visible(architectPage, 'open-contract-interested-721')).toContainText('Interested');
  await tapInView(visible(architectPage, 'open-contract-interested-721'));
  await expect.poll(() => new URL(architectPage.url()).pathname).toMatch(/^\/show-contract\b/);

  // The owner hires Anita Verma for 725.
  await tapInView(visible(page, 'contract-applicants-725'));
  await expect(visible(page, 'applicant-201')).toContainText('Name: Anita Verma');
  // One applicant sent a quotation and the other didn't, so the two rows show both cases.
  await expect(visible(page, 'applicant-201')).toContainText('Quatation');
  await expect(visible(page, 'applicant-5065')).toContainText('Name: Manpreet Sidhu');
  await expect(visible(page, 'applicant-5065')).not.toContainText('Quatation');
  await tapInView(visible(page, 'applicant-hire-201'));
  await expect(page.getByText('Request Sent successfully.')).toBeVisible();
  await expect(visible(page, 'contract-hired-725')).toHaveText('Anita Verma has been hired for this contract');
  await tapInView(visible(page, 'contract-hired-725'));
  await expect.poll(() => new URL(page.url()).pathname).toBe('/show-agreement');
  // Needs no polling, since the wait above has already seen the address change.
  expect(new URL(page.url()).searchParams.get('contractId')).toBe('725');

  // Has to come before the context is closed, because the page's request object ends with it.
  const told = await architectPage.request.get('/api/v1/resource/notifications/contract_notifications', { headers: { authorization: architect.token } });
  const kinds = ((await told.json()) as { contract_notify: { notification_type: string; contract: { contract_id: number } }[] }).contract_notify;
  // The list may hold other notifications, so it is narrowed by type and contract. Exactly one
  // must remain: none means the architect wasn't told, two means he was told twice.
  expect(kinds.filter((n) => n.notification_type === 'accept_application' && n.contract.contract_id === 725)).toHaveLength(1);
  await context.close();
});
