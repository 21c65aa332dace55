/*
 * Covers the architect's work with clients, the milestone catalogue and the plan board. Sign-in
 * puts prepared caches and role keys into localStorage, after which screens are reached from the
 * drawer or through the dev navigation hook. What the forms send is checked in the backend's
 * request log, and what the user gets on the visible screen. Percentages link the steps: a
 * client's plan is filled to 100, and the board refuses a change that would go beyond it.
 */
import type { Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, openSignedIn, tapInView, test, type DevApi } from './fixtures';

type Dev = Record<string, (...args: unknown[]) => unknown>;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Leaving out params sends undefined into the page, so the dev hook's navigate is called with a
 * name and no parameters.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate(n, p), [name, params] as const);

/**
 * Stored as text because localStorage holds strings. The ids in category_ids repeat those of the
 * two categories above it, so a category added here needs its id in both places.
 */
const drawingCache = JSON.stringify({
  data: {
    drawing_categories: { architectual: [{ id: 1, name: 'floor plan', category_type: 'architectual' }], interior: [{ id: 11, name: 'kitchen', category_type: 'interior' }] },
    category_ids: [1, 11],
  },
});
const employeeCache = JSON.stringify({ data: { employees: { staff: [{ id: 106, name: 'Manoj Kumar' }] } } });

async function signInArchitect(page: Page, dev: DevApi): Promise<void> {
  const user = await dev.token('architect');
  // The architect is both the current user and the stored provider here, hence the same id twice.
  // The role keys come last and would win over an equal key before them.
  await openSignedIn(page, user.token, { Seen: 'true', currentUserId: String(user.userId), provider_user_id: String(user.userId), drawingCategory: drawingCache, addClientEmployees: employeeCache, ...architectRoleKeys });
  await expect(visible(page, 'tab-menu')).toBeVisible();
}

async function pick(page: Page, menu: string, item: string): Promise<void> {
  await tapInView(visible(page, menu));
  await tapInView(page.getByTestId(item));
}

test('the architect adds a client from the phone’s contacts with a 100 % plan, and edits an engagement’s area', async ({ page, dev }) => {
  await signInArchitect(page, dev);
  await navigate(page, 'AddClient', { editClient: false, provider_id: 201 });
  await expect(visible(page, 'client-submit')).toBeVisible();

  await tapInView(visible(page, 'select-contact-button'));
  await fillInView(page.getByTestId('select-contact-search'), 'priya');
  // Row ids vary with the contact, so the locator matches their common prefix and takes the first
  // one left after the search.
  await tapInView(page.locator('[data-testid^="select-contact-row-"]:visible').first());
  await expect(visible(page, 'client-name')).toHaveValue('Priya Nair');
  // The form must hold ten bare digits. A number that kept its country code or spaces would fail
  // the pattern.
  await expect(visible(page, 'client-phone')).toHaveValue(/^\d{10}$/);
  await fillInView(visible(page, 'client-address'), 'Sector 9, Panchkula');
  await fillInView(visible(page, 'client-area'), '1200');

  await pick(page, 'plan-add-milestone', 'plan-add-milestone-1201');
  // Choosing a milestone fills in its catalogue share, here 10. The next milestone's share is
  // overwritten with 90, so that the plan makes 10 + 90 = 100.
  await expect(visible(page, 'plan-add-cost')).toHaveValue('10');
  await pick(page, 'plan-add-status', 'plan-add-status-1');
  await tapInView(visible(page, 'plan-add'));
  await pick(page, 'plan-add-milestone', 'plan-add-milestone-1202');
  await fillInView(visible(page, 'plan-add-cost'), '90');
  await pick(page, 'plan-add-status', 'plan-add-status-1');
  await tapInView(visible(page, 'plan-add'));
  await expect(visible(page, 'plan-card-1202')).toBeVisible();
  await tapInView(visible(page, 'client-submit'));
  // Mapped per request and then per milestone, so the result is a list of lists. One submit with
  // two milestones gives [['10', '90']], and a double submit would add a second inner list and
  // fail. The method filter leaves out requests to the same path that aren't POST.
  const prices = async () =>
    (await dev.requests('/api/v1/resource/contracts/add_client')).filter((r) => r.method === 'POST').map((r) => (r.body as { milestone_data: { price: string }[] }).milestone_data.map((m) => m.price));
  await expect.poll(prices).toEqual([['10', '90']]);
  await expect(visible(page, 'clients-home')).toBeVisible();
  // The form must be gone from the page and not merely hidden, or its fields could be matched
  // again when the same route opens for editing below.
  await expect(visible(page, 'add-client')).toHaveCount(0);

  await navigate(page, 'AddClient', { editClient: true, contract_id: 702, provider_id: 201 });
  // The stored area must have loaded before it is replaced; typing earlier could be overwritten
  // when the engagement arrives.
  await expect(visible(page, 'client-area')).toHaveValue('500');
  await fillInView(visible(page, 'client-area'), '520');
  await tapInView(visible(page, 'client-submit'));
  const areas = async () => (await dev.requests('/api/v1/resource/contracts/update_client/702')).filter((r) => r.method === 'POST').map((r) => (r.body as { project: { area: string } }).project.area);
  await expect.poll(areas).toEqual(['520']);
  await expect(visible(page, 'clients-home')).toBeVisible();
});

test('at phone width the in-place editor of a catalogue row lies inside its card and the window', async ({ page, dev }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await signInArchitect(page, dev);
  await visible(page, 'tab-menu').click();
  await visible(page, 'drawer-milestones').click();
  await visible(page, 'catalogue-edit-1203').click();
  await expect(visible(page, 'catalogue-percent-1203')).toBeVisible();
  // boundingBox gives null for an element that isn't rendered. The editor is awaited visible
  // beforehand, which is what the non-null assertion relies on.
  const box = async (testId: string) => (await visible(page, testId).boundingBox())!;
  // The row's parent element is the card, so the XPath goes one step up. The box is measured while
  // the editor is open.
  const card = (await visible(page, 'catalogue-row-1203').locator('xpath=..').boundingBox())!;
  // This local name hides the global window inside the test. It has the box shape of an element,
  // so the loop can treat card and viewport alike.
  const window = { x: 0, y: 0, width: 412, height: 860 };
  for (const testId of ['catalogue-title-1203', 'catalogue-percent-1203', 'catalogue-save-1203', 'catalogue-cancel-1203']) {
    const b = await box(testId);
    for (const holder of [card, window]) {
      // The test id sits on both sides of the comparison so that a failure names the element that
      // sticks out. Half a pixel is allowed on the right for fractional layout: in the window, a
      // right edge at 412.4 passes and 412.6 fails.
      expect({ testId, left: b.x >= holder.x, right: b.x + b.width <= holder.x + holder.width + 0.5 }).toEqual({ testId, left: true, right: true });
    }
  }
  await visible(page, 'catalogue-cancel-1203').click();
  await expect(visible(page, 'catalogue-percent-text-1203')).toBeVisible();
});

test('the architect keeps the catalogue and adjusts a plan on the board', async ({ page, dev }) => {
  await signInArchitect(page, dev);
  await tapInView(visible(page, 'tab-menu'));
  await tapInView(visible(page, 'drawer-milestones'));
  await expect(visible(page, 'catalogue-row-1203')).toBeVisible();

  await tapInView(visible(page, 'catalogue-edit-1203'));
  await fillInView(visible(page, 'catalogue-percent-1203'), '20');
  await tapInView(visible(page, 'catalogue-save-1203'));
  await expect(page.getByText('Milestone Updated Successfully')).toBeVisible();
  // The saved input '20' comes back as '20%' in the closed row, which shows that the editor has
  // closed and the new value is in place.
  await expect(visible(page, 'catalogue-percent-text-1203')).toHaveText('20%');

  await tapInView(visible(page, 'catalogue-category-1101'));
  await fillInView(visible(page, 'catalogue-rename-1101'), 'Concept and design');
  // Enter commits the rename, with no save button involved. The shown name has a capital on each
  // word, so the typed 'Concept and design' appears as 'Concept And Design'.
  await visible(page, 'catalogue-rename-1101').press('Enter');
  await expect(visible(page, 'catalogue-category-1101')).toContainText('Concept And Design');

  await tapInView(visible(page, 'catalogue-add'));
  // The category name field belongs to the create-new choice, so that choice has to be picked
  // before the name can be filled.
  await pick(page, 'create-milestone-category', 'create-milestone-category-create-new');
  await fillInView(visible(page, 'create-milestone-category-name'), 'Outdoors');
  await fillInView(visible(page, 'create-milestone-title'), 'Landscape plan');
  await fillInView(visible(page, 'create-milestone-percent'), '5');
  await tapInView(visible(page, 'create-milestone-save'));
  await expect(page.getByText('Milestone created Successfully')).toBeVisible();
  // An ancestor that holds nothing but this text matches as well, so first() avoids an error over
  // several matches. The anchored pattern keeps out longer texts that merely contain the title.
  await expect(page.locator(':visible', { hasText: /^Landscape plan$/ }).first()).toBeVisible();

  await navigate(page, 'MilestoneList', { project_id: 403 });
  await expect(visible(page, 'board-title')).toContainText('Kapoor Villa');
  // Raising this price to 50 takes the plan beyond 100, so the update is refused with a dialog. It
  // has to be dismissed before the board can be used again.
  await tapInView(visible(page, 'milestone-edit-1309'));
  await fillInView(visible(page, 'edit-price-input'), '50');
  await tapInView(visible(page, 'edit-price-update'));
  await expect(page.getByTestId('dialog')).toContainText('Milestone not updated because contract budget is greater than 100%!');
  await tapInView(page.getByTestId('dialog-button-OK'));

  // Deleting asks for confirmation first. Milestone 1310 must go before the new one is added,
  // because the board limits the plan's total and the removal makes room for the 60.
  await tapInView(visible(page, 'milestone-delete-1310'));
  await tapInView(page.getByTestId('dialog-button-Yes'));
  await expect(visible(page, 'milestone-card-1310')).toHaveCount(0);
  await tapInView(visible(page, 'board-add-0'));
  await pick(page, 'add-milestone-choice', 'add-milestone-choice-1204');
  await fillInView(visible(page, 'add-milestone-amount'), '60');
  await pick(page, 'add-milestone-status', 'add-milestone-status-1');
  await tapInView(visible(page, 'add-milestone-add'));
  await expect(visible(page, 'board-section-0')).toContainText('Municipal Approval');
});
