/*
 * Walks a site manager through one working session on a milestone, from a start with a selfie and
 * materials to a stop with the cost and the leftovers. Tapping the same action button opens the
 * start or the stop dialogs depending on whether work is running, so the order is fixed. Screen
 * checks alternate with API reads of the material stock, and the session's attendance record is
 * finally read with the architect's token. The quantities build on one another, so changing an
 * early one changes the later expectations.
 */
import type { Page } from '@playwright/test';
import { patternPng } from '../devserver/src/marketplace/pngPicture';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The same button carries 'Start', 'Stop' or 'Already Working on a task', so its text tells the
 * milestone's state.
 */
const action = (page: Page, milestone: number) => visible(page, `milestone-action-${milestone}`);
const MILESTONES = [1301, 1302, 1303, 1304, 1305];

/** Picks a material in the open dialog's materials step (a dialog still fading out holds one too). */
async function chooseMaterial(page: Page, dialog: 'start-materials' | 'stop-details', id: number) {
  // Scoping to the named dialog keeps a fading one from making the locator match twice. The
  // options are looked up on the whole page instead, not inside the dialog.
  await tapInView(visible(page, dialog).locator('[data-testid="materials-choice"]'));
  await tapInView(page.getByTestId(`materials-choice-${id}`));
}

test('the Field Manager starts on a milestone with a selfie and materials, and stops with the cost and the materials used', async ({ page, dev, request }) => {
  const pooja = await dev.token('empadmin');
  const architect = await dev.token('architect');
  await openSignedIn(page, pooja.token, { Seen: 'true', ...drawingRoleKeys.empadmin });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigateTo(page, 'EmployeeContractMilestone', { contract_id: 701, provider_id: 102, name: 'Sharma Farmhouse, Mullanpur' });
  await expect(visible(page, 'milestone-card-1304')).toBeVisible();
  // The frame's bottom tabs are hidden here.
  await expect(visible(page, 'tab-menu')).toHaveCount(0);

  // Start on "Municipal approval": materials brought, a selfie from the library.
  await tapInView(action(page, 1304));
  await tapInView(visible(page, 'bring-question-yes'));
  await tapInView(visible(page, 'start-materials-add'));
  await expect(page.getByText('select', { exact: true })).toBeVisible();
  // The promise is created before the tap that opens the chooser and awaited after it, otherwise
  // the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'picture-source-library'));
  // The picture is generated in memory, so no image file is needed on disk. The pattern sets the
  // pixels where x * y divides by 3.
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: patternPng(8, 8, (x, y) => (x * y) % 3 === 0) });
  await expect(visible(page, 'start-materials-remove')).toBeVisible();

  await chooseMaterial(page, 'start-materials', 2201);
  // Asking for more than the stock is refused: 70 against the 60 remaining shows the message and
  // empties the field. The entry is then repeated with 20, which fits.
  await fillInView(visible(page, 'materials-quantity'), '70');
  await expect(page.getByText('Materials units remained: 60')).toBeVisible();
  await expect(visible(page, 'materials-quantity')).toHaveValue('');
  await fillInView(visible(page, 'materials-quantity'), '20');
  await tapInView(visible(page, 'materials-add-more'));
  await chooseMaterial(page, 'start-materials', 2203);
  // This second material is submitted without tapping add-more first. The entry still in the
  // fields must therefore be taken along, as the 500 expected below confirms.
  await fillInView(visible(page, 'materials-quantity'), '500');
  await tapInView(visible(page, 'start-materials-submit'));
  await expect(page.getByText('Attendance updated successfully')).toBeVisible();
  await expect(action(page, 1304)).toHaveText('Stop');
  // One running milestone blocks the other four, so the manager can't have two sessions at once.
  for (const m of MILESTONES.filter((id) => id !== 1304)) await expect(action(page, m)).toHaveText('Already Working on a task');

  // A function, not a stored value, so that each call reads the backend afresh: once after the
  // start and once after the stop.
  const state = async () =>
    (await (await request.get('/api/v1/resource/employees/emp_contract_milestones', { params: { id: '701' }, headers: { authorization: pooja.token } })).json()) as {
      material: { id: number; remains: number }[];
      supplied_material: { material_id: number; material_supply_quantity: number }[] | null;
    };
  // Starting takes the brought amount out of stock at once: 60 - 20 = 40.
  expect((await state()).material.find((m) => m.id === 2201)!.remains).toBe(40);

  // Stop: not everything used, cost 250, 5 cement used.
  await tapInView(action(page, 1304));
  await tapInView(visible(page, 'used-question-no'));
  await fillInView(visible(page, 'stop-details-cost'), '250');
  await chooseMaterial(page, 'stop-details', 2201);
  await fillInView(visible(page, 'materials-quantity'), '5');
  await tapInView(visible(page, 'stop-details-submit'));
  await expect(page.getByText('Attendance updated successfully')).toBeVisible();
  for (const m of MILESTONES) await expect(action(page, m)).toHaveText('Start');

  // What stays supplied is brought minus used. Material 2201 gives 20 - 5 = 15; 2203 had no use
  // entered and keeps its 500.
  expect((await state()).supplied_material!.map((s) => [s.material_id, s.material_supply_quantity])).toEqual([
    [2201, 15],
    [2203, 500],
  ]);
  const listed = (await (await request.get('/api/v1/resource/attendances/view_attendance', { params: { id: '1501' }, headers: { authorization: architect.token } })).json()) as {
    attendance: { milestone_name: string; attendance: { out: string | null; transpotation_cost: unknown } }[];
  };
  // Comparing the whole mapped list also proves that one session was recorded, not two. The cost
  // comes back as the text '250', and a non-null out time shows that the session was closed.
  expect(listed.attendance.map((a) => [a.milestone_name, a.attendance.transpotation_cost, a.attendance.out !== null])).toEqual([['Municipal approval', '250', true]]);
});
