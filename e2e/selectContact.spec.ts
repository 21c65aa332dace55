/*
 * The journey opens the contact picker through the development hook, without signing in, and
 * narrows its list by name. It then switches the permission to a lasting refusal and checks the
 * dialog that comes instead of the list. Both hang on the same button, so what a tap opens depends
 * on the permission set and remembered before it.
 */
import { expect, fillInView, tapInView, test } from './fixtures';

/**
 * Any name counts as a function here, so a misspelt hook call compiles and fails only in the
 * browser.
 */
type Dev = Record<string, (...args: unknown[]) => unknown>;

test('the contact picker lists the phone contacts in the browser, searches them and is refused without permission', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds both keys at its first
  // start.
  await page.addInitScript(() => {
    localStorage.setItem('location', 'Mohali');
    localStorage.setItem('Seen', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate('SelectContact'));
  // The tab names the product on every screen.
  await expect(page.getByTestId('select-contact-button')).toBeVisible();
  await expect(page).toHaveTitle('Tarvane');

  await tapInView(page.getByTestId('select-contact-button'));
  await expect(page.getByTestId('select-contact-sheet')).toBeVisible();
  const rows = page.locator('[data-testid^="select-contact-row-"]');
  await expect(rows.first()).toBeVisible();
  const all = await rows.count();
  // With more than three rows to begin with, the single row after the search shows a real
  // narrowing.
  expect(all).toBeGreaterThan(3);

  await fillInView(page.getByTestId('select-contact-search'), 'priya');
  await expect.poll(() => rows.count()).toBe(1);
  await expect(rows.first()).toContainText('Priya Nair');
  await tapInView(page.getByTestId('select-contact-cancel'));
  await expect(page.getByTestId('select-contact-sheet')).toBeHidden();

  await page.evaluate(() => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.contactsPermission('never_ask_again'));
  // The refusal for good is remembered; the next tap shows the way to the settings.
  await tapInView(page.getByTestId('select-contact-button'));
  // Storage holds text, hence 'true' in quotes. The wait also keeps the order: the next tap must
  // come after the refusal has been written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('getContactPermission'))).toBe('true');
  await tapInView(page.getByTestId('select-contact-button'));
  const dialog = page.getByTestId('permission-dialog');
  await expect(dialog).toContainText('Permission Required');
  await expect(page.getByTestId('select-contact-sheet')).toBeHidden();
  // The two buttons sit side by side.
  const [cancel, setting] = [await page.getByTestId('permission-dialog-cancel').boundingBox(), await page.getByTestId('permission-dialog-setting').boundingBox()];
  // The tops may differ by less than 2 pixels, and the second button may start up to 1 pixel
  // before the first one ends. With Cancel at x 20 and 100 wide, the other must start beyond 119.
  expect(Math.abs(cancel!.y - setting!.y)).toBeLessThan(2);
  expect(setting!.x).toBeGreaterThan(cancel!.x + cancel!.width - 1);
  // Escape, the browser's back key, closes it; so does Cancel.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The dialog is opened afresh so that each way of closing it is tried by itself.
  await tapInView(page.getByTestId('select-contact-button'));
  await expect(dialog).toBeVisible();
  await tapInView(page.getByTestId('permission-dialog-cancel'));
  await expect(dialog).toBeHidden();
});
