/*
 * Takes one job from posting to application on the older board, with the owner on the test's page
 * and the turnkey provider in a second context. The server gives the new job its id, which is
 * looked up by title and then used to find the job's card on both sides. The provider has to
 * finish before the owner opens the applicants, as the owner's last checks read the application
 * and its picture. Besides the screens, the test compares the request that was sent and the file
 * the server gives back.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { expect, fillInView, navigateTo, openSignedIn, pickFromList, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Needs both ends of the id: the prefix alone would also match the card around the button, such as
 * user-job-1481, and count each job more than once.
 */
const cards = (page: Page) => page.locator('[data-testid^="user-job-"][data-testid$="-button"]:visible');
const ownerKeys = { Seen: 'true', switchuser: 'owner', IsOwner: 'yes', currentUserId: '101', location: 'Mohali' };
const turnkeyKeys = { Seen: 'true', location: 'Mohali', currentUserId: '103', switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'true' };

test('the owner posts a job on the older board, the turnkey provider applies with a quotation, the owner sees him among its applicants', async ({ page, dev, browser, request }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'tab-home')).toBeVisible();
  await navigateTo(page, 'JobPortal');
  await expect(cards(page)).toHaveCount(3);
  await expect(visible(page, 'user-job-1481')).toContainText('Title : Boundary wall repair');

  // The new job: the form sends and a new board opens with the success alert.
  await tapInView(visible(page, 'job-portal-create'));
  await expect(visible(page, 'create-user-job')).toBeVisible();
  await fillInView(visible(page, 'user-job-title'), 'Gate repair');
  await fillInView(visible(page, 'user-job-description'), 'Weld the hinges and paint the main gate.');
  await pickFromList(page, 'user-job-service', 'Contractor', true);
  await pickFromList(page, 'user-job-level', 'Mid Level');
  await pickFromList(page, 'user-job-budget', 'Below 50000');
  await tapInView(visible(page, 'user-job-submit'));
  await expect(page.getByText('Job created successfully')).toBeVisible();
  await expect(visible(page, 'create-user-job')).toHaveCount(0);
  await expect(visible(page, 'job-portal-mine')).toBeVisible();
  // The board reads its list from the same path, so only the sending requests are kept.
  const created = (await dev.requests('/api/v1/resource/jobs')).filter((r) => r.method === 'POST');
  // One entry is expected, so a form sent twice would fail. The service chosen as "Contractor"
  // travels as the number 2, while level and budget go as their texts.
  expect(created.map((r) => [r.body, r.status])).toEqual([[{ title: 'Gate repair', description: 'Weld the hinges and paint the main gate.', service_id: 2, level: 'Mid Level', budget: 'Below 50000' }, 200]]);
  const board = (await (await request.get('/api/v1/resource/jobs', { headers: { authorization: owner.token } })).json()) as { job: { job: { id: number; title: string } }[] };
  // Gives undefined when no job has this title, and the next check then fails instead of letting
  // the id slip into later selectors.
  const gate = board.job.find((e) => e.job.title === 'Gate repair')?.job.id;
  // An id above 1483 shows that this is a newly created job and not one that was there before.
  expect(gate).toBeGreaterThan(1483);

  // The turnkey provider, on his own phone, applies to it with a description and a picture.
  const turnkey = await dev.token('turnkey');
  // Takes the address from the owner's page, so both contexts talk to the same server and the new
  // job can be found.
  const second = await browser.newContext({ baseURL: new URL(page.url()).origin, viewport: { width: 412, height: 860 } });
  const phone = await second.newPage();
  // Errors are collected from before sign-in and compared at the end, so a failure lists every
  // message of the session and not just the first.
  const errors: Error[] = [];
  phone.on('pageerror', (e) => errors.push(e));
  await openSignedIn(phone, turnkey.token, turnkeyKeys);
  await expect(visible(phone, 'clients-home')).toBeVisible();
  await navigateTo(phone, 'JobPortal');
  // The three jobs from the start plus the new one.
  await expect(cards(phone)).toHaveCount(4);
  await expect(visible(phone, `user-job-${gate}`)).toContainText('Title : Gate repair');
  await tapInView(visible(phone, `user-job-${gate}-button`));
  await fillInView(visible(phone, 'job-apply-description'), 'Two days, materials included.');
  await tapInView(visible(phone, 'job-apply-upload'));
  // The upload button only offers a choice of sources, so the wait for the chooser starts after
  // that tap but before the one on the library, which opens it.
  const chooser = phone.waitForEvent('filechooser');
  await tapInView(visible(phone, 'job-apply-source-library'));
  await (await chooser).setFiles({ name: 'gate-quote.png', mimeType: 'image/png', buffer: patternPng(10, 6, (x, y) => (x * y) % 4 === 1) });
  await expect(visible(phone, 'job-apply-upload')).toContainText('gate-quote.png');
  await tapInView(visible(phone, 'job-apply-send'));
  await expect(phone.getByText('Job applied successfully')).toBeVisible();
  await second.close();
  expect(errors.map((e) => e.message)).toEqual([]);

  // The owner's own jobs lead to the new job's applicant and his quotation.
  await tapInView(visible(page, 'job-portal-mine'));
  await tapInView(visible(page, `my-job-${gate}-button`));
  const applicant = visible(page, 'job-applicant-0');
  await expect(applicant).toContainText('Name: Karan Mehta');
  await expect(applicant).toContainText('description: Two days, materials included.');
  await expect(applicant.getByText('Quatation')).toBeVisible();
  // One application was sent, so a second row would mean it had been stored or shown twice.
  await expect(visible(page, 'job-applicant-1')).toHaveCount(0);
  // The field name is spelled as the server sends it and has to stay that way to be found.
  const shown = (await (await request.get(`/api/v1/resource/jobs/${gate}`, { headers: { authorization: owner.token } })).json()) as { job_detail: { applications: { qoutation: string }[] } };
  // Follows the address stored with the application. The picture was sent as a PNG and must come
  // back with that type.
  const quotation = await request.get(shown.job_detail.applications[0].qoutation);
  expect(quotation.headers()['content-type']).toBe('image/png');
});
