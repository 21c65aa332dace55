/*
 * Checks the requests of the task calls, above all how the user mode is written into them. The
 * table fixes method, path and query or body for each call, and the test after it runs each mode
 * through one view call and one board call, which follow different rules. The architect's token is
 * stored before each test because the rows expect a token on the request.
 */
import { StoreToken } from '@/base/session';
import * as TasksApi from './TasksApi';
import type { UserMode } from './types/siteVisits';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('TasksApi', () => {
  const { server } = useDevServer();
  const T = '/api/v1/resource/tasks';
  // Has to match the source text in the tasks module letter for letter, capital "A" included.
  const S = 'Mobile-App';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  // Numbers in a query arrive as text (project 401 as '401'), while those in a body stay numbers.
  // A project left out of `GetProjectsData` is sent as '', not dropped. Task 2103 is deleted by
  // its row and used by no other, so the order of the rows does not matter for it. In `UpdateTask`
  // with five arguments, the missing name, due date and progress go out as '', but both priorities
  // have no key, since undefined values vanish when the body becomes JSON.
  const table: WireRow[] = [
    ['ProjectTasks', () => TasksApi.ProjectTasks('emp_admin'), { method: 'GET', path: `${T}/project_tasks`, query: { source: S, emp_admin: 'emp_admin' } }],
    ['OtherProjectTasks', () => TasksApi.OtherProjectTasks(), { method: 'GET', path: `${T}/other_project_tasks`, query: { source: S } }],
    ['GetProjectsData', () => TasksApi.GetProjectsData('employee', 401), { method: 'GET', path: `${T}/add_task`, query: { source: S, emp_admin: 'employee', project_id: '401' } }],
    ['GetProjectsData, no project', () => TasksApi.GetProjectsData('provider'), { method: 'GET', path: `${T}/add_task`, query: { source: S, emp_admin: '', project_id: '' } }],
    [
      'CreateTask',
      () => TasksApi.CreateTask(401, 'Fix tiles', 'Bathroom wall', [105, 106], '05/03/2030 10:00 AM', 'high', 'emp_admin'),
      {
        method: 'POST',
        path: `${T}/create_task`,
        query: {},
        body: {
          source: S,
          project_id: 401,
          task_name: 'Fix tiles',
          desc: 'Bathroom wall',
          employee_ids: [105, 106],
          due_date: '05/03/2030 10:00 AM',
          priority: 'high',
          emp_admin: 'emp_admin',
        },
      },
    ],
    ['TasksList', () => TasksApi.TasksList(401, 'employee'), { method: 'GET', path: `${T}/get_tasks`, query: { source: S, project_id: '401', emp_admin: 'employee' } }],
    [
      'UpdateTaskStatus',
      () => TasksApi.UpdateTaskStatus('new', 2102, 'in-progress', 'provider'),
      { method: 'POST', path: `${T}/update_task_status`, query: {}, body: { source: S, old_status: 'new', task_id: 2102, status: 'in-progress', emp_admin: '' } },
    ],
    ['DeleteTask', () => TasksApi.DeleteTask(2103), { method: 'GET', path: `${T}/delete_task`, query: { source: S, id: '2103' } }],
    ['ViewTask', () => TasksApi.ViewTask(9, 'employee'), { method: 'GET', path: `${T}/view_task`, query: { source: S, id: '9', emp_admin: '' }, status: 404 }],
    ['AddComment', () => TasksApi.AddComment(2104, 'Done by Friday'), { method: 'POST', path: `${T}/add_comment`, query: {}, body: { source: S, id: 2104, text: 'Done by Friday' } }],
    [
      'UpdateTask, every argument',
      () => TasksApi.UpdateTask(2104, 'Fix tiles', 'Both walls', ['105'], 'completed', 'low', 'high', '2024-05-04T04:30:00.000Z', 80, 'employee'),
      {
        method: 'POST',
        path: `${T}/update_task`,
        query: {},
        body: {
          source: S,
          emp_admin: '',
          employee: 'employee',
          card_id: 2104,
          task_name: 'Fix tiles',
          desc: 'Both walls',
          employee_ids: ['105'],
          status: 'completed',
          old_priority: 'low',
          priority: 'high',
          due: '2024-05-04T04:30:00.000Z',
          progress: 80,
        },
      },
    ],
    [
      'UpdateTask, five arguments',
      () => TasksApi.UpdateTask(2104, undefined, 'Both walls', ['105'], 'new'),
      {
        method: 'POST',
        path: `${T}/update_task`,
        query: {},
        body: { source: S, emp_admin: '', employee: '', card_id: 2104, task_name: '', desc: 'Both walls', employee_ids: ['105'], status: 'new', due: '', progress: '' },
        // A task needs its name: the devserver refuses the empty one.
        status: 422,
      },
    ],
    ['DeleteComment', () => TasksApi.DeleteComment(9, 21), { status: 404, method: 'POST', path: `${T}/delete_comment`, query: {}, body: { source: S, card_id: 9, comment_id: 21 } }],
    [
      'UpdateComment',
      () => TasksApi.UpdateComment(21, 9, 'Done by Monday'),
      { status: 404, method: 'POST', path: `${T}/edit_comment`, query: {}, body: { source: S, comment_id: 21, card_id: 9, text: 'Done by Monday' } },
    ],
    ['TaskReports', () => TasksApi.TaskReports(401, 'emp_admin'), { method: 'GET', path: `${T}/task_reports`, query: { source: S, project_id: '401', emp_admin: 'emp_admin' } }],
    ['ProjectReports', () => TasksApi.ProjectReports('provider'), { method: 'GET', path: `${T}/project_reports`, query: { source: S, emp_admin: '' } }],
    ['GetEmployeesList', () => TasksApi.GetEmployeesList(401), { method: 'GET', path: `${T}/get_employee_list`, query: { source: S, project_id: '401' } }],
  ];

  describe('TasksApi on the wire', () => {
    // Rows answered with 404 or 422 name that status themselves, overriding the 200 given here.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Each row holds the mode, then the `emp_admin` value expected from `ViewTask`, then the one
    // expected from `TasksList`. Only 'employee' tells the two rules apart: the view gets '' and
    // the board gets 'employee'. The admin is named in both; provider, owner and no mode give ''
    // in both.
    it.each<[UserMode | undefined, string, string]>([
      ['emp_admin', 'emp_admin', 'emp_admin'],
      ['employee', '', 'employee'],
      ['provider', '', ''],
      ['owner', '', ''],
      [undefined, '', ''],
    ])('the mode %p goes to the views as %p and to the board as %p', async (mode, view, board) => {
      // Task 9 is answered with 404 in the table above; that does not matter here, because only
      // the query that went out is compared.
      const viewed = await wireOf(server(), () => TasksApi.ViewTask(9, mode));
      const listed = await wireOf(server(), () => TasksApi.TasksList(31, mode));
      // Comparing both values as one pair shows the view and the board result together when a mode
      // fails. An empty text is expected, so a dropped `emp_admin` key would fail as well.
      expect([viewed.query.emp_admin, listed.query.emp_admin]).toEqual([view, board]);
    });
  });
});
