/*
 * Follows the architect through one long session on a single page, from a posted contract to the
 * chat of a project group. The contract screen is opened directly with hand-built parameters
 * instead of through the marketplace list, so the test decides what that screen believes about
 * service and wishlist. It applies twice, once with success and once to be refused, then moves on
 * to related contracts, their members and a new group. Between most parts the home screen is
 * opened first, so that a screen starts from its new parameters.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/**
 * The visibility filter matters because an id can also be present on a hidden screen underneath.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const alertText = (page: Page) => page.getByTestId('dropdown-alert-message');

/** Opens a screen afresh over the home, as a tap from a list pushes it (the hook would return to one already open). */
async function openAfresh(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  // The wait for the home keeps the second navigation from starting before the first has landed.
  await navigateTo(page, 'Clients');
  await expect(visible(page, 'clients-home')).toBeVisible();
  await navigateTo(page, name, params);
}

/** What the marketplace list hands the contract screen for one of its contracts. */
function fromMarketplace(id: number, title: string, service: string, wishlist: number[]) {
  // The fixed part describes the architect: user 102 with one provider profile, 201, for
  // Architects. A contract asking for "Architects" therefore finds a matching profile, and one
  // asking for "Landscaping" finds none. The wishlist holds user ids, so [102] means this
  // architect has the contract on his list and [] means nobody has.
  return {
    item_data: { id, Title: title, Description: 'Posted by the owner.', budget: '300000 - 500000', service, status: 'open', createdAt: '2026-09-02T18:45:00Z', userName: 'Ravi Sharma', chat_user_id: 101, wishlist, user_id: 0 },
    current_user_id: 102,
    provider_name: 'Anita Verma',
    services_name: 'Architects / ',
    subString: 'Architects / ',
    provider_data: [{ providerId: 201, service_name: 'Architects', description: '' }],
    contract_data: [],
  };
}

test('the architect wishlists and applies to posted contracts, then runs the related contracts and the project group', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: String(architect.userId), ...architectRoleKeys });
  await expect(visible(page, 'tab-menu')).toBeVisible();

  await expect(visible(page, 'clients-home')).toBeVisible();
  await navigateTo(page, 'ShowContract', fromMarketplace(721, 'Architect for a farmhouse in Mullanpur', 'Architects', []));
  await expect(visible(page, 'show-contract-card')).toContainText('Architect for a farmhouse in Mullanpur');
  await tapInView(visible(page, 'show-contract-wishlist'));
  await expect(alertText(page)).toHaveText('Wishlist updated');
  await expect(visible(page, 'all-contracts-band')).toBeVisible();

  // The parameters are written by hand, so the change just saved has to be put in here as [102].
  // Without it the screen would be told that nobody has wishlisted the contract.
  await openAfresh(page, 'ShowContract', fromMarketplace(721, 'Architect for a farmhouse in Mullanpur', 'Architects', [102]));
  await expect(visible(page, 'show-contract-wishlist')).toContainText('Remove from Wishlist');
  await tapInView(visible(page, 'show-contract-apply'));
  await fillInView(visible(page, 'apply-price'), '350000');
  await fillInView(visible(page, 'apply-description'), 'Concept, working drawings and site visits.');
  // The wait is started before the tap and awaited after it. Awaiting it first would block the
  // tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'apply-choose'));
  await (await chooser).setFiles(path.join(__dirname, 'files', 'service-agreement.pdf'));
  // Seeing the name proves the form has taken the file before it is sent.
  await expect(visible(page, 'apply-file-name')).toHaveText('service-agreement.pdf');
  await tapInView(visible(page, 'apply-submit'));
  await expect(alertText(page)).toHaveText('Application was submitted successfully.');

  // 722 asks for Landscaping, which the architect has no profile for.
  await openAfresh(page, 'ShowContract', fromMarketplace(722, 'Landscape design, Sharma Farmhouse', 'Landscaping', [102]));
  await tapInView(visible(page, 'show-contract-apply'));
  // Price, description and file are all filled in as in the first application, which leaves the
  // service as the difference behind the refusal.
  await fillInView(visible(page, 'apply-price'), '90000');
  await fillInView(visible(page, 'apply-description'), 'Lawns and planting.');
  const second = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'apply-choose'));
  await (await second).setFiles(path.join(__dirname, 'files', 'service-agreement.pdf'));
  await expect(visible(page, 'apply-file-name')).toHaveText('service-agreement.pdf');
  await tapInView(visible(page, 'apply-submit'));
  await expect(alertText(page)).toHaveText('Please fill required fields.');

  await openAfresh(page, 'ShowAgreement', { contractId: 701 });
  await tapInView(visible(page, 'agreement-related'));
  await expect(visible(page, 'related-card-704')).toBeVisible();
  await expect(visible(page, 'related-card-706')).toBeVisible();
  await expect(visible(page, 'related-group')).toHaveText('Group Chat');
  await tapInView(visible(page, 'related-addMember'));
  await tapInView(visible(page, 'add-member-member-5004'));
  await tapInView(visible(page, 'add-member-save'));
  // The dialog has to be gone before the next tap, which goes to a card on the screen behind it.
  await expect(visible(page, 'add-member-dialog')).toHaveCount(0);

  await tapInView(visible(page, 'related-card-704'));
  // Whitespace is normalized when a plain string is compared, so the leading space makes no
  // difference.
  await expect(visible(page, 'work-progress')).toHaveText(' 50%');
  // Checked as absent first, so that its appearance below can be put down to the choice made in
  // the menu.
  await expect(visible(page, 'work-info-1308')).toHaveCount(0);
  await tapInView(visible(page, 'work-choose-1308'));
  await tapInView(page.getByTestId('work-choose-1308-1304'));
  await expect(visible(page, 'work-info-1308')).toBeVisible();

  // Contract 702 has no related contracts, unlike 701 above, and the group is created from this
  // empty screen.
  await openAfresh(page, 'RelatedContracts', { contract_id: 702 });
  await expect(visible(page, 'related-contracts')).toContainText('No related Contract for this project.');
  await tapInView(visible(page, 'related-create'));
  await fillInView(visible(page, 'create-group-name'), 'Kapoor Villa team');
  await tapInView(visible(page, 'create-group-save'));
  await expect(visible(page, 'create-group-dialog')).toHaveCount(0);
  // Opened again so the screen loads with the group in place; its group button then leads to the
  // chat room.
  await openAfresh(page, 'RelatedContracts', { contract_id: 702 });
  await tapInView(visible(page, 'related-group'));
  await expect(visible(page, 'chat-room')).toBeVisible();
});
