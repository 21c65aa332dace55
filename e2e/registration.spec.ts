import type { Page } from '@playwright/test';
import { expect, signInByOtp, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Opens a drop-down and picks an entry, typing into its search first when it has one. */
async function pick(page: Page, listId: string, label: string) {
  await visible(page, listId).click();
  const list = page.getByRole('dialog').last();
  await list.getByRole('textbox').fill(label);
  await list.getByLabel(label, { exact: true }).click();
}

async function openProfile(page: Page) {
  await visible(page, 'tab-profile').click();
  await expect(visible(page, 'provider-dashboard')).toBeVisible();
}

test('a new user registers as a provider in two steps, lands on the clients, and edits the profile', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500007');
  await page.getByTestId('role-card-provider').click();
  await expect(visible(page, 'provider-form-step-1')).toBeVisible();
  await visible(page, 'provider-name').fill('Rohit Bansal');
  await pick(page, 'provider-state', 'Punjab');
  await pick(page, 'provider-city', 'Mohali');
  await visible(page, 'provider-continue').click();
  await expect(visible(page, 'provider-form-step-2')).toBeVisible();
  await visible(page, 'provider-back').click();
  await expect(visible(page, 'provider-name')).toHaveValue('Rohit Bansal');
  await visible(page, 'provider-continue').click();

  // The list of several choices stays open: both are searched and ticked in it, then it is closed.
  await pick(page, 'provider-services', 'Architects');
  const services = page.getByRole('dialog').last();
  await services.getByRole('textbox').fill('Builder');
  await services.getByLabel('Builder', { exact: true }).click();
  await page.keyboard.press('Escape');
  if (await page.getByRole('dialog').count()) await page.mouse.click(5, 5);
  // The chosen services stand as tags under the list, each named by its service.
  await expect(visible(page, 'Architects')).toBeVisible();
  await visible(page, 'Builder').click();
  await expect(visible(page, 'Builder')).toHaveCount(0);
  await visible(page, 'provider-experience').fill('5');
  await visible(page, 'provider-current').fill('2');
  await visible(page, 'provider-delivered').fill('8');
  await visible(page, 'provider-national').click();
  await visible(page, 'provider-submit').click();
  // The router waits for the new service names: an architect without clients stays on his home.
  await expect(visible(page, 'clients-home')).toBeVisible();
  const sent = (await dev.requests('/api/v1/identity/users/register_partner')).map((r) => r.body as { service_ids: unknown[] });
  expect(sent.map((b) => b.service_ids)).toEqual([[1]]);
  await expect(page.getByText('Makes work easy and comfortable')).toHaveCount(0);
  await openProfile(page);
  for (const tab of ['about', 'review', 'service', 'gallery']) await expect(visible(page, `tab-${tab}`)).toBeVisible();
  await visible(page, 'about-edit').click();
  await visible(page, 'about-user_name').fill('architect');
  await visible(page, 'dashboard-save').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('This user name is already taken.');
  await visible(page, 'about-user_name').fill('rohit.designs');
  await visible(page, 'about-facebook_link').fill('example.com/rohit');
  await visible(page, 'about-instagram_link').click();
  await visible(page, 'dashboard-save').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Successfully edited the user details.');
  await page.reload();
  await openProfile(page);
  await expect(visible(page, 'about-value-user_name')).toHaveText('rohit.designs');
  await expect(visible(page, 'about-value-facebook_link')).toHaveText('https://example.com/rohit');
});
