/*
 * Drives the jobs area from both sides: an employee admin searching and applying, and an architect
 * posting and judging applications. Each test signs in with a dev token plus stored role keys and
 * enters through the drawer. Screen checks are paired with the dev server's request log, which
 * shows which feed pages were asked for and what was posted. The feed grows as it is scrolled, so
 * steps that depend on it repeat the swipe until the cards or the log reach the expected state.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, pickFromList, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';
import { drawingRoleKeys } from '../test/drawingRoleKeys';

// Fixes the browser's time zone, so local dates do not depend on the machine running the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The locator is looked up anew at each use, so last() moves along as the feed grows.
 */
const cards = (page: Page) => page.locator('[data-testid^="job-card-"]:visible');
const poojaKeys = { Seen: 'true', ...drawingRoleKeys.empadmin };
/**
 * The role keys are spread last and would win over a key of the same name written before them. The
 * id is a string, and the posting body further down carries it as '102' too.
 */
const anitaKeys = { Seen: 'true', currentUserId: '102', current_user: '102', ...architectRoleKeys };

/**
 * Needs a screen with the tab bar on top. The Jobs entry is tapped first, then the one beneath it,
 * whose id is built from the argument: 'find' gives drawer-jobs.find.
 */
async function jobsMenu(page: Page, entry: 'post' | 'find' | 'applications' | 'mine'): Promise<void> {
  await tapInView(visible(page, 'tab-menu'));
  await expect(visible(page, 'drawer-content')).toBeVisible();
  await tapInView(visible(page, 'drawer-jobs'));
  await tapInView(visible(page, `drawer-jobs.${entry}`));
}

/** Scrolls the feed to its end as a person swipes, until the cards number `count`. */
async function scrollTo(page: Page, count: number): Promise<void> {
  // The block is repeated as a whole, so a swipe that loaded nothing is followed by another. The
  // short inner timeout is what lets it come round again quickly. The count must match exactly:
  // with 5 cards showing and 10 wanted, one more page of five ends it, but a feed that ran past 10
  // would never pass.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

test('the employee admin finds jobs five at a time, applies on her saved profile and follows it under My Jobs', async ({ page, dev }) => {
  const pooja = await dev.token('empadmin');
  await openSignedIn(page, pooja.token, poojaKeys);
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await jobsMenu(page, 'find');
  await expect(visible(page, 'find-jobs')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  await scrollTo(page, 10);
  // Twelve posts come as 5, 5 and 2, so the third page is a short one.
  await scrollTo(page, 12);
  // The next swipe near the end asks for page 4, which is empty; the feed then asks for nothing more.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect((await dev.requests('/api/v1/resource/postings')).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
  }).toPass();
  await expect(visible(page, 'feed-more')).toHaveCount(0);
  await page.mouse.wheel(0, 2000);
  // Still four requests after one more swipe: the empty page has ended the feed.
  expect((await dev.requests('/api/v1/resource/postings')).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
  await expect(cards(page)).toHaveCount(12);
  await expect(visible(page, 'job-apply-1401')).toHaveText('Applied');
  await expect(visible(page, 'job-apply-1405')).toHaveText('Apply Now');

  await tapInView(visible(page, 'job-card-1402'));
  await expect(visible(page, 'details-information')).toContainText('Job INFORMATION');
  await tapInView(visible(page, 'details-apply'));
  await expect(visible(page, 'apply-job')).toBeVisible();
  await expect(visible(page, 'apply-name')).toHaveValue('Pooja Singh');
  await expect(visible(page, 'apply-experience')).toContainText('3-5 years');
  // Her two saved job types stand as tags under the closed list.
  await expect(visible(page, 'apply-job').getByText('Full Time', { exact: true })).toBeVisible();
  await expect(visible(page, 'apply-job').getByText('Casual', { exact: true })).toBeVisible();
  await expect(visible(page, 'apply-job').getByText('Part Time', { exact: true })).toHaveCount(0);
  await tapInView(visible(page, 'apply-send'));

  // A fresh feed from page 1, where the post now reads Applied.
  await expect(visible(page, 'find-jobs')).toBeVisible();
  await expect(visible(page, 'job-apply-1402')).toHaveText('Applied');
  await jobsMenu(page, 'mine');
  await expect(visible(page, 'job-applied')).toBeVisible();
  await expect(visible(page, 'applied-filter')).toContainText('Applied');
  const chip = visible(page, 'applied-status-1402');
  await expect(chip).toHaveText('New');
  await expect(chip.getByText('New')).toHaveCSS('color', 'rgb(221, 32, 37)');
});

test('the architect posts a job, opens the applications from the new notification, approves one and reads a post’s applicants', async ({ page, dev, request }) => {
  const pooja = await dev.token('empadmin');
  // The application is made directly through the API, before the architect signs in, so that her
  // badge already counts it at the start. Its id comes from the answer, because the test ids of
  // the application's card, body and status control are built from it.
  const applied = await request.post('/api/v1/resource/applies', {
    headers: { authorization: pooja.token },
    data: { user_id: 105, posting_id: 1402, name: 'Pooja Singh', email: '', phone_number: '9876500005', education: 'B.Arch', experience: '3-5 years', skills: '', salary_expectation: '30000', job_type: ['Full Time'] },
  });
  expect(applied.ok()).toBeTruthy();
  const applyId = ((await applied.json()) as { apply: { id: number } }).apply.id;

  const anita = await dev.token('architect');
  await openSignedIn(page, anita.token, anitaKeys);
  await expect(visible(page, 'badge-notifications')).toHaveText('1');

  await jobsMenu(page, 'post');
  await expect(visible(page, 'create-job')).toBeVisible();
  await fillInView(visible(page, 'job-title'), 'Junior Architect');
  await pickFromList(page, 'job-experience', '1-2 years');
  await pickFromList(page, 'job-types', 'Full Time');
  // Closes the job types list, which accepts several choices, before the next list is opened.
  await page.keyboard.press('Escape');
  await pickFromList(page, 'job-state', 'Punjab', true);
  await pickFromList(page, 'job-city', 'Amritsar');
  await fillInView(visible(page, 'job-positions'), '1');
  // A salary that is not a number must stop at the dialog. The log compared below holds a single
  // posting with '30000', which proves that this first attempt was never sent.
  await fillInView(visible(page, 'job-salary'), '30k');
  await tapInView(visible(page, 'job-add'));
  await expect(page.getByTestId('dialog')).toContainText('Salary field should contain numeric value.');
  await tapInView(page.getByTestId('dialog-button-OK'));
  await fillInView(visible(page, 'job-salary'), '30000');
  await tapInView(visible(page, 'job-add'));
  await expect(visible(page, 'job-applies')).toBeVisible();
  expect((await dev.requests('/api/v1/resource/postings/create_posting')).map((r) => r.body)).toEqual([
    expect.objectContaining({ title: 'Junior Architect', salary: '30000', state: 'Punjab', city: 'Amritsar', user_id: '102', job_type: ['Full Time'] }),
  ]);

  // The new application's notification opens the hub too.
  await tapInView(visible(page, 'header-bell'));
  // Found by its sentence, since the notification's id is not known to the test.
  const row = page.locator('[data-testid^="notification-sentence-"]:visible', { hasText: 'Draughtsman position has a new candidate Pooja Singh' });
  await tapInView(row);
  await expect(visible(page, 'job-applies')).toBeVisible();

  await tapInView(visible(page, 'applies-filter'));
  await tapInView(visible(page, 'applies-filter-new'));
  await expect(visible(page, `apply-${applyId}`)).toBeVisible();
  await tapInView(visible(page, `apply-${applyId}-head`));
  await expect(visible(page, `apply-body-${applyId}`)).toContainText('Draughtsman');
  await tapInView(visible(page, `apply-status-${applyId}`));
  await tapInView(visible(page, `apply-set-${applyId}-Approved`));
  // Setting the status also moves the filter from New to Approved, so the application stays in
  // view while 1451 is left out.
  await expect(visible(page, 'applies-filter')).toContainText('Approved');
  await expect(visible(page, `apply-${applyId}`)).toBeVisible();
  await expect(visible(page, 'apply-1451')).toHaveCount(0);

  await tapInView(visible(page, 'jobs-tab-posted'));
  await tapInView(visible(page, 'posted-1402'));
  await tapInView(visible(page, 'received-1454-head'));
  await expect(visible(page, 'received-body-1454')).toContainText('NAN');

  // The applicant, on a fresh start, sees the green chip.
  const seeker = await page.context().newPage();
  // This page shares its context, and so its storage, with the architect's page; her page is not
  // used again after this point.
  await openSignedIn(seeker, pooja.token, poojaKeys);
  await expect(visible(seeker, 'tab-menu')).toBeVisible();
  await jobsMenu(seeker, 'mine');
  const chip = visible(seeker, 'applied-status-1402');
  await expect(chip).toHaveText('Approved');
  await expect(chip.getByText('Approved')).toHaveCSS('color', 'rgb(60, 110, 59)');
});

test('a next page that fails is asked again only when the person scrolls on, not when the spinner goes', async ({ page, dev }) => {
  const pooja = await dev.token('empadmin');
  await openSignedIn(page, pooja.token, poojaKeys);
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await jobsMenu(page, 'find');
  await expect(cards(page)).toHaveCount(5);
  // Set once the first page has arrived, so it strikes the request for page 2. It fails one
  // request only: the later ask for page 2 succeeds and brings the cards to 10. The delay holds
  // the answer back for 2.5 seconds.
  await dev.fault({ path: '/api/v1/resource/postings', status: 500, delayMs: 2500 });
  const pagesAsked = async () => (await dev.requests('/api/v1/resource/postings')).map((r) => r.query.page);
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  const alert = page.getByTestId('dropdown-alert-error');
  // The longer limit leaves room for the delayed failure to come in before the alert shows.
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'feed-more')).toHaveCount(0);
  // The alert closes by itself two seconds later; all that time the list asked for nothing.
  await expect(alert).toHaveCount(0);
  expect(await pagesAsked()).toEqual(['1', '2']);
  // The person scrolls up a little and down to the end again.
  await page.mouse.wheel(0, -300);
  await scrollTo(page, 10);
  // Page 2 appears twice, once failed and once answered. The failed page was not skipped in favour
  // of page 3.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
});
