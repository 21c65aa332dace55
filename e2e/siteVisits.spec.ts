/*
 * Two journeys follow site visits: the first plans them in the architect's calendar, the second
 * takes one visit from start to end and looks at the result as owner and as employee. Days are
 * reckoned in India's time and the browser is put in the same zone, so "tomorrow" means the same
 * to the test and to the app on any machine. `signedIn` prepares each page, including those in
 * contexts of their own. The other roles come last because they see what the architect has changed
 * on the server.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, navigateTo, openSignedIn, tapInView, test } from './fixtures';

// The hour typed into the form is read in this zone; elsewhere 11:00 would become another instant
// than the one expected below.
test.use({ timezoneId: 'Asia/Kolkata' });

const S = '/api/v1/resource/site_visits';
const FARM = 'Sharma Farmhouse, Mullanpur';
const PHOTO = path.join(__dirname, '..', 'devserver', 'fixtures', 'drawings', 'site-photo.png');
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const two = (n: number) => String(n).padStart(2, '0');

/** A day `days` from today in India, as "YYYY-MM-DD". */
function indiaDayFromNow(days: number): string {
  // India is 330 minutes ahead of UTC, so the moved instant read with the UTC getters gives the
  // Indian date, whatever the machine's zone. At 20:00 UTC on 27 December, 0 days gives 01:30 on
  // the 28th and so the 28th. India has no summer time, so a day is always 86,400,000 ms.
  const d = new Date(Date.now() + 330 * 60_000 + days * 86_400_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

async function signedIn(page: Page, dev: { token(user: string): Promise<{ token: string }> }, handle: string) {
  const who = await dev.token(handle);
  // The handle picks both the token and the role's keys. The keys are spread last, so they win
  // over the two defaults in front of them.
  await openSignedIn(page, who.token, { Seen: 'true', location: 'Mohali', ...drawingRoleKeys[handle] });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  // Callers go on with `navigateTo`, so the hook must be there before this returns.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
}

/** Taps a day of the calendar's week strip, moving the strip on a week when the day lies beyond it. */
async function tapDay(page: Page, day: string) {
  // `count()` does not wait. Asked before the strip is drawn it would give 0, and the strip would
  // be moved on for no reason.
  await expect(visible(page, 'visit-calendar-week')).toBeVisible();
  // The strip moves once at most, so the day must lie in the week shown or in the one after it.
  if (!(await visible(page, `visit-day-${day}`).count())) await tapInView(visible(page, 'visit-week-after'));
  await tapInView(visible(page, `visit-day-${day}`));
}

test("the architect's calendar: today's count, tomorrow's visit, and an office meeting scheduled next week", async ({ page, dev }) => {
  await signedIn(page, dev, 'architect');
  await navigateTo(page, 'Clients', { showProject: true });
  await tapInView(visible(page, 'site-visits-button'));
  // A locator is looked up anew at each use, so it can be kept here before the line has been
  // drawn.
  const today = visible(page, 'calendar-line-my_site_visits');
  await expect(today).toContainText('Site Visits');
  await expect(today).toContainText('1');
  // The knob opens the month, from the calendar library, and closes it again.
  await tapInView(visible(page, 'visit-calendar-knob'));
  await expect(visible(page, 'visit-calendar-month')).toBeVisible();
  await tapInView(visible(page, 'visit-calendar-knob'));

  await tapDay(page, indiaDayFromNow(1));
  await tapInView(visible(page, 'calendar-line-my_site_visits'));
  await expect(visible(page, 'header-title')).toHaveText('SITE VISITS');
  await expect(visible(page, 'visit-scheduled-1101')).toContainText('10:00 AM');

  await tapInView(visible(page, 'header-back'));
  await tapInView(visible(page, 'calendar-schedule'));
  await expect(visible(page, 'schedule-form')).toBeVisible();
  await tapInView(visible(page, 'schedule-project'));
  await tapInView(page.getByTestId('schedule-project-401'));
  await tapInView(visible(page, 'schedule-people'));
  await tapInView(visible(page, 'schedule-person-0'));
  await tapInView(visible(page, 'schedule-person-106'));
  // The list of people has stayed open for two choices; a click in the window's corner, away from
  // it, leaves it.
  await page.mouse.click(8, 8);
  await expect(visible(page, 'schedule-people')).toContainText('Myself');
  await tapInView(visible(page, 'schedule-category-office-meeting'));
  const day = indiaDayFromNow(7);
  // Native date and time inputs take "YYYY-MM-DD" and "HH:MM" in any language of the browser, so
  // the texts are filled in directly.
  await page.locator('input[data-testid="schedule-date"]').fill(day);
  await page.locator('input[data-testid="schedule-time"]').fill('11:00');
  await tapInView(visible(page, 'schedule-submit'));
  await expect(page.getByText('Site Visit scheduled successfully')).toBeVisible();
  await expect(visible(page, 'header-title')).toHaveText('OFFICE MEETINGS');
  const card = visible(page, 'visits-upcoming').locator('[data-testid^="visit-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('11:00 AM');
  const [sent] = await dev.requests(`${S}/create`);
  // 11:00 in India less 5 hours 30 minutes is 05:30 UTC on the same day, so `day` stands unchanged
  // in the timestamp. The people travel as text ids, in the order they were chosen.
  expect((sent.body as { site_visit: { scheduled_at: string; assigned_to: string[] } }).site_visit).toMatchObject({ scheduled_at: `${day}T05:30:00.000Z`, assigned_to: ['0', '106'] });
});

test("401's site visits: started, a photo added, ended; the owner sees labels, employee 106 his own", async ({ page, browser, dev }) => {
  await signedIn(page, dev, 'architect');
  await navigateTo(page, 'DrawingTest', {
    contract_id: 701,
    isArchitect: true,
    status: 'on-going',
    client_hide: ['106'],
    services: 'Architects / ',
    item_data: { contract_title: FARM, user_name: 'Rohit Sharma', project_id: 401, user: { id: 101, name: 'Rohit Sharma' } },
  });
  await tapInView(visible(page, 'hub-site-visits'));
  // The button shows how far a visit has come: 1101 goes from Start to End and then leaves this
  // list, while 1103 offers completion in a single step.
  await expect(visible(page, 'visit-action-1101')).toHaveText('Start');
  await expect(visible(page, 'visit-action-1103')).toHaveText('Mark as completed');
  await tapInView(visible(page, 'visit-action-1101'));
  await tapInView(visible(page, 'visit-confirm-yes'));
  await expect(visible(page, 'visit-action-1101')).toHaveText('End');

  await tapInView(visible(page, 'visit-upload-1101'));
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'visit-photo-library'));
  await (await chooser).setFiles(PHOTO);
  await tapInView(visible(page, 'preview-upload'));
  // The picture appears after the upload, which gets more time than an ordinary check.
  await expect(visible(page, 'visit-picture-1101-0')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'visit-upload-1101')).toHaveCount(0);

  await tapInView(visible(page, 'visit-action-1101'));
  await expect(page.getByText('Are you sure you want to end the site visit?')).toBeVisible();
  await tapInView(visible(page, 'visit-confirm-yes'));
  // The other card is awaited first; on a list not yet drawn, the absence of 1101 would prove
  // nothing.
  await expect(visible(page, 'visit-card-1104')).toBeVisible();
  await expect(visible(page, 'visit-card-1101')).toHaveCount(0);
  await tapInView(visible(page, 'visits-tab-completed'));
  await expect(visible(page, 'done-started-1101')).toContainText('ST:');
  await expect(visible(page, 'done-ended-1101')).toContainText('ET:');

  // The owner, from his projects home: labels, no controls.
  const ownerContext = await browser.newContext({ timezoneId: 'Asia/Kolkata', baseURL: new URL(page.url()).origin });
  const owner = await ownerContext.newPage();
  // Uncaught errors of the owner's and the employee's pages gather in this one list, which is
  // judged at the very end.
  const errors: Error[] = [];
  owner.on('pageerror', (e) => errors.push(e));
  await signedIn(owner, dev, 'owner');
  await navigateTo(owner, 'TeamHiredList');
  await tapInView(visible(owner, 'site-visits-button'));
  await expect(visible(owner, 'visit-status-1103')).toHaveText('Scheduled');
  await expect(visible(owner, 'visit-status-1104')).toHaveText('On going');
  // The labels above are already on the screen, so a count of zero means that the visits are drawn
  // without controls.
  await expect(owner.locator('[data-testid^="visit-action-"]:visible')).toHaveCount(0);
  await ownerContext.close();

  // Employee 106: only the visits he is assigned to.
  const employeeContext = await browser.newContext({ timezoneId: 'Asia/Kolkata', baseURL: new URL(page.url()).origin });
  const employee = await employeeContext.newPage();
  employee.on('pageerror', (e) => errors.push(e));
  await signedIn(employee, dev, 'employee');
  await navigateTo(employee, 'SiteVisits', { Type: 'employee' });
  await expect(visible(employee, 'visit-card-1103')).toBeVisible();
  // The ids are read once, without waiting, which is why the card of 1103 is awaited before. The
  // exact comparison then fails on any further visit in the list.
  const ids = await employee.locator('[data-testid^="visit-card-"]:visible').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(ids).toEqual(['visit-card-1103']);
  await employeeContext.close();
  // Messages are compared instead of a count, so a failing run prints what went wrong.
  expect(errors.map((e) => e.message)).toEqual([]);
});
