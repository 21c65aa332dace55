/*
 * Exercises the user page as three roles: the architect with a team and clients, the supplier who
 * has yet to create a team, and the owner who gets the card alone. Every role signs in with its
 * own token and stored keys, and openUserPage then brings up the page. The architect's test is one
 * long chain on the same team: it is renamed, referred, reduced by a member and deleted, so its
 * steps cannot be reordered. Referrals are checked both as sent and as held by a recipient.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, pictureLoaded, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

type Dev = Record<string, (...args: unknown[]) => unknown>;

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** No built screen leads to the user page yet: it opens by the development hook. */
async function openUserPage(page: Page) {
  // The empty object stands in until the hooks exist, because the in operator throws on undefined;
  // the wait then keeps polling until navigate appears.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await page.evaluate(() => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate('UserPage'));
  await expect(visible(page, 'user-page')).toBeVisible();
}

/** A small PNG (one orange pixel). */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const providerKeys = { Seen: 'true', location: 'Mohali', ...architectRoleKeys };

test('the architect runs her team, refers it, looks up a client\'s contracts and edits her profile', async ({ page, dev, request }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...providerKeys, currentUserId: String(architect.userId) });
  await expect(visible(page, 'clients-home')).toBeVisible();
  await openUserPage(page);
  await expect(visible(page, 'user-name')).toHaveText('ANITA VERMA');
  // The picture's address before the edit, kept so that the end of the test can tell a real
  // replacement from the old picture.
  const before = await pictureLoaded(page, 'user-avatar');

  await tapInView(visible(page, 'user-viewTeam'));
  await tapInView(page.getByTestId('team-hint-never'));
  await expect(page.getByTestId('team-hint')).toHaveCount(0);
  await expect(visible(page, 'member-511')).toBeVisible();
  await tapInView(visible(page, 'team-name-edit'));
  await fillInView(visible(page, 'team-name-input'), 'Verma Studio');
  await tapInView(visible(page, 'team-name-save'));
  await expect(page.getByText('Team name changed')).toBeVisible();
  await expect(visible(page, 'team-name')).toHaveText('Verma Studio');

  await tapInView(visible(page, 'member-511-refer'));
  await tapInView(visible(page, 'refer-client-109-refer'));
  await expect(page.getByText('Team member referred successfully')).toBeVisible();
  await tapInView(visible(page, 'header-back'));
  await tapInView(visible(page, 'team-refer'));
  await tapInView(visible(page, 'refer-all'));
  await expect(page.getByText('Team referred to all successfully')).toBeVisible();
  // The log is narrowed to POST, so reads of the same path do not count. The two bodies differ in
  // shape: one member goes to a single client as a number, the whole team to a list of clients.
  const sent = (await dev.requests('/api/v1/resource/notifications')).filter((r) => r.method === 'POST').map((r) => r.body);
  // The row tapped is member 511, but the request names 103: the membership and the person have
  // different ids.
  expect(sent).toEqual([{ refer_to: 109, referred: 103 }, { refer_to: [101, 109, 110], team: 501 }]);
  const neha = await dev.token('kapoor');
  const held = (await (await request.get('/api/v1/resource/notifications', { headers: { authorization: neha.token } })).json()).notifications as { notification?: { refer_by?: number; referred?: number | null; team_referred?: boolean } }[];
  // Keeps only notices from user 102, the architect, that carry the team_referred key, so other
  // kinds of notification the recipient already holds are left out.
  const fromAnita = held.filter((n) => n.notification?.refer_by === 102 && 'team_referred' in (n.notification ?? {}));
  // The recipient must hold both referrals: a member's names the person and has false, the team's
  // has null and true. Order is free and further entries are allowed.
  expect(fromAnita.map((n) => [n.notification?.referred, n.notification?.team_referred])).toEqual(expect.arrayContaining([[103, false], [null, true]]));
  await tapInView(visible(page, 'header-back'));

  await tapInView(visible(page, 'member-512-delete'));
  await expect(page.getByText('Do you really want to delete team member.')).toBeVisible();
  await tapInView(page.getByTestId('dialog-button-YES'));
  await expect(page.getByText('Team member deleted')).toBeVisible();
  await expect(visible(page, 'member-512')).toHaveCount(0);

  // The delete button belongs to the name's edit mode, so that is opened first.
  await tapInView(visible(page, 'team-name-edit'));
  await tapInView(visible(page, 'team-delete'));
  await expect(page.getByText('Team deleted successfully.')).toBeVisible();
  await expect(visible(page, 'user-createTeam')).toBeVisible();
  await expect(page.locator('[data-testid="team-view"]')).toHaveCount(0);

  await tapInView(visible(page, 'user-clients'));
  // The two attribute tests together, start and end of the id, pick one contracts button per
  // client and skip other elements whose ids begin the same way.
  await expect(visible(page, 'clients-view').locator('[data-testid^="client-"][data-testid$="-contracts"]')).toHaveCount(3);
  await tapInView(visible(page, 'client-109-contracts'));
  // Service, date and time are joined without spaces in the text content, and the later order must
  // come first.
  await expect(visible(page, 'order-0')).toHaveText('Architects2026-05-0501:30PM');
  await expect(visible(page, 'order-1')).toHaveText('Architects2025-11-2201:30PM');
  await tapInView(visible(page, 'header-back'));
  await tapInView(visible(page, 'header-back'));

  await tapInView(visible(page, 'user-edit'));
  await tapInView(visible(page, 'edit-remove-picture'));
  await tapInView(visible(page, 'edit-add-picture'));
  // The picture comes from the camera or the library: the library.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'picture-source-library'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await pictureLoaded(page, 'edit-picture');
  await fillInView(visible(page, 'edit-address'), 'SCO 5, Sector 9, Panchkula');
  await tapInView(visible(page, 'edit-save'));
  await expect(page.getByText('Successfully edited the user details.')).toBeVisible();
  await expect(visible(page, 'user-address')).toHaveText('SCO 5, Sector 9, Panchkula');
  const after = await pictureLoaded(page, 'user-avatar');
  // The new address must be an uploaded PNG on the server, so a local preview left on the page
  // would not pass; the next check rules out the old picture.
  expect(after).toMatch(/\/uploads\/avatars\/.+\.png$/);
  expect(after).not.toBe(before);
});

test('the supplier creates a team after a refused empty name; the owner sees the card alone', async ({ page, dev }) => {
  const supplier = await dev.token('supplier');
  // Keys written after the spread win over the shared ones, which turns the architect's set into a
  // supplier's; moved before it, they could be overwritten.
  await openSignedIn(page, supplier.token, { ...providerKeys, servicename: 'Material Supplier / ', isArchitect: 'false', currentUserId: String(supplier.userId) });
  // A provider without clients is handed on to the marketplace: his home stays in the stack beneath it.
  await expect(page.getByTestId('clients-home')).toHaveCount(1);
  await openUserPage(page);
  await tapInView(visible(page, 'user-createTeam'));
  await tapInView(page.getByTestId('create-team-submit'));
  await expect(page.getByText('Please enter the team name.')).toBeVisible();
  await fillInView(page.getByTestId('create-team-name'), 'Gupta Traders');
  await tapInView(page.getByTestId('create-team-submit'));
  await expect(visible(page, 'user-viewTeam')).toBeVisible();
  await expect(page.getByText('Congratulations, Team created successfully.')).toBeVisible();

  // The same page is signed in again as another user, so the owner's home is awaited before the
  // user page is opened over it.
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' });
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  await openUserPage(page);
  await expect(visible(page, 'user-name')).toHaveText('RAVI SHARMA');
  // A count of zero passes at once on a page that has not drawn yet, so the name above has to be
  // confirmed first.
  for (const button of ['user-viewTeam', 'user-createTeam', 'user-clients']) await expect(visible(page, button)).toHaveCount(0);
});
