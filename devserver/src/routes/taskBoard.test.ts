/*
 * Exercises the task board over HTTP calls, plus the due-time wording directly. The board is read
 * as lists of task ids per status, so the tests pin both who sees a task and in which list it
 * lies.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { dueText } from './taskBoard';

const T = '/api/v1/resource/tasks';

describe('the task board on the devserver', () => {
  const { server } = useDevServer();
  const as = (handle: string) => tokenOf(server(), handle);
  const board = async (handle: string) =>
    (await call(server(), 'GET', `${T}/get_tasks`, { token: as(handle), query: { project_id: '401' } })).body as { card_details: Record<string, { id: number; name: string; due: string }[]> };
  const ids = (b: Awaited<ReturnType<typeof board>>) => Object.fromEntries(Object.entries(b.card_details).map(([k, v]) => [k, v.map((t) => t.id)]));

  it("lists a side's tasks by status; the employee sees his own in three lists", async () => {
    expect(ids(await board('architect'))).toEqual({ unassigned: [2101], new: [2102, 2103], in_progress: [2104, 2105], completed: [2106] });
    // No unassigned key at all for a plain employee, and 2103 is absent because he is not on it.
    expect(ids(await board('employee'))).toEqual({ new: [2102], in_progress: [2104, 2105], completed: [2106] });
    expect(ids(await board('turnkey'))).toEqual({ unassigned: [], new: [2108], in_progress: [], completed: [] });
  });

  // Both rows sit on the 12 o'clock edge: 19:00 UTC plus 5:30 is 00:30 the next day, worded 12:30
  // AM, and 06:45 UTC becomes 12:15 PM.
  it.each([
    ['2026-01-05T19:00:00.000Z', '06 Jan 2026, 12:30 AM'],
    ['2026-01-05T06:45:00.000Z', '05 Jan 2026, 12:15 PM'],
  ])('words the due time %s in India as %s', (iso, text) => expect(dueText(iso)).toBe(text));

  it('keeps a move and a save, the due given as the long date text', async () => {
    await call(server(), 'POST', `${T}/update_task_status`, { token: as('architect'), body: { old_status: 'in-progress', task_id: 2105, status: 'completed' } });
    // Form-style values: ids as strings, an empty progress that is stored as 0, and a due with its
    // own offset, so 10:30 at +0530 becomes 05:00 UTC.
    const saved = await call(server(), 'POST', `${T}/update_task`, {
      token: as('architect'),
      body: { card_id: 2104, task_name: 'Working drawings, set 1', desc: '', employee_ids: ['106'], status: 'in-progress', old_priority: 'high', priority: 'low', due: 'Mon Jan 05 2026 10:30:00 GMT+0530', progress: '' },
    });
    expect(saved.body).toEqual({ status: 200 });
    const view = (await call(server(), 'GET', `${T}/view_task`, { token: as('architect'), query: { id: '2104' } })).body as Record<string, unknown>;
    expect(view).toMatchObject({ card: { title: 'Working drawings, set 1', due_date: '2026-01-05T05:00:00.000Z', progress: 0 }, priority: 'low', emp_details: [{ id: 106 }] });
    // 2105 comes first because lists follow the task table's order, not the time of the move.
    expect(ids(await board('architect')).completed).toEqual([2105, 2106]);
  });
});
