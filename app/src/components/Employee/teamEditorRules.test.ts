/*
 * Exercises the pure team editor rules on hand-made lists, without rendering a screen. startChoice
 * turns a list into a choice, pickManager and tickMan each return the next choice, and idsToSave
 * gives the ids that a save would send. Order matters in the expected ids, because toEqual
 * compares arrays position by position. The last table covers how the answer to a save is judged.
 */
import type { EmpTeamMember } from '@/api/types/employees';
import { idsToSave, pickManager, startChoice, teamSaved, tickMan, type TeamChoice } from './teamEditorRules';

const member = (id: number, emp_role: string, include: boolean): EmpTeamMember => ({ id, name: `E${id}`, emp_role, phone_number: '', include });
const FM = (id: number, include = false) => member(id, 'Field Manager', include);
const MAN = (id: number, include = false) => member(id, 'Field Man', include);

/**
 * A tap as data: a manager's radio picked or a Field Man's box ticked. The steps are folded from
 * left to right, so each one works on the choice the one before it returned.
 */
type Step = ['pick' | 'tick', number];
const run = (choice: TeamChoice, steps: Step[]) => steps.reduce((c, [what, id]) => (what === 'pick' ? pickManager(c, id) : tickMan(c, id)), choice);

describe('the team editor', () => {
  // The chosen ids follow the order of the list, not the roles: 3, 1, 9. Employee 9 is in neither
  // role list and is still chosen, so a save cannot drop him unnoticed.
  it('splits the list by role in answer order and chooses every included employee, whatever his role', () => {
    const choice = startChoice([MAN(3, true), FM(1, true), member(9, 'Supervisor', true), FM(2), MAN(4)]);
    expect(choice.managers.map((m) => m.id)).toEqual([1, 2]);
    expect(choice.men.map((m) => m.id)).toEqual([3, 4]);
    expect(choice.chosen).toEqual([3, 1, 9]);
    expect(choice.picked).toBeNull();
    expect(startChoice(undefined)).toEqual({ managers: [], men: [], chosen: [], picked: null });
  });

  // A pick changes the ids only at the save. With 1, 2 and 3 chosen and 5 picked, 5 is not among
  // them, so managers 1 and 2 leave and 5 joins at the end: 3, 5. Picking 2 instead finds it
  // already chosen, and 1, 2, 3 go out as loaded.
  it.each<[string, EmpTeamMember[], Step[], number[]]>([
    ['untouched: as loaded', [FM(1, true), MAN(3, true), MAN(4)], [], [1, 3]],
    ['no manager on the team, none picked', [FM(1), MAN(3, true)], [], [3]],
    ['an outside manager picked: he replaces the manager', [FM(1, true), FM(2), MAN(3, true)], [['pick', 2]], [3, 2]],
    ['the included manager picked again: as loaded', [FM(1, true), FM(2), MAN(3, true)], [['pick', 1]], [1, 3]],
    ['one of two included managers picked: both stay', [FM(1, true), FM(2, true), MAN(3, true)], [['pick', 2]], [1, 2, 3]],
    ['a third manager picked: he replaces both', [FM(1, true), FM(2, true), FM(5), MAN(3, true)], [['pick', 5]], [3, 5]],
    ['the last pick counts', [FM(1, true), FM(2), FM(5)], [['pick', 2], ['pick', 5]], [5]],
    ['a Field Man unticked', [FM(1, true), MAN(3, true), MAN(4, true)], [['tick', 3]], [1, 4]],
    ['a Field Man unticked and ticked again: back at the end', [FM(1, true), MAN(3, true), MAN(4, true)], [['tick', 3], ['tick', 3]], [1, 4, 3]],
    ['a Field Man ticked', [FM(1, true), MAN(3)], [['tick', 3]], [1, 3]],
    ['other roles included: sent back unchanged', [member(9, 'Supervisor', true), FM(1), MAN(3)], [['pick', 1], ['tick', 3]], [9, 3, 1]],
    ['nobody of the two roles', [member(9, 'Supervisor', false)], [], []],
  ])('sends the ids %s', (_label, list, steps, sent) => {
    expect(idsToSave(run(startChoice(list), steps))).toEqual(sent);
  });

  it('keeps exactly one radio on, the tapped one, also when it was on', () => {
    const flags = (c: TeamChoice) => c.managers.map((m) => m.include);
    const choice = startChoice([FM(1, true), FM(2, true), FM(5)]);
    expect(flags(pickManager(choice, 5))).toEqual([false, false, true]);
    expect(flags(pickManager(pickManager(choice, 1), 1))).toEqual([true, false, false]);
  });

  // An id outside the men's list returns the very same object, which toBe checks by identity.
  it('flips only the tapped Field Man and ignores an id not among them', () => {
    const choice = startChoice([MAN(3, true), MAN(4)]);
    expect(tickMan(choice, 4).men.map((m) => m.include)).toEqual([true, true]);
    expect(tickMan(choice, 1)).toBe(choice);
  });

  it('sets a box to the value it reports once, however often it reports it', () => {
    // In the browser a tap reaches both the box and its row: both report the same new value.
    const choice = startChoice([FM(1, true), MAN(3, true), MAN(4)]);
    // The second report finds the box already at `want` and changes nothing. A plain flip in its
    // place would undo the first.
    const twice = (c: TeamChoice, id: number, want: boolean) => tickMan(tickMan(c, id, want), id, want);
    expect(idsToSave(twice(choice, 3, false))).toEqual([1]);
    expect(idsToSave(twice(choice, 4, true))).toEqual([1, 3, 4]);
  });

  it.each([
    [{ status: true }, true],
    [{ status: 'ok' }, true],
    [{ status: 1 }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{}, false],
    [null, false],
  ])('counts the answer %j as saved: %p', (answer, saved) => {
    expect(teamSaved(answer)).toBe(saved);
  });
});
