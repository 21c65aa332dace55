/*
 * Changes a project's team in two places and checks what the screens show after each change. On
 * the team screen a provider found by search is added, a contact is invited and the added provider
 * is removed again; on the hired list a declined provider is replaced and another is referred to
 * two users. The changes share one backend state, so their order matters. The referrals are
 * checked by the requests the backend received, as the success message does not say who was
 * referred to.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Passed as JSON text because the start keys around it carry strings.
 */
const SERVICES = JSON.stringify(['Architects', 'Contractor', 'Painter', 'Electrician', 'Plumber', 'Turnkey solutions']);
const ownerKeys = {
  Seen: 'true', location: 'Mohali', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false',
  serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false', servicesGet: SERVICES,
};

test("the owner keeps the farmhouse's team: adds, invites from the contacts and removes, then changes and refers on the hired list", async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await tapInView(visible(page, 'project-card-401'));
  await tapInView(visible(page, 'hub-team'));

  // The providers by service: the architect, the contractor with the requested 707, the open painter, the invited electrician.
  for (const id of ['team-card-1', 'team-card-2-row-706', 'team-card-2-row-707', 'team-card-42']) await expect(visible(page, id)).toBeVisible();
  // The starting point for the painter's steps: this text has to go after the add and be back
  // after the removal.
  await expect(visible(page, 'team-card-20')).toContainText('Not yet Hired');
  await expect(visible(page, 'team-card-22')).toContainText('+919888045678');

  // A painter found by "Pai".
  await tapInView(visible(page, 'team-card-20-add'));
  await fillInView(visible(page, 'team-search'), 'Pai');
  await tapInView(visible(page, 'team-result-5013'));
  await tapInView(visible(page, 'team-add-submit'));
  // The closed dialog shows that the add went through before the card beneath it is read.
  await expect(visible(page, 'team-change-dialog')).toHaveCount(0);
  await expect(visible(page, 'team-card-20')).not.toContainText('Not yet Hired');

  // Harpreet Sandhu from the contacts, under Cement Supplier.
  await tapInView(visible(page, 'team-tab-title-1'));
  await tapInView(visible(page, 'team-card-4-add'));
  await tapInView(visible(page, 'select-contact-button'));
  await tapInView(visible(page, 'select-contact-row-1'));
  // The contact fills the field with the bare ten digits; the card shows the same number with +91
  // in front once the invitation is sent.
  await expect(visible(page, 'team-invite-phone')).toHaveValue('9814023456');
  await tapInView(visible(page, 'team-add-submit'));
  await expect(visible(page, 'team-card-4')).toContainText('+919814023456');

  // The painter leaves again.
  await tapInView(visible(page, 'team-tab-title-0'));
  // The button is found by the end of its test id within the card, so the id of the new entry need
  // not be known. The tap needs a single match, which holds while the card has one entry.
  await tapInView(visible(page, 'team-card-20').locator('[data-testid$="-delete"]'));
  await tapInView(visible(page, 'team-delete-yes'));
  await expect(visible(page, 'team-card-20')).toContainText('Not yet Hired');

  // The hired list of the farmhouse, which no built screen leads to.
  await navigateTo(page, 'TeamHired', { id: 401 });
  await expect(visible(page, 'hired-716')).toContainText('Provider has declined your request.');
  await tapInView(visible(page, 'hired-716-change'));
  await tapInView(visible(page, 'hired-change-search'));
  await fillInView(visible(page, 'hired-change-search'), 'Plu');
  // Takes whichever provider comes first for "Plu"; the closing of the dialog is what counts here,
  // not who was chosen.
  await tapInView(visible(page, 'hired-change-results').locator('[data-testid^="hired-change-result-"]').first());
  await tapInView(visible(page, 'hired-change-submit'));
  await expect(visible(page, 'hired-change-dialog')).toHaveCount(0);

  // Anita Verma referred to Neha Kapoor, then to Harpreet Gill: one referral each.
  for (const [name, id] of [['Neha', 109], ['Harpreet G', 110]] as const) {
    await tapInView(visible(page, 'hired-701-refer'));
    await fillInView(visible(page, 'hired-refer-search'), name);
    await tapInView(visible(page, `hired-refer-user-${id}`));
    await tapInView(visible(page, 'hired-refer-send'));
    await expect(page.getByText('You have successfully referred.')).toBeVisible();
    // The dialog is closed before the next round; left open, its text could satisfy the second
    // round's check before anything was sent.
    await tapInView(page.getByTestId('dialog-button-OK'));
  }
  const sent = (await dev.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/resource/notifications').map((r) => (r.body as { refer_to: number[] }).refer_to);
  // Two requests with one receiver each. A single [109, 110], or a second request that still
  // carried 109, would fail.
  expect(sent).toEqual([[109], [110]]);
});
