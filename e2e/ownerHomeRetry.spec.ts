/*
 * Checks how the owner's home behaves when its list of projects fails to load, and how it
 * recovers. One test is made for each kind of failure: the dev backend spoils the list's request,
 * the signed-in home must show the error instead of a loader, and a tap on the retry must bring
 * the cards. The fault is set before the sign-in, because opening the home already sends the
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const cardIds = async (page: Page) => page.locator('[data-testid^="project-card-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

const HIRED = '/api/v1/resource/contracts/hired_service_providers';

for (const [what, fault] of [
  ['a 500', { status: 500 }],
  ['broken JSON', { status: 200, body: '{"hired_sp": [', contentType: 'application/json' }],
] as const) {
  test(`the owner's home whose list fails by ${what} says so, and "Try again" with the backend healthy shows the projects`, async ({ page, dev }) => {
    const owner = await dev.token('owner');
    // With times: 1 the first load uses the fault up and the retry meets the healthy backend. The
    // statuses read at the end are therefore [500, 200] for the error and [200, 200] for the
    // broken JSON.
    await dev.fault({ path: HIRED, ...fault, times: 1 });
    await openSignedIn(page, owner.token, { Seen: 'true', location: 'Mohali', currentUserId: String(owner.userId) });
    await expect(visible(page, 'load-failed')).toContainText('The list of your projects could not be loaded.');
    await expect(visible(page, 'team-hired-home').getByTestId('loader')).toHaveCount(0);
    await expect(page.getByText("Let's Construct!")).toHaveCount(0);
    // The home keeps its bar and the frame's tab bar: the owner is never stranded.
    await expect(visible(page, 'add-project-button')).toBeVisible();
    await expect(visible(page, 'bottom-tabs')).toBeVisible();
    expect((await dev.requests(HIRED)).length).toBe(1);

    await tapInView(visible(page, 'load-retry'));
    await expect.poll(() => cardIds(page)).toEqual(['project-card-401', 'project-card-402']);
    await expect(visible(page, 'load-failed')).toHaveCount(0);
    expect((await dev.requests(HIRED)).map((r) => r.status)).toEqual([fault.status, 200]);
  });
}
