/*
 * Leads an architect through his own job posts: searching, pausing, deleting, looking at
 * applicants and editing. The steps share one scenario, so their order matters: the post paused
 * under Open Jobs is looked for under Closed Jobs, and the salary saved in the form is read back
 * from the devserver at the end.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const anitaKeys = { Seen: 'true', currentUserId: '102', current_user: '102', ...architectRoleKeys };

test("the architect narrows, pauses, deletes and edits his own job posts", async ({ page, dev, request }) => {
  const anita = await dev.token('architect');
  await openSignedIn(page, anita.token, anitaKeys);
  await expect(visible(page, 'clients-home')).toBeVisible();
  await navigateTo(page, 'Employer');
  // Posts are looked up inside their tab page, so a title under Closed Jobs cannot satisfy or
  // spoil a check on Open Jobs.
  const open = visible(page, 'job-employer-open');
  await expect(open.getByText('Site Engineer')).toBeVisible();
  await expect(open.getByText('Draughtsman')).toBeVisible();
  // The lower-case fragment must still find "Draughtsman", so the search ignores case; emptying
  // the field below brings the other post back.
  await fillInView(open.locator('[data-testid="post-search"]'), 'draught');
  await expect(open.getByText('Site Engineer')).toHaveCount(0);
  await expect(open.getByText('Draughtsman')).toBeVisible();
  await fillInView(open.locator('[data-testid="post-search"]'), '');
  await expect(open.getByText('Site Engineer')).toBeVisible();

  // Paused, it leaves Open Jobs and shows amber under Closed Jobs.
  await tapInView(visible(page, 'post-status-1402'));
  await tapInView(visible(page, 'post-set-1402-paused'));
  await expect(open.getByText('Draughtsman')).toHaveCount(0);
  await tapInView(visible(page, 'tab-closed'));
  const closed = visible(page, 'job-employer-closed');
  // Compares the computed colour, so the expected value is written in the browser's `rgba()` form
  // whatever notation the style uses.
  await expect(closed.locator('[data-testid="post-status-1402"]')).toHaveCSS('background-color', 'rgba(247, 163, 2, 0.12)');
  await tapInView(closed.locator('[data-testid="post-menu-1403"]'));
  await tapInView(closed.locator('[data-testid="post-delete-1403"]'));
  await expect(visible(page, 'post-delete-message')).toHaveText('Are you sure you want to delete this post?');
  await tapInView(visible(page, 'post-delete-yes'));
  await expect(closed.getByText('Interior Designer')).toHaveCount(0);

  // "3 Applicants" opens the hub; back, he edits Site Engineer.
  await tapInView(visible(page, 'tab-open'));
  await expect(visible(page, 'post-applicants-1401')).toContainText('3');
  await tapInView(visible(page, 'post-applicants-1401'));
  // The screen sends this request after the tap, so the log is polled until it turns up; going
  // back at once could leave before it was sent.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/applies')).length).toBeGreaterThan(0);
  await page.goBack();
  await tapInView(visible(page, 'post-menu-1401'));
  await tapInView(visible(page, 'post-edit-1401'));
  // The form must have taken over the post's values before the salary is replaced, or the fill
  // could be overwritten by late data.
  await expect(visible(page, 'job-title')).toHaveValue('Site Engineer');
  await expect(visible(page, 'job-city')).toContainText('Mohali');
  await fillInView(visible(page, 'job-salary'), '28000');
  await tapInView(visible(page, 'job-add'));
  await expect(visible(page, 'jobs-tab-posted')).toBeVisible();
  const mine = await request.get('/api/v1/resource/postings/my_postings', { headers: { authorization: anita.token } });
  const body = (await mine.json()) as { open_jobs: { id: number; salary: string }[] };
  expect(body.open_jobs.find((p) => p.id === 1401)?.salary).toBe('28000');
  // Saving must change post 1401 in place: the new salary sits under the old id, and no request to
  // create a post was made.
  expect(await dev.requests('/api/v1/resource/postings/create_posting')).toEqual([]);
});
