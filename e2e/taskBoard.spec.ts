/*
 * Works the task board of one project as two roles: the architect, who may move, delete and edit
 * tasks, and an employee, who sees fewer tabs and has no create or delete. Each test signs in with
 * a role's token and stored keys, then opens the same board through the development hook. Edits
 * made in the sheet are finally compared with the task read back from the server, so both the form
 * and the saving are covered.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

// The browser runs on India time, so the time typed into the edit sheet means 15:30 there,
// whatever zone the test machine is in.
test.use({ timezoneId: 'Asia/Kolkata' });

type Dev = Record<string, (...args: unknown[]) => unknown>;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The callback runs inside the page and cannot see variables of the test, so route and params are
 * passed as one serialised argument.
 */
const navigate = (page: Page, route: string, params?: unknown) =>
  page.evaluate(([r, p]) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate(r, p), [route, params] as const);
const board = { project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' };

test('the architect moves, deletes and edits the tasks of a project', async ({ page, dev, request }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigate(page, 'ProjectTasksList', board);

  await expect(visible(page, 'task-list-unassigned')).toContainText('Order material samples');
  await expect(visible(page, 'task-desc-2101')).toHaveCount(0);

  // Move "Client walkthrough" to Completed.
  await tapInView(visible(page, 'task-tab-in_progress'));
  await tapInView(visible(page, 'task-menu-2105'));
  await tapInView(visible(page, 'task-menu-status'));
  await tapInView(visible(page, 'task-status-completed'));
  await tapInView(visible(page, 'task-status-update'));
  await expect(page.getByText('Task status Updated Successfully')).toBeVisible();
  await expect(visible(page, 'task-list-completed')).toContainText('Client walkthrough');

  // Delete "3D elevation render".
  await tapInView(visible(page, 'task-tab-new'));
  await tapInView(visible(page, 'task-menu-2103'));
  await tapInView(visible(page, 'task-menu-delete'));
  await tapInView(visible(page, 'task-delete-yes'));
  await expect(page.getByText('Task Deleted Successfully')).toBeVisible();
  await expect(visible(page, 'task-card-2103')).toHaveCount(0);
  // The neighbouring card must still be there: it shows that the list is drawn and that only the
  // chosen task went.
  await expect(visible(page, 'task-card-2102')).toBeVisible();

  // Edit "Prepare working drawings".
  await tapInView(visible(page, 'task-tab-in_progress'));
  await tapInView(visible(page, 'task-card-2104'));
  const sheet = visible(page, 'task-edit-sheet');
  await expect(sheet).toBeVisible();
  await fillInView(visible(page, 'task-edit-title'), 'Working drawings, set 1');
  // The employees: two of the side's thirteen assigned, so Select All is off; two taps of it
  // assign all, then none; a row's tap one.
  await tapInView(visible(page, 'task-edit-employee-list'));
  const boxOf = (testId: string) => visible(page, testId).getByRole('checkbox');
  await expect(boxOf('task-edit-select-all')).not.toBeChecked();
  await expect(boxOf('task-edit-employee-106')).toBeChecked();
  await expect(visible(page, 'task-edit-employee-105')).toContainText('Pooja Singh');
  await tapInView(visible(page, 'task-edit-select-all'));
  await expect(boxOf('task-edit-select-all')).toBeChecked();
  await tapInView(visible(page, 'task-edit-select-all'));
  await expect(boxOf('task-edit-employee-106')).not.toBeChecked();
  await tapInView(visible(page, 'task-edit-employee-106'));
  await expect(boxOf('task-edit-employee-106')).toBeChecked();
  await expect(boxOf('task-edit-select-all')).not.toBeChecked();
  // A tap beside the open list closes it and leaves the sheet.
  await page.mouse.click(8, 8);
  await expect(visible(page, 'task-edit-select-all')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await tapInView(visible(page, 'task-edit-priority'));
  await tapInView(page.getByTestId('task-edit-priority-low'));
  await expect(visible(page, 'task-edit-priority')).toContainText('Low');
  const slider = visible(page, 'task-edit-slider');
  // A bounding box is in viewport pixels, which is what the mouse calls take; it is measured just
  // before the drag, with the slider already on screen.
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes from 40% to 75% of the width in eight moves, so the slider gets a run of move
  // events as from a real pointer.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The label is read as a number, so "75%" becomes 75. Only a lower bound is asserted here; the
  // exact figure is kept and must equal the progress the server returns.
  const shown = Number((await visible(page, 'task-edit-progress').textContent())!.replace('%', ''));
  expect(shown).toBeGreaterThan(50);
  const nextWeek = new Date(Date.now() + 7 * 86_400_000);
  // Date inputs take year-month-day with two-digit parts. Months count from zero, so March gives 2
  // + 1, padded to "03".
  const day = `${nextWeek.getFullYear()}-${String(nextWeek.getMonth() + 1).padStart(2, '0')}-${String(nextWeek.getDate()).padStart(2, '0')}`;
  await fillInView(page.locator('input[data-testid="task-edit-date"]'), day);
  await fillInView(page.locator('input[data-testid="task-edit-time"]'), '15:30');
  await tapInView(visible(page, 'task-edit-save'));
  // The board reloads on the tab of the saved status.
  await expect(visible(page, 'task-board')).toBeVisible();
  await expect(visible(page, 'task-list-in_progress')).toContainText('Working drawings, set 1');

  const view = await (await request.get('/api/v1/resource/tasks/view_task?id=2104', { headers: { authorization: architect.token } })).json();
  expect(view.card.title).toBe('Working drawings, set 1');
  expect(view.priority).toBe('low');
  expect(view.progress).toBe(shown);
  // Select All was tapped on and off before the tap on 106, so this one id must remain and the
  // other earlier assignee must be gone.
  expect(view.emp_details.map((e: { id: number }) => e.id)).toEqual([106]);
  // Both sides are turned into UTC text before comparing, so the server may write the offset its
  // own way: 15:30 at +05:30 is 10:00 UTC on the same day.
  expect(new Date(view.card.due_date).toISOString()).toBe(new Date(`${day}T15:30:00+05:30`).toISOString());
});

test('an employee sees his own tasks in three tabs, without creating or deleting', async ({ page, dev }) => {
  const employee = await dev.token('employee');
  await openSignedIn(page, employee.token, { Seen: 'true', currentUserId: '106', switchuser: 'employee', employee: 'true', IsOwner: 'no', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigate(page, 'ProjectTasksList', board);
  // An array makes the match exact in number and order, so an extra Unassigned tab would fail
  // here.
  await expect(page.locator('[data-testid^="task-tab-"]:visible')).toHaveText(['New', 'In Progress', 'Completed']);
  await expect(visible(page, 'task-list-new')).toContainText('Municipal approval file');
  // A swipe to the left, across a card, brings the next tab and opens nothing.
  const list = (await visible(page, 'task-list-new').boundingBox())!;
  await page.mouse.move(list.x + list.width * 0.8, list.y + 60);
  await page.mouse.down();
  // The pointer travels 70% of the list's width to the left but only 5 pixels down, so the gesture
  // reads as a sideways swipe and not as a scroll or a tap.
  await page.mouse.move(list.x + list.width * 0.1, list.y + 65, { steps: 10 });
  await page.mouse.up();
  // An element scrolled off to the side still counts as visible, so only the viewport check proves
  // that the swipe brought this list in.
  await expect(visible(page, 'task-list-in_progress')).toBeInViewport({ ratio: 0.9 });
  await expect(visible(page, 'task-list-in_progress')).toContainText('Client walkthrough');
  await expect(visible(page, 'task-tab-in_progress')).toHaveCSS('background-color', 'rgb(255, 113, 47)');
  await expect(visible(page, 'task-tab-new')).not.toHaveCSS('background-color', 'rgb(255, 113, 47)');
  await expect(visible(page, 'task-edit-sheet')).toHaveCount(0);
  await tapInView(visible(page, 'task-tab-new'));
  await expect(visible(page, 'task-card-2103')).toHaveCount(0);
  await expect(visible(page, 'task-create')).toHaveCount(0);
  await tapInView(visible(page, 'task-menu-2102'));
  await expect(visible(page, 'task-menu-status')).toBeVisible();
  // The status entry was awaited first, so the menu is known to be open and the missing delete
  // entry means it is not offered.
  await expect(visible(page, 'task-menu-delete')).toHaveCount(0);
});
