/*
 * Covers projects and contracts from both sides. In the first test an owner adds a project and
 * posts a contract, and a second owner, in a browser context of her own, sees the provider hired
 * for hers. In the second test an architect reads his projects, edits a contract's milestone table
 * up to its limit of 100 %, sends a milestone for review and asks for a contract's end. Several of
 * his actions lead back to his home, so the next step opens its screen again by route name.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Reads what is in the page at that moment without waiting, and gives an empty list when nothing
 * matches. A list that is still loading or growing therefore has to be polled.
 */
const cardIds = async (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
/**
 * The user's id is left out because two owners share these keys; each sign-in adds its own.
 */
const ownerKeys = { Seen: 'true', location: 'Mohali', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' };

/**
 * Opens a menu and taps one of its items. The item is looked up without the visible filter, so its
 * test id must be unique in the whole page, hidden screens included.
 */
async function pick(page: Page, menu: string, item: string): Promise<void> {
  await tapInView(visible(page, menu));
  await tapInView(page.getByTestId(item));
}

test('the owner adds a project with its address and posts a contract; another owner sees the provider hired for his project', async ({ page, dev, browser }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...ownerKeys, currentUserId: String(owner.userId) });
  await expect(visible(page, 'team-hired-list')).toBeVisible();

  await tapInView(visible(page, 'add-project-button'));
  await fillInView(visible(page, 'add-project-title'), 'Sharma Cottage, Kasauli');
  await fillInView(visible(page, 'add-project-area'), '900');
  await visible(page, 'add-project-unit').selectOption('Sq/yard');
  // Sent without an address on purpose: the form has to refuse and keep what was typed, since only
  // the address is filled in before the second try.
  await tapInView(visible(page, 'add-project-submit'));
  await expect(page.getByTestId('dialog')).toContainText('Please Fill Required Fields!');
  await tapInView(page.getByTestId('dialog-button-OK'));
  await fillInView(visible(page, 'add-project-address'), 'Upper Mall, Kasauli');
  await tapInView(visible(page, 'add-project-submit'));
  await expect(visible(page, 'team-hired-list')).toContainText('Sharma Cottage, Kasauli');
  // Asks the backend directly with the owner's token, because the list on the screen is checked
  // for the title alone, not for the address or the unit.
  const hired = await page.request.get('/api/v1/resource/contracts/hired_service_providers', { headers: { authorization: owner.token } });
  const projects = ((await hired.json()) as { projects: { title: string; address?: string; measurement: string }[] }).projects;
  // If the project is missing, find gives undefined and the match fails, so its presence is
  // checked here too.
  expect(projects.find((p) => p.title === 'Sharma Cottage, Kasauli')).toMatchObject({ address: 'Upper Mall, Kasauli', measurement: 'Sq/yard' });

  await navigateTo(page, 'PostContracts');
  await expect(visible(page, 'contract-applicants-721')).toContainText('Applicants');
  await expect(visible(page, 'contract-hired-723')).toContainText('Mehta Buildcon Contracting');
  await expect(visible(page, 'contract-hired-723')).toContainText('has been hired for this contract');
  // The count before posting. It can be read at once because cards of the list were awaited just
  // above; the count of 6 after posting is polled, as the new card may come later than the
  // message.
  expect(await cardIds(page, 'contract-card-')).toHaveLength(5);
  await tapInView(visible(page, 'post-open'));
  await fillInView(visible(page, 'post-title'), 'Architect for Sharma Cottage');
  await fillInView(visible(page, 'post-description'), 'A hill house of two floors');
  await pick(page, 'post-service', 'post-service-1');
  // The item's id carries a number and not its label, so the menu's text is checked after the
  // choice to show that the intended entry was taken.
  await expect(visible(page, 'post-service')).toContainText('Architects');
  await pick(page, 'post-level', 'post-level-1');
  await expect(visible(page, 'post-level')).toContainText('Expert Level');
  await pick(page, 'post-budget', 'post-budget-4');
  await expect(visible(page, 'post-budget')).toContainText('300000 - 500000');
  await tapInView(visible(page, 'post-submit'));
  await expect(page.getByText('Contract created successfully')).toBeVisible();
  await expect.poll(() => cardIds(page, 'contract-card-')).toHaveLength(6);
  await expect(page.locator('[data-testid^="contract-card-"]:visible').first()).toContainText('Architect for Sharma Cottage');

  // Neha Kapoor's villa, whose architect holds contract 702.
  const context = await browser.newContext();
  const kapoorPage = await context.newPage();
  const kapoor = await dev.token('kapoor');
  await openSignedIn(kapoorPage, kapoor.token, { ...ownerKeys, currentUserId: String(kapoor.userId) });
  await expect(visible(kapoorPage, 'team-hired-list')).toBeVisible();
  await navigateTo(kapoorPage, 'TeamHiredNew', { id: 403 });
  await expect(visible(kapoorPage, 'hired-card')).toContainText('Kapoor Villa, Sector 82');
  await expect(visible(kapoorPage, 'hired-card-milestone-1')).toContainText('1. Site survey and concept');
  await expect(visible(kapoorPage, 'hired-card-milestone-2')).toContainText('2. Working drawings');
  await expect(visible(kapoorPage, 'hired-card-milestone-2')).toContainText('60%');
  await expect(visible(kapoorPage, 'hired-card-phone')).toContainText('+919876500002');
  await tapInView(visible(kapoorPage, 'hired-drawings'));
  // The \b lets '/drawing' and '/drawing/702' through but not '/drawings'. The contract's id is
  // looked for in the whole address, so it may stand in the path or in the query.
  await expect.poll(() => new URL(kapoorPage.url()).pathname).toMatch(/^\/drawing\b/);
  expect(kapoorPage.url()).toContain('702');
  await context.close();
});

test("the architect's projects and contract details, a contract's milestone table kept within 100 %, and an end request", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', location: 'Mohali', currentUserId: String(architect.userId), ...architectRoleKeys });
  await expect(visible(page, 'clients-home')).toBeVisible();

  await navigateTo(page, 'EmployeeProjects');
  await expect(visible(page, 'provider-band-name')).toHaveText('Anita Verma');
  await expect(visible(page, 'provider-band-services')).toHaveText('Architects');
  // Accepts the cards in any order and others beside them, which is why the absence of 724 needs
  // its own check.
  await expect.poll(() => cardIds(page, 'active-project-')).toEqual(expect.arrayContaining(['active-project-701', 'active-project-702', 'active-project-703']));
  await expect(visible(page, 'active-project-724')).toHaveCount(0);
  await tapInView(visible(page, 'active-project-702'));
  await expect(visible(page, 'details-card-milestone-1')).toContainText('1. Site survey and concept');
  await expect(visible(page, 'details-card-milestone-1')).toContainText('40%');
  await expect(visible(page, 'details-card-milestone-2')).toContainText('2. Working drawings');
  await expect(visible(page, 'details-card-milestone-2')).toContainText('60%');

  // 702's plan is full: "+" refuses; Working drawings goes down to 50.
  await navigateTo(page, 'ContractMilestones', { contract_id: 702, provider_id: 201 });
  // The table has to be on the screen before "+" is tapped: the refusal depends on the loaded
  // shares, 40 + 60 = 100.
  await expect(visible(page, 'table-card-1310')).toBeVisible();
  await tapInView(visible(page, 'table-add'));
  await expect(page.getByText(/^Already exceed 100 %/)).toBeVisible();
  await tapInView(visible(page, 'table-edit-1310'));
  await fillInView(visible(page, 'table-edit-cost'), '50');
  await tapInView(visible(page, 'table-edit-update'));
  await expect(page.getByText('Milestone Edited successfully.')).toBeVisible();
  // Saving leads away from the table, so it is opened anew below, which also shows that the 50 was
  // stored.
  await expect(visible(page, 'clients-home')).toBeVisible();

  // 10 % left: 20 is refused, 10 goes in.
  await navigateTo(page, 'ContractMilestones', { contract_id: 702, provider_id: 201 });
  await expect(visible(page, 'table-cost-1310')).toHaveText('50');
  await tapInView(visible(page, 'table-add'));
  await expect(visible(page, 'add-contract-milestone')).toBeVisible();
  await pick(page, 'add-milestone-choice', 'add-milestone-choice-1203');
  // The shares now add up to 40 + 50 = 90. Adding 20 would make 110 and is refused, while 10 makes
  // exactly 100, which is still allowed.
  await fillInView(visible(page, 'add-milestone-cost'), '20');
  await tapInView(visible(page, 'add-milestone-submit'));
  await expect(page.getByText('You are exceeding the maximum percentage limit! Your total remaining percentage is 10%')).toBeVisible();
  // The refusal leaves the form open with its milestone chosen, so the cost is all that has to be
  // replaced.
  await fillInView(visible(page, 'add-milestone-cost'), '10');
  await tapInView(visible(page, 'add-milestone-submit'));
  await expect(page.getByText('Your milestone was added successfully')).toBeVisible();
  await expect(visible(page, 'clients-home')).toBeVisible();

  // 701's Municipal approval goes for review with a picture.
  await navigateTo(page, 'ContractMilestones', { contract_id: 701, provider_id: 201 });
  // The table writes names in capitals and cuts them to 14 characters before the dots.
  await expect(visible(page, 'table-name-1304')).toHaveText('MUNICIPAL APPR...');
  // Choosing this status opens the file chooser, so the wait for it has to be in place before the
  // choice.
  const chooser = page.waitForEvent('filechooser');
  await pick(page, 'table-status-1304', 'table-status-1304-item-3');
  await (await chooser).setFiles({ name: 'approval.png', mimeType: 'image/png', buffer: patternPng(8, 4, (x, y) => (x + y) % 3 === 0) });
  await expect(page.getByText('Milestone Image uploaded successfully')).toBeVisible();
  await expect(visible(page, 'clients-home')).toBeVisible();

  // 703: the client is asked to end it.
  await navigateTo(page, 'EmployeeProjects');
  await tapInView(visible(page, 'active-project-703'));
  await tapInView(visible(page, 'details-end'));
  await tapInView(visible(page, 'details-end-yes'));
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(visible(page, 'clients-home')).toBeVisible();
  // The contract is opened afresh from the list, so the notice in place of the button comes from a
  // new visit and not from the screen that sent the request.
  await navigateTo(page, 'EmployeeProjects');
  await tapInView(visible(page, 'active-project-703'));
  await expect(visible(page, 'details-end-requested')).toHaveText('You have requested the client to end contract.');
  await expect(visible(page, 'details-end')).toHaveCount(0);
});
