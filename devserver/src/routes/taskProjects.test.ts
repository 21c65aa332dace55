/*
 * Covers the due text of the create form, the project counts and reports, task creation and the
 * life of a comment. The due tests call the two converters directly; the others go through HTTP
 * calls, and some then read the task collection to see what was stored. Expected ids and counts
 * come from the devserver's seeded data, so a change to the seeds means recounting here.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import type { TaskRec } from '../marketplace/taskRecords';
import { indiaDue, indiaDueText } from './taskProjects';

const T = '/api/v1/resource/tasks';
/**
 * Shared by the helpers below and filled in when the routes' describe block runs; the helpers may
 * therefore be called only from inside its tests.
 */
let server: ReturnType<typeof useDevServer>['server'];
const as = (handle: string) => tokenOf(server(), handle);
/**
 * Reads the stored records directly, for checks on fields that the answers leave out or reword.
 */
const tasks = () => (server().db().collections.get('tasks') ?? []) as TaskRec[];

describe('the due text of the task form, read as India time', () => {
  // 02:07 PM in India is 14:07, less 5:30 gives 08:37 UTC. 12:30 AM falls on the previous UTC day.
  // The null rows are a day that February lacks, an hour past 12 and a text in another form.
  it.each([
    ['03/05/2027 02:07 PM', '2027-03-05T08:37:00.000Z'],
    ['03/05/2027 12:30 AM', '2027-03-04T19:00:00.000Z'],
    ['03/05/2027 12:15 PM', '2027-03-05T06:45:00.000Z'],
    ['02/30/2027 10:00 AM', null],
    ['03/05/2027 13:00 PM', null],
    ['2027-03-05', null],
  ])('%s → %s', (text, iso) => {
    expect(indiaDue(text)).toBe(iso);
    // Valid rows must also survive the way back, which holds the two converters to the same format
    // and offset.
    if (iso) expect(indiaDueText(iso)).toBe(text);
  });
});

describe('the task routes', () => {
  // The outer brackets are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the variable above.
  ({ server } = useDevServer());

  describe('task projects and reports', () => {
    it("counts the architect's tasks over his side's projects", async () => {
      const { body } = await call(server(), 'GET', `${T}/project_tasks`, { token: as('architect') });
      // 3 + 2 + 1 is one short of 7 because the unassigned task counts only in the total. Project
      // 401 shows the same gap: 2 + 2 + 1 against 6.
      expect(body).toMatchObject({ all_tasks_count: 7, new_count: 3, in_progress_count: 2, completed_count: 1 });
      const projects = (body as { projects: { id: number }[] }).projects;
      expect(projects.map((p) => p.id)).toEqual([401, 403, 404]);
      expect(projects[0]).toMatchObject({ title: 'Sharma Farmhouse, Mullanpur', client: expect.any(String), number_of_tasks: 6, new_tasks: 2, in_progress: 2, completed_tasks: 1 });
    });

    it("lists an employee's projects with his own tasks only", async () => {
      const { body } = await call(server(), 'GET', `${T}/other_project_tasks`, { token: as('employee') });
      const projects = (body as { projects: { id: number; number_of_tasks: number }[] }).projects;
      // The same project 401 counts 4 here and 6 for the architect, since only tasks assigned to
      // the employee are included.
      expect(projects.map((p) => [p.id, p.number_of_tasks])).toEqual([[401, 4], [403, 1]]);
    });

    it('reports each task of the project with its progress, null kept', async () => {
      const { body } = await call(server(), 'GET', `${T}/task_reports`, { token: as('architect'), query: { project_id: '401' } });
      // The answer is nested: the report sits two arrays deep, and each chart entry is wrapped in
      // a one-element array of its own.
      const [[report]] = (body as { project: [{ project_title: string; gantt_data: [{ name: string; progress: number | null; start_date: string; end_date: string }][] }][] }).project;
      expect(report.project_title).toBe('Sharma Farmhouse, Mullanpur');
      // Null must stay distinct from 0, so a default added in the report would fail here.
      expect(report.gantt_data.map(([t]) => t.progress)).toEqual([null, 10, null, 40, 60, 100]);
      const walk = report.gantt_data.map(([t]) => t).find((t) => t.name === 'Client walkthrough');
      // The bar runs from the task's creation to its due, 48 hours apart for this seeded task.
      expect(Date.parse(walk!.end_date) - Date.parse(walk!.start_date)).toBe(48 * 3600_000);
    });
  });

  describe('creating a task', () => {
    // The name is two spaces on purpose: creation refuses only an empty string and stores the rest
    // as sent, without trimming.
    const body = (fields: Record<string, unknown>) => ({ source: 'Mobile-App', project_id: 403, task_name: '  ', desc: '', employee_ids: [], due_date: '01/05/2030 10:30 AM', priority: 'low', emp_admin: '', ...fields });

    // The sent body names no status; it follows from whether the employee list is empty. The ids
    // go in as strings and must be stored as numbers.
    it.each([
      ['with employees: new', { employee_ids: ['105', '106'] }, 'new', [105, 106]],
      ['without: unassigned', {}, 'unassigned', []],
    ])('%s', async (_label, fields, status, ids) => {
      const { body: answer } = await call(server(), 'POST', `${T}/create_task`, { token: as('architect'), body: body(fields) });
      expect(answer).toMatchObject({ status: 200 });
      const made = tasks().find((t) => t.id === (answer as { id: number }).id);
      // The provider comes from the token, and 10:30 AM in India is stored as 05:00 UTC.
      expect(made).toMatchObject({ project_id: 403, provider_user_id: 102, name: '  ', status, employee_ids: ids, progress: null, due_at: '2030-01-05T05:00:00.000Z' });
    });
  });

  describe('comments', () => {
    it("posts under the poster's name with a worded date, and lets only the author change it", async () => {
      const { body: posted } = await call(server(), 'POST', `${T}/add_comment`, { token: as('employee'), body: { id: 2104, text: 'Elevations next.' } });
      const id = (posted as { comment_id: number }).comment_id;
      const { body: view } = await call(server(), 'GET', `${T}/view_task`, { token: as('architect'), query: { id: '2104' } });
      const mine = (view as { comments: { comment_id: number; user_id: number; user_name: string; date: string }[] }).comments.find((c) => c.comment_id === id);
      // The comment is stamped with the current time, so only the wording's pattern can be
      // checked.
      expect(mine).toMatchObject({ user_id: 106, user_name: 'Manoj Kumar', date: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/) });
      const edit = (token: string) => call(server(), 'POST', `${T}/edit_comment`, { token, body: { comment_id: id, card_id: 2104, text: 'Sections next.' } });
      // The architect can view this task, as the call above shows, yet may not edit another's
      // comment.
      expect((await edit(as('architect'))).status).toBe(403);
      expect((await edit(as('employee'))).status).toBe(200);
      expect((await call(server(), 'POST', `${T}/delete_comment`, { token: as('empadmin'), body: { comment_id: id, card_id: 2104 } })).status).toBe(403);
      expect((await call(server(), 'POST', `${T}/delete_comment`, { token: as('employee'), body: { comment_id: id, card_id: 2104 } })).status).toBe(200);
      // Only the two earlier comments remain, so the delete removed the posted one and nothing
      // else.
      expect(tasks().find((t) => t.id === 2104)?.comments.map((c) => c.comment_id)).toEqual([2901, 2902]);
    });
  });
});
