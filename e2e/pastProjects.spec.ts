/*
 * Takes an architect through adding a past project with two pictures, then looks for it in the
 * backend's answer and in the app's galleries. The upload comes first, because the later counts
 * and card positions include the new project. The form is driven as a user would, through the
 * browser's file chooser, while the galleries are opened by route name. At the end an active
 * contract's gallery is opened, which gives a status where the past project gave a site address.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, fillInView, navigateTo, openSignedIn, pickFromList, pictureLoaded, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const anitaKeys = { Seen: 'true', currentUserId: '102', current_user: '102', ...architectRoleKeys };
/**
 * The seed shifts the pattern: in the row y = 0 the condition first holds at x = 2 for seed 1 and
 * at x = 1 for seed 2. The two files thus differ in content as well as in name.
 */
const png = (seed: number) => ({ name: `bedi-${seed}.png`, mimeType: 'image/png', buffer: patternPng(12, 8, (x, y) => (x + 2 * y + seed) % 3 === 0) });

test('the architect adds a past project with two photos and browses it beside his other galleries', async ({ page, dev, request }) => {
  const anita = await dev.token('architect');
  await openSignedIn(page, anita.token, anitaKeys);
  await expect(visible(page, 'clients-home')).toBeVisible();

  // The form: texts, his one service and two pictures.
  await navigateTo(page, 'UploadTab');
  await expect(visible(page, 'upload-tab')).toBeVisible();
  await fillInView(visible(page, 'upload-title'), 'Bedi House, Mohali');
  await fillInView(visible(page, 'upload-description'), 'A corner plot home with a roof terrace.');
  await fillInView(visible(page, 'upload-address'), 'Plot 22, Sector 70, Mohali');
  await pickFromList(page, 'upload-service', 'Architects');
  await expect(visible(page, 'upload-service')).toContainText('Architects');
  // The wait starts before the tap that opens the chooser, or the event could pass unseen. It is
  // not awaited here, since nothing would then get to make the tap.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'upload-choose'));
  await (await chooser).setFiles([png(1), png(2)]);
  await expect(visible(page, 'upload-count')).toHaveText('Added 2 files');
  await tapInView(visible(page, 'upload-send'));
  await expect(page.getByText('Project Uploaded Successfully.')).toBeVisible();
  await expect(visible(page, 'provider-dashboard')).toBeVisible();

  // The devserver holds it first among his past projects, with both files.
  const mine = await request.get('/api/v1/provider_projects', { headers: { authorization: anita.token } });
  const projects = ((await mine.json()) as { response: { docs: string[]; project: { title: string; address: string } }[] }).response;
  // Compared as an ordered list, so the new project has to come first and no further one may
  // appear.
  expect(projects.map((p) => [p.project.title, p.docs.length])).toEqual([
    ['Bedi House, Mohali', 2],
    ['Gill Residence, Zirakpur', 3],
  ]);

  // The past projects: the new one beside Gill Residence; its gallery shows its address and both pictures.
  await navigateTo(page, 'VideoTab');
  // The card cuts a long title to 14 characters and adds dots; the full title is checked in the
  // gallery below.
  await expect(visible(page, 'past-project-0')).toContainText('Bedi House, Mo...');
  await expect(visible(page, 'past-project-1')).toContainText('Gill Residence...');
  // Two columns in a phone's width: the two cards share a row.
  const [left, right] = await Promise.all([visible(page, 'past-project-0').boundingBox(), visible(page, 'past-project-1').boundingBox()]);
  expect(right!.y).toBe(left!.y);
  // The right card has to start where the left one ends, give or take a pixel: with the left at x
  // = 10 and 170 wide, anything above 179 passes.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
  await pictureLoaded(page, 'past-project-0-picture');
  await tapInView(visible(page, 'past-project-0-view'));
  await expect(visible(page, 'media-gallery')).toContainText('Contract Name : Bedi House, Mohali');
  await expect(visible(page, 'media-gallery')).toContainText('Site Location : Plot 22, Sector 70, Mohali');
  await expect(page.locator('[data-testid^="media-tile-"]:visible')).toHaveCount(2);
  await pictureLoaded(page, 'media-tile-1');

  // The active contracts: the farmhouse's gallery gives its status.
  await navigateTo(page, 'PhotoTab');
  await tapInView(visible(page, 'active-contract-701-view'));
  await expect(visible(page, 'media-gallery')).toContainText('Contract Name : Sharma Farmhouse, Mullanpur');
  await expect(visible(page, 'media-gallery')).toContainText('Project Status : on-going');
});
