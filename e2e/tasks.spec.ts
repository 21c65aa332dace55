/*
 * Follows the architect through the task screens reached from the drawer: creating a task,
 * commenting on and editing one, and reading the progress chart. Each test signs in afresh and
 * enters through openManageTasks, which leads either to the projects home or to the reports. The
 * creation test ends by comparing the request the server logged with what was typed, while the
 * others compare what the screens show after saving or tapping.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

test.use({ timezoneId: 'Asia/Kolkata' });

const T = '/api/v1/resource/tasks';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const boxOf = (page: Page, testId: string) => visible(page, testId).getByRole('checkbox');

/**
 * The entry name completes the test id of the drawer item. The parent item is tapped first to
 * reach its entries, and only once the drawer's content is visible.
 */
async function openManageTasks(page: Page, entry: 'tasks' | 'reports') {
  await tapInView(visible(page, 'tab-menu'));
  await expect(visible(page, 'drawer-content')).toBeVisible();
  await tapInView(visible(page, 'drawer-manageTasks'));
  await tapInView(visible(page, `drawer-manageTasks.${entry}`));
}

/** Tomorrow's date in India, as the date input takes it and as the task form writes it. */
function tomorrowInIndia(): { input: string; due: string } {
  // 330 minutes is India's offset of 5:30. Adding it and then reading the UTC parts gives the
  // Indian date on a machine in any zone: 20:00 UTC on 31 March becomes 01:30 on 1 April, and the
  // added day makes it 2 April.
  const d = new Date(Date.now() + 330 * 60_000 + 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // The two forms differ in order: 2 April 2026 is 2026-04-02 for the input and 04/02/2026 10:30
  // AM in the request. The fixed time must agree with the 10:30 typed in the creation test.
  return { input: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`, due: `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} 10:30 AM` };
}

async function signInArchitect(page: Page, dev: { token(user: string): Promise<{ token: string }> }) {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  await expect(visible(page, 'tab-menu')).toBeVisible();
}

test('the architect creates a task from the projects home', async ({ page, dev }) => {
  await signInArchitect(page, dev);

  // The projects home: the counts of the architect's tasks.
  await openManageTasks(page, 'tasks');
  await expect(visible(page, 'my-tasks')).toBeVisible();
  await expect(visible(page, 'task-count-total')).toContainText('7');
  await expect(visible(page, 'task-count-new')).toContainText('3');
  await expect(visible(page, 'task-count-progress')).toContainText('2');
  await expect(visible(page, 'task-count-completed')).toContainText('1');

  // A new task: the farmhouse with Manoj Kumar, the villa (his tick gone) and back.
  await tapInView(visible(page, 'task-create-new'));
  await expect(visible(page, 'add-task-form')).toBeVisible();
  await tapInView(visible(page, 'add-task-project'));
  await tapInView(page.getByTestId('add-task-project-401'));
  await tapInView(visible(page, 'task-edit-employee-list'));
  await tapInView(visible(page, 'task-edit-employee-106'));
  await expect(boxOf(page, 'task-edit-employee-106')).toBeChecked();
  // The click in the corner closes the open employee list, so that the project field can be tapped
  // next.
  await page.mouse.click(8, 8);
  await tapInView(visible(page, 'add-task-project'));
  await tapInView(page.getByTestId('add-task-project-403'));
  await tapInView(visible(page, 'task-edit-employee-list'));
  await expect(boxOf(page, 'task-edit-employee-106')).not.toBeChecked();
  await page.mouse.click(8, 8);
  await tapInView(visible(page, 'add-task-project'));
  await tapInView(page.getByTestId('add-task-project-401'));
  await tapInView(visible(page, 'task-edit-employee-list'));
  // Coming back to the first project must not bring the old tick back, as the choice of employees
  // was dropped with the change of project. The tick set next is the one that gets sent.
  await expect(boxOf(page, 'task-edit-employee-106')).not.toBeChecked();
  await tapInView(visible(page, 'task-edit-employee-106'));
  await expect(boxOf(page, 'task-edit-employee-106')).toBeChecked();
  await page.mouse.click(8, 8);
  await fillInView(visible(page, 'add-task-title'), 'Site levels');
  await tapInView(visible(page, 'add-task-priority'));
  await tapInView(page.getByTestId('add-task-priority-high'));
  const tomorrow = tomorrowInIndia();
  await page.locator('input[data-testid="add-task-date"]').fill(tomorrow.input);
  await page.locator('input[data-testid="add-task-time"]').fill('10:30');
  await tapInView(visible(page, 'add-task-create'));
  await expect(visible(page, 'task-board')).toBeVisible();
  // Being visible is not enough, since a list off to the side would pass too; the board must open
  // with the New tab's list in view.
  await expect(visible(page, 'task-list-new')).toBeInViewport();
  await expect(visible(page, 'task-list-new')).toContainText('Site levels');
  const [created] = await dev.requests(`${T}/create_task`);
  // The ids travel as strings, and the single employee id shows that ticking, losing and ticking
  // again left no duplicate.
  expect(created.body).toMatchObject({ project_id: '401', task_name: 'Site levels', employee_ids: ['106'], due_date: tomorrow.due, priority: 'high' });

});

test('the architect comments on a task and edits it from its details', async ({ page, dev }) => {
  await signInArchitect(page, dev);
  await openManageTasks(page, 'tasks');
  await tapInView(visible(page, 'task-project-401'));
  await expect(visible(page, 'task-board')).toBeVisible();
  await tapInView(visible(page, 'task-tab-in_progress'));
  await tapInView(visible(page, 'task-menu-2104'));
  await tapInView(visible(page, 'task-menu-details'));
  await expect(visible(page, 'task-details')).toBeVisible();
  await fillInView(visible(page, 'comment-new'), 'Sections by Friday.');
  await tapInView(visible(page, 'comment-post'));
  await expect(visible(page, 'task-details-comments')).toContainText('Sections by Friday.');
  // Earlier comments may carry their own Edit, so the last one is taken, which has to belong to
  // the comment just posted.
  const edit = visible(page, 'task-details-comments').getByText('Edit').last();
  await tapInView(edit);
  // The new comment's id is not known to the test, so the field is found by the start of its test
  // id; only one comment is being edited at a time.
  const field = page.locator('[data-testid^="comment-edit-text-"]:visible');
  await field.fill('Sections by Monday.');
  await tapInView(visible(page, 'task-details-comments').getByText('Save'));
  await expect(page.getByText('Comment Updated Successfully.')).toBeVisible();
  await expect(visible(page, 'task-details-comments')).toContainText('Sections by Monday.');

  await tapInView(visible(page, 'task-details-pencil'));
  await expect(visible(page, 'edit-task-form')).toBeVisible();
  await fillInView(visible(page, 'edit-task-title'), 'Working drawings, set 2');
  const slider = visible(page, 'edit-task-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The text is kept with its percent sign because the details page must show it unchanged after
  // saving; the sign is removed only for the numeric check, so "80%" is compared as 80.
  const progress = (await visible(page, 'edit-task-progress').textContent())!;
  expect(Number(progress.replace('%', ''))).toBeGreaterThan(50);
  await tapInView(visible(page, 'edit-task-save'));
  await expect(visible(page, 'task-details')).toBeVisible();
  await expect(visible(page, 'task-details')).toContainText('Working drawings, set 2');
  await expect(visible(page, 'task-details-progress')).toHaveText(progress);

});

test("the architect follows the farmhouse's tasks on the progress chart", async ({ page, dev }) => {
  await signInArchitect(page, dev);
  await openManageTasks(page, 'reports');
  await expect(visible(page, 'task-reports')).toBeVisible();
  await tapInView(visible(page, 'task-report-401'));
  await expect(visible(page, 'task-chart-overall')).toHaveText('Overall Project Progress:  52.50%');
  // The bars follow the chart's own pressable area, in the report's order: the fifth, the walkthrough's,
  // lies to the right, and a sideways scroll of the chart brings it in.
  const bar = visible(page, 'task-chart-bars').locator('[tabindex="0"]').nth(5);
  // The bars come once the chart library has arrived.
  await expect(bar).toBeAttached();
  const chart = (await visible(page, 'task-chart-bars').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is first put in the middle of the
  // chart; elsewhere the scroll would not move the bars.
  await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
  await page.mouse.wheel(400, 0);
  await expect(bar).toBeInViewport();
  await tapInView(bar);
  const sheet = visible(page, 'task-chart-sheet');
  await expect(sheet).toContainText('Client Walkthrough');
  // Label and value are separate pieces of text with nothing between them, so their joined content
  // has no space.
  await expect(sheet).toContainText('Duration48 hours');
  await expect(sheet).toContainText('Progress60 %');
  await tapInView(visible(page, 'task-chart-close'));
  await expect(visible(page, 'task-chart-sheet')).toHaveCount(0);
});
