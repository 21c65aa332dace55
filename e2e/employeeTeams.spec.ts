/*
 * Follows employee teams, attendances and assigned contracts through the app for an architect, a
 * Field Manager and a Field Man. Each test signs in with stored keys, waits for the tab menu and
 * opens its screen through the development hook. What the page shows is then checked against a
 * second source where there is one: the devserver's own team answer, or the content of the
 * downloaded CSV. The tests do not lean on each other, because the `dev` fixture resets the
 * scenario before each one.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { parse } from 'papaparse';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { architectRoleKeys } from '../test/roleKeys';
import { expect, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/**
 * Matches by test id among visible elements, so a screen that stays in the DOM beneath the current
 * one does not make the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test("the architect sets 701's default team in its editor, which the team screen and the devserver then hold", async ({ page, dev, request }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  // `navigateTo` calls the hook at once and does not wait for it, so the signed-in app has to be
  // up before the next line.
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigateTo(page, 'UpdateTeam', { contract_id: 701, title: 'Sharma Farmhouse, Mullanpur' });
  await tapInView(visible(page, 'update-team-default-button'));

  await expect(page.getByText('Field Managers', { exact: true })).toBeVisible();
  // The starting state is pinned first, since the taps below change it: 1501 is the manager and
  // 1503 is not.
  await expect(visible(page, 'team-manager-1501')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'team-manager-1503')).toHaveAttribute('aria-checked', 'false');
  // Managers are a single choice: tapping 1503 also clears 1501, which is checked below without
  // ever being tapped. Field men toggle one by one, so 1502 goes off and 1504 comes on with a tap
  // each.
  await tapInView(visible(page, 'team-manager-1503'));
  await tapInView(visible(page, 'team-man-1502'));
  await tapInView(visible(page, 'team-man-1504'));
  await expect(visible(page, 'team-manager-1501')).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, 'team-man-1502')).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, 'team-man-1504')).toHaveAttribute('aria-checked', 'true');
  await tapInView(visible(page, 'team-editor-save'));
  await expect(page.getByText('Employee team modified successfully')).toBeVisible();

  const team = visible(page, 'update-team-default');
  await expect(team.getByText('Gurpreet Bains')).toBeVisible();
  await expect(team.getByText('Harish Chauhan')).toBeVisible();
  await expect(team.getByText('Manoj Kumar')).toHaveCount(0);
  // Asks the devserver directly with the architect's token, so the result does not depend on what
  // the page keeps in memory.
  const listed = (await (await request.get('/api/v1/resource/emp_teams/get_emp_team', { params: { contract_id: '701' }, headers: { authorization: architect.token } })).json()) as {
    employees: { id: number; include: boolean }[];
  };
  // The answer also carries employees with `include` false, so these are filtered out before
  // comparing. `toEqual` minds the order: 1503 has to come before 1504.
  expect(listed.employees.filter((e) => e.include).map((e) => e.id)).toEqual([1503, 1504]);
});

test("the architect reads Manoj Kumar's attendances on the farmhouse and saves one as a CSV file", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigateTo(page, 'EmployeeList');
  await tapInView(visible(page, 'employee-view-1502'));
  await tapInView(visible(page, 'view-details-701'));

  await expect(visible(page, 'employee-attendance-contract')).toHaveText('Sharma Farmhouse, Mullanpur');
  const open = visible(page, 'attendance-card-3');
  await expect(open.getByText('3D elevation')).toBeVisible();
  await expect(open.getByText('In progress')).toBeVisible();

  await expect(visible(page, 'attendance-card-0').getByText('Municipal approval')).toBeVisible();
  const download = page.waitForEvent('download');
  await tapInView(visible(page, 'attendance-download-0'));
  const file = await download;
  expect(file.suggestedFilename()).toBe('Municipal approval.csv');
  await expect(page.getByText('File Downloaded Successfully')).toBeVisible();
  // `path()` resolves once the download has finished. Empty lines are skipped so that a trailing
  // line break does not count as a row; what remains is the header and one attendance, hence the
  // length of 2 below.
  const read = parse<string[]>(await readFile((await file.path())!, 'utf8'), { skipEmptyLines: true });
  expect(read.errors).toEqual([]);
  expect(read.data[0]).toEqual(['Milestone Name', 'Start Time', 'End Time', 'Transportation Cost']);
  expect(read.data).toHaveLength(2);
  expect(read.data[1]).toHaveLength(4);
  expect(read.data[1][0]).toBe('Municipal approval');
  // The parser is given no typing option and leaves each field a string, so the cost is compared
  // with '250' and not with a number.
  expect(read.data[1][3]).toBe('250');
});

test('the Field Manager finds her employer, starts a contract and opens another; a Field Man is offered no start', async ({ page, dev }) => {
  const pooja = await dev.token('empadmin');
  await openSignedIn(page, pooja.token, { Seen: 'true', ...drawingRoleKeys.empadmin });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigateTo(page, 'AssignedWork');
  // The prefix matches the tile of any employer, so the count of 1 proves that she has a single
  // one. It also lets the locator be tapped as it is, since a tap needs exactly one match.
  const tiles = page.locator('[data-testid^="employer-tile-"]:visible');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.getByText('Anita Verma')).toBeVisible();
  // The pattern allows leading white space but nothing else around the digits, so "+919876500002"
  // would fail.
  await expect(tiles.getByText('919876500002')).toHaveText(/^\s*919876500002$/);
  await tapInView(tiles);

  await expect(visible(page, 'emp-contracts-name')).toHaveText('Anita Verma');
  await expect(visible(page, 'emp-contract-701-state')).toHaveText('Contract Started');
  // 701 is already started, so 703 is the one that can show the change from offered to started.
  await tapInView(visible(page, 'emp-contract-703-start'));
  await expect(page.getByText('Contract started successfully')).toBeVisible();
  await expect(visible(page, 'emp-contract-703-state')).toHaveText('Contract Started');

  await tapInView(visible(page, 'emp-contract-701'));
  await expect(visible(page, 'milestone-card-1304')).toBeVisible();
  await expect(page.getByText('Sharma Farmhouse, Mullanpur').filter({ visible: true }).first()).toBeVisible();
});

test('a Field Man sees his contracts without "Start", and the older grid of his employers opens nothing', async ({ page, dev }) => {
  const manoj = await dev.token('employee');
  await openSignedIn(page, manoj.token, { Seen: 'true', ...drawingRoleKeys.employee });
  await expect(visible(page, 'tab-menu')).toBeVisible();
  await navigateTo(page, 'AssignedWork');
  await tapInView(visible(page, 'employer-tile-102'));
  await expect(visible(page, 'emp-contract-701-state')).toHaveText('Contract Started');
  // 703 is unstarted here although the Field Manager's test starts it, because the scenario is
  // reset in between. The two state lines also prove that the list has loaded before the "-start"
  // buttons are counted to zero.
  await expect(visible(page, 'emp-contract-703-state')).toHaveText('Contract not Started yet');
  await expect(page.locator('[data-testid$="-start"]:visible')).toHaveCount(0);

  // The older grid of his employers: its tile names a route nobody defines, and nothing opens.
  await navigateTo(page, 'Emp');
  // The tiles of both grids share one test id, so this heading has to show that the older grid is
  // open before the tile is tapped.
  await expect(page.getByText('Name', { exact: true })).toBeVisible();
  await tapInView(visible(page, 'employer-tile-102'));
  await expect(visible(page, 'employer-tile-102')).toBeVisible();
});
