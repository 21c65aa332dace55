/*
 * Checks the pure functions behind the employer tiles and contract cards, one table per rule. Each
 * row pairs an input with the exact result, so leading blanks and capitals count. The rows share
 * no state and need no screen, request or mock.
 */
import { canStart, contractStarted, contractStateText, gridColumns, headerName, phoneText, statusText } from './assignedWorkRules';

describe("the employee's employers and contracts", () => {
  // Only the first "+" goes, so "++91…" keeps one, and a phone that is undefined still leaves the
  // two blanks.
  it.each([
    ['+919876500002', '  919876500002'],
    ['++919876500002', '  +919876500002'],
    ['98765 00002', '  98765 00002'],
    [undefined, '  '],
  ])('shows the phone %j as %j', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });

  it.each([
    ['Anita Verma', 'Anita Verma'],
    ['', 'Unnamed Provider'],
    [undefined, 'Unnamed Provider'],
  ])('heads the list with %j as %j', (name, text) => {
    expect(headerName(name)).toBe(text);
  });

  it.each([
    ['on-going', 'On-going'],
    ['cancel request', 'Cancel Request'],
    ['closed', 'Closed'],
    ['', ''],
    [null, ''],
  ])('shows the status %j as %j', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  // The state text depends on `start` alone, so it is also checked on rows where the button is
  // offered.
  it.each<[unknown, unknown, boolean, string]>([
    ['Field Manager', 0, true, 'Contract not Started yet'],
    ['Field Manager', false, true, 'Contract not Started yet'],
    ['Field Manager', 1, false, 'Contract Started'],
    ['Field Manager', true, false, 'Contract Started'],
    ['Field Man', 0, false, 'Contract not Started yet'],
    ['Field Man', 1, false, 'Contract Started'],
    ['Field Man', true, false, 'Contract Started'],
    [null, 0, false, 'Contract not Started yet'],
  ])('role %j, start %j: "Start" %p, else %j', (role, start, offered, text) => {
    expect(canStart(role, start)).toBe(offered);
    expect(contractStateText(start)).toBe(text);
  });

  // Stricter than `canStart`, which takes 1 as started: here 1 and "true" both fail.
  it.each([
    [{ start_contract: true }, true],
    [{ start_contract: 'true' }, false],
    [{ start_contract: 1 }, false],
    [{}, false],
    [null, false],
  ])('counts the start answer %j as done: %p', (answer, done) => {
    expect(contractStarted(answer)).toBe(done);
  });

  // 299 / 150 floors to 1; 100 / 150 floors to 0 and is raised to 1.
  it.each([
    [390, 150, 2],
    [299, 150, 1],
    [100, 150, 1],
    [1280, 300, 4],
    [0, 300, 1],
  ])('a grid %p wide holds columns of at least %p: %p', (width, min, columns) => {
    expect(gridColumns(width, min)).toBe(columns);
  });
});
