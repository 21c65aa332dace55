/*
 * One long journey takes a phone number from the code sign-in through the two steps of the
 * provider form to the profile page, which it then edits and reloads. The helpers look elements up
 * through `visible`, choose from searchable lists and reach the profile from the tab bar. All
 * steps work on the same account, so their order counts: the profile is opened after the
 * registration has been sent, and the refused user name is tried before the accepted one.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, signInByOtp, tapInView, test } from './fixtures';

/**
 * A screen that is hidden but still in the document can carry the same test id. Without `:visible`
 * a lookup could match two elements, and Playwright refuses to act on more than one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Opens a drop-down and picks an entry, typing into its search first when it has one. */
async function pick(page: Page, listId: string, label: string) {
  await tapInView(visible(page, listId));
  const list = page.getByRole('dialog').last();
  await fillInView(list.getByRole('textbox'), label);
  // Without `exact` the label would match as a part of longer names too, and the tap could find
  // several entries.
  await tapInView(list.getByLabel(label, { exact: true }));
}

async function openProfile(page: Page) {
  await tapInView(visible(page, 'tab-profile'));
  await expect(visible(page, 'provider-dashboard')).toBeVisible();
}

test('a new user registers as a provider in two steps, lands on the clients, and edits the profile', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500007');
  await tapInView(page.getByTestId('role-card-provider'));
  await expect(visible(page, 'provider-form-step-1')).toBeVisible();
  await fillInView(visible(page, 'provider-name'), 'Rohit Bansal');
  await pick(page, 'provider-state', 'Punjab');
  await pick(page, 'provider-city', 'Mohali');
  await tapInView(visible(page, 'provider-continue'));
  await expect(visible(page, 'provider-form-step-2')).toBeVisible();
  // Going back and forward again checks that the first step keeps what was typed.
  await tapInView(visible(page, 'provider-back'));
  await expect(visible(page, 'provider-name')).toHaveValue('Rohit Bansal');
  await tapInView(visible(page, 'provider-continue'));

  // The list of several choices stays open: both are searched and ticked in it, then it is closed.
  await pick(page, 'provider-services', 'Architects');
  const services = page.getByRole('dialog').last();
  await fillInView(services.getByRole('textbox'), 'Builder');
  await tapInView(services.getByLabel('Builder', { exact: true }));
  await page.keyboard.press('Escape');
  // Escape may have closed the list already, so the click in the window's corner is made only
  // while a dialog is still there.
  if (await page.getByRole('dialog').count()) await page.mouse.click(5, 5);
  // The chosen services stand as tags under the list, each named by its service.
  await expect(visible(page, 'Architects')).toBeVisible();
  // Tapping a tag takes its service off again, which leaves Architects as the only choice to be
  // sent.
  await tapInView(visible(page, 'Builder'));
  await expect(visible(page, 'Builder')).toHaveCount(0);
  await fillInView(visible(page, 'provider-experience'), '5');
  await fillInView(visible(page, 'provider-current'), '2');
  await fillInView(visible(page, 'provider-delivered'), '8');
  await tapInView(visible(page, 'provider-national'));
  await tapInView(visible(page, 'provider-submit'));
  // The router waits for the new service names: an architect without clients stays on his home.
  await expect(visible(page, 'clients-home')).toBeVisible();
  const sent = (await dev.requests('/api/v1/identity/users/register_partner')).map((r) => r.body as { service_ids: unknown[] });
  // The outer list counts the requests, the inner one the services. A form sent twice would give
  // [[1], [1]], and a Builder still chosen would add a second id to the inner list.
  expect(sent.map((b) => b.service_ids)).toEqual([[1]]);
  await expect(page.getByText('Makes work easy and comfortable')).toHaveCount(0);
  await openProfile(page);
  for (const tab of ['about', 'review', 'service', 'gallery']) await expect(visible(page, `tab-${tab}`)).toBeVisible();
  await tapInView(visible(page, 'about-edit'));
  await fillInView(visible(page, 'about-user_name'), 'architect');
  await tapInView(visible(page, 'dashboard-save'));
  // The refusal is awaited before the next name is typed, so the first answer cannot be mixed up
  // with the second.
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('This user name is already taken.');
  await fillInView(visible(page, 'about-user_name'), 'rohit.designs');
  await fillInView(visible(page, 'about-facebook_link'), 'example.com/rohit');
  // This tap moves the focus out of the Facebook field before the save.
  await tapInView(visible(page, 'about-instagram_link'));
  await tapInView(visible(page, 'dashboard-save'));
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Successfully edited the user details.');
  // After a reload nothing is left of the form's memory, so the values below had to be kept
  // elsewhere.
  await page.reload();
  await openProfile(page);
  await expect(visible(page, 'about-value-user_name')).toHaveText('rohit.designs');
  await expect(visible(page, 'about-value-facebook_link')).toHaveText('https://example.com/rohit');
});
