/*
 * These tests cover the way into the app: the code sign-in, the screen each kind of user lands on,
 * and the links beside the form. The phone number decides the case, as one belongs to a provider,
 * one to an owner and one to a user who still has to choose a role. What the app keeps in browser
 * storage is checked along the way, because a reload has to find the role there again.
 */
import { expect, signInByOtp, tapInView, test } from './fixtures';

test('a provider signs in with the code and lands on the clients', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500002');
  await expect(page.getByTestId('clients-home')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Successfully logged In.');
  // At least one character that is not a space is asked for; a token that was never stored reads
  // as null and fails as well.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toMatch(/\S/);
});

test('an owner signs in with the code and lands on the hired list', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500001');
  await expect(page.getByTestId('team-hired-home')).toBeVisible();
  const sent = await dev.requests('/api/v1/resource/service_providers/update_user_type');
  // Comparing the whole list shows that the request went out exactly once. An owner is sent as
  // 'home', and the id as text.
  expect(sent.map((r) => r.body)).toEqual([{ id: '101', user_type: 'home' }]);
});

test('a new user signs in with the code and is asked for a role', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500007');
  await expect(page.getByText('Register as a')).toBeVisible();
  for (const role of ['Property Owner', 'Services Provider', 'Material Supplier']) await expect(page.getByText(role)).toBeVisible();
});

test('a new owner stays an owner after a reload', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500007');
  await tapInView(page.getByTestId('role-card-owner'));
  // The flag is awaited before the reload, which could otherwise cut the choice off before it is
  // stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('IsOwner'))).toBe('yes');
  await page.reload();
  // The start goes through the role router straight to the owner's home.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('switchuser'))).toBe('owner');
  // The owner's home sits in the frame; the chooser (which has none) never shows.
  await expect(page.getByTestId('screen-frame').last()).toBeVisible();
  // An element that does not exist counts as hidden, so a page still blank would pass; the check
  // of the frame has to come first.
  await expect(page.getByText('Register as a')).toBeHidden();
});

test('the web-site links open the site pages, not the app', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // Texts that name no family show in the app face, which has loaded by now.
  const plain = page.getByText('Mobile Number', { exact: true }).first();
  // The computed style only tells which family is asked for; the next line puts a question to the
  // browser's font set as well.
  expect(await plain.evaluate((e) => getComputedStyle(e).fontFamily)).toBe('AxiformaRegular');
  expect(await page.evaluate(() => document.fonts.check('14px AxiformaRegular'))).toBe(true);
  for (const [link, title] of [
    ['link-privacy', 'Privacy Policy'],
    ['link-terms', 'Terms & Conditions'],
    ['link-refund', 'Cancellation And Refund'],
    ['link-shipping', 'Shipping And Delivery'],
    ['link-contact', 'Contact Us'],
  ]) {
    // Both start together, so the new tab cannot open before anyone waits for it. Each tab is
    // closed before the next link is tried.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), tapInView(page.getByTestId(link))]);
    await expect(tab.locator('h1')).toHaveText(title);
    await tab.close();
  }
});
