/*
 * Takes the employee roster through paging, switching milestone visibility, editing, removing and
 * adding as an architect, then opens it as an employee admin. The architect's test is one long
 * chain in which the card counts carry over: 10 on the first page, 13 after scrolling, 12 after a
 * removal and 13 again after an addition. Changes are checked on the page, and two of them also in
 * the devserver's list.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches by prefix, so it counts the cards currently rendered, whoever they belong to; with
 * paging this can be fewer than the roster holds.
 */
const cards = (page: Page) => page.locator('[data-testid^="employee-card-"]:visible');
const LIST = '/api/v1/resource/employees/employee_list';
/**
 * The overrides come after the spread so that they win over the architect's values for the same
 * keys.
 */
const empAdminKeys = { ...architectRoleKeys, switchuser: 'emp_admin', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', isArchitect: 'false' };

/** Scrolls the roster to its last card, as a thumb would, so the next page is asked. */
async function scrollToEnd(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
}

test('the architect pages his employees, edits and removes them, and adds one from his contacts', async ({ page, dev, request }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  // The delay has to be set before the tab is opened; it holds the list back for 800 ms so that
  // the shimmer rows stay long enough to be seen.
  await dev.fault({ path: LIST, delayMs: 800 });
  await tapInView(visible(page, 'tab-employees'));
  await expect(visible(page, 'shimmer-row').first()).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(visible(page, 'employee-band-name')).toHaveText('Anita Verma');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(13);

  // Manoj Kumar now sees the milestones, and the devserver knows it.
  await tapInView(visible(page, 'employee-visibility-1502'));
  await expect(page.getByText('Employee updated successfully')).toBeVisible();
  // A function and not a value, so that each call asks the devserver afresh and sees the latest
  // change.
  const listed = async () => (await (await request.get(LIST, { headers: { authorization: architect.token } })).json()) as { milestone_visibility_emp_ids: string[]; employee: { id: number; designation: string; user: { name: string } }[] };
  // Polled, since the list is asked for separately from the page. The entry expected for card 1502
  // is the string '106', which differs from the id on the card.
  await expect.poll(async () => (await listed()).milestone_visibility_emp_ids).toContain('106');

  // Ramesh Yadav, a mason, becomes the head mason.
  await tapInView(visible(page, 'employee-edit-1506'));
  await fillInView(visible(page, 'employee-edit-designation'), 'Head Mason');
  await tapInView(visible(page, 'employee-edit-update'));
  await expect(visible(page, 'employee-designation-1506')).toHaveText('Head Mason');
  // One read is enough here, because the card has already shown the new designation.
  expect((await listed()).employee.find((e) => e.id === 1506)!.designation).toBe('Head Mason');

  // The last card goes.
  await tapInView(visible(page, 'employee-remove-1513'));
  await tapInView(visible(page, 'employee-remove-yes'));
  await expect(page.getByText('Delete Employee')).toBeVisible();
  await expect(visible(page, 'employee-card-1513')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(12);

  // Rajesh Kumar Gupta from the contact book, as a site engineer.
  await tapInView(visible(page, 'employee-band-add'));
  await tapInView(visible(page, 'select-contact-button'));
  await fillInView(visible(page, 'select-contact-search'), 'Rajesh');
  await tapInView(visible(page, 'select-contact-row-3'));
  await expect(visible(page, 'add-employee-phone')).toHaveValue('9815012345');
  await expect(visible(page, 'add-employee-name')).toHaveValue('Rajesh Kumar Gupta');
  await fillInView(visible(page, 'add-employee-designation'), 'Site Engineer');
  await tapInView(visible(page, 'add-employee-role'));
  await tapInView(page.getByTestId('add-employee-role-employee'));
  await tapInView(visible(page, 'add-employee-submit'));
  await expect(page.getByText('Employee created successfully')).toBeVisible();
  // After the addition the roster starts over with its first page of 10. Scrolling brings the
  // other three, 12 + 1 = 13, and the new employee stands last.
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(13);
  await expect(cards(page).last()).toContainText('Rajesh Kumar Gupta');
  await expect(cards(page).last()).toContainText('Site Engineer');
});

test('the employee admin sees his employer’s roster', async ({ page, dev }) => {
  const admin = await dev.token('empadmin');
  await openSignedIn(page, admin.token, { Seen: 'true', currentUserId: '105', ...empAdminKeys });
  await tapInView(visible(page, 'tab-employees'));
  await expect(cards(page)).toHaveCount(10);
  await expect(visible(page, 'employee-name-1502')).toHaveText('Manoj Kumar');
  const asked = await dev.requests(LIST);
  // The request log is read after the cards have appeared, so the roster's request is in it. Query
  // values arrive as strings, and `toMatchObject` lets further parameters pass.
  expect(asked.at(-1)!.query).toMatchObject({ provider_id: '201', page: '1' });
});
