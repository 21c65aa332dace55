/*
 * Drives one hired architect's running contract in a browser, from its hub through team changes
 * and the end request to the employee teams screen. A second browser context then plays a newly
 * installed owner whose attribution report names that architect. The steps share the dev backend's
 * seeded contract 701, so they run in one order: the team is changed before the contract is ended.
 * The referral half rests on localStorage: the report must be stored before sign-in, because the
 * role choice afterwards fills the request form from it.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, navigateTo, openSignedIn, signInByOtp, tapInView, test } from './fixtures';

/**
 * The :visible filter matters because screens lower in the stack stay in the page hidden, so a
 * bare test id could match more than one element.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Role flags are stored as strings, as localStorage holds nothing else; 'false' here is a text
 * value and would be truthy if tested directly.
 */
const architectKeys = { Seen: 'true', location: 'Mohali', currentUserId: '102', switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false' };
const CARD = { contract_title: 'Sharma Farmhouse, Mullanpur', contract_description: 'Farmhouse with a guest block.', budget: 1500000, phoneNumber: '+919876500001', created_at: '2026-06-12T08:00:00.000Z', status: 'on-going' };

test("the architect adds a team member from the contract's hub and ends the contract; a referred owner makes a first project with him", async ({ page, dev, browser }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, architectKeys);
  await expect(visible(page, 'clients-home')).toBeVisible();
  // The route gets both the ids and a card object. The next assertion expects Anita Verma, a name
  // that is absent from the card.
  await navigateTo(page, 'ActiveContract', { contract_id: 701, provider_id: 201, item_data: CARD });
  await expect(visible(page, 'active-band')).toContainText('Anita Verma');

  // Sunil Gupta of his own team, under Brick Supplier.
  await tapInView(visible(page, 'active-team'));
  await tapInView(visible(page, 'team-tab-title-1'));
  await tapInView(visible(page, 'team-card-3-add'));
  await tapInView(visible(page, 'team-candidate-204'));
  await tapInView(visible(page, 'team-candidates-submit'));
  await expect(visible(page, 'team-card-3')).toContainText('Sunil Gupta');

  // Back on the hub, the end request.
  await tapInView(page.getByTestId('header-back').last());
  await tapInView(visible(page, 'active-end'));
  await tapInView(visible(page, 'active-end-yes'));
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(visible(page, 'clients-home')).toBeVisible();

  // The contract's employee teams; a milestone's editor opens with its ids.
  await navigateTo(page, 'UpdateTeam', { contract_id: 701, title: 'Sharma Farmhouse' });
  await expect(visible(page, 'update-team-default')).toContainText('Pooja Singh');
  await expect(visible(page, 'update-team-milestone-1303')).toContainText('Manoj Kumar');
  // Opening the editor from milestone 1303 must carry that milestone's own team: man 1502 arrives
  // ticked and 1504 unticked. Checking both states catches an editor that ticks everybody or
  // nobody.
  await tapInView(visible(page, 'update-team-milestone-1303-button'));
  await expect(visible(page, 'team-man-1502')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'team-man-1504')).toHaveAttribute('aria-checked', 'false');

  // The new user installed through the architect's referral.
  const context = await browser.newContext();
  const newUser = await context.newPage();
  // An init script runs before the page's own scripts on each load, so the app already finds these
  // keys on its first start.
  await newUser.addInitScript(() => {
    localStorage.setItem('location', 'Mohali');
    localStorage.setItem('Seen', 'true');
  });
  await newUser.goto('/');
  await expect(newUser.getByTestId('signin-screen')).toBeVisible();
  const report = { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', is_first_launch: true, arch_id: '102' } };
  await newUser.evaluate((r) => (window as unknown as { __velmoriDev: { installData(r: unknown): void } }).__velmoriDev.installData(r), report);
  // Polling is needed because the report is handled after evaluate returns. Signing in earlier
  // could reach the role card with no referral stored, and the form would lack the architect's
  // number.
  await expect.poll(() => newUser.evaluate(() => localStorage.getItem('referralData'))).not.toBeNull();
  await signInByOtp(newUser, dev, '9876500007');
  await tapInView(newUser.locator('[data-testid="role-card-owner"]:visible'));
  await expect(visible(newUser, 'qr-service')).toHaveValue('Architects');
  await expect(visible(newUser, 'qr-phone')).toHaveValue('+919876500002');
  await fillInView(visible(newUser, 'qr-title'), 'Verma Referral Villa');
  await fillInView(visible(newUser, 'qr-area'), '1200');
  await visible(newUser, 'qr-unit').selectOption('Marla');
  await tapInView(visible(newUser, 'qr-submit'));
  await expect(visible(newUser, 'team-hired-list')).toBeVisible();
  await expect(visible(newUser, 'team-hired-list')).toContainText('Verma Referral Villa');
  await context.close();
});
