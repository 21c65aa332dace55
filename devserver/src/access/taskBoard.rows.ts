/*
 * Declares what each caller gets from the task board routes: list, status change, deletion, view
 * and edit. The first five rows are written out in full, each case with its own status; the
 * signedIn rows after them cover the same five routes again with other ids, such as project 403
 * and task 1. Actor and record together decide the answer, so an employee may complete task 2105
 * but gets 403 on 2103. Refused writes on 2103 also carry a read-back by the architect, to show
 * that the task stayed as it was.
 */
import { refusedUntilTakenOn, signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Common prefix of the routes written out below, also used for the view_task path of the
 * read-backs. The signedIn rows spell the same address out in full, so a change here has to be
 * made there too.
 */
const T = '/api/v1/resource/tasks';
/**
 * Builds an update_task body that is accepted as it stands, so a case can spoil one field and know
 * which one caused the answer. The extra fields are spread last and win over the defaults:
 * save(2104, { progress: 140 }) keeps the name 'Renamed' and the status 'new', sends 140 in place
 * of 10, and expects 422. employee_ids and priority are absent unless a case passes them. Each
 * call returns a new object, so no two cases share a body.
 */
const save = (card_id: number, fields: Record<string, unknown> = {}) => ({ card_id, task_name: 'Renamed', desc: '', status: 'new', progress: 10, ...fields });

/** The access rows of `routes/taskBoard.ts`. */
export const rows: AccessRow[] = [
  // Who may read and change which task board.
  {
    route: `GET ${T}/get_tasks`,
    cases: [
      { actor: 'none', query: { project_id: '401' }, status: 401 },
      { actor: 'architect', query: { project_id: '401' }, status: 200 },
      { actor: 'empadmin', query: { project_id: '401', emp_admin: 'emp_admin' }, status: 200 },
      { actor: 'employee', query: { project_id: '401', emp_admin: 'employee' }, status: 200 },
      { actor: 'turnkey', query: { project_id: '401' }, status: 200, label: 'his own side' },
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { project_id: '401' } }),
      { actor: 'supplier', query: { project_id: '401' }, status: 403 },
      { actor: 'owner', query: { project_id: '401' }, status: 403 },
      { actor: 'architect', query: { project_id: '999' }, status: 404 },
      { actor: 'architect', query: { project_id: 'x' }, status: 422 },
    ],
  },
  {
    route: `POST ${T}/update_task_status`,
    cases: [
      { actor: 'none', body: { task_id: 2104, old_status: 'in-progress', status: 'completed' }, status: 401 },
      { actor: 'architect', body: { task_id: 2104, old_status: 'in-progress', status: 'completed' }, status: 200 },
      { actor: 'employee', body: { task_id: 2105, old_status: 'in-progress', status: 'completed' }, status: 200, label: 'his own task' },
      { actor: 'employee', body: { task_id: 2105, old_status: 'in-progress', status: 'unassigned' }, status: 422, label: 'an employee unassigning' },
      { actor: 'employee', body: { task_id: 2103, old_status: 'new', status: 'completed' }, status: 403, label: "another employee's task", unchanged: { actor: 'architect', path: `${T}/view_task`, query: { id: '2103' } } },
      { actor: 'turnkey', body: { task_id: 2104, old_status: 'in-progress', status: 'completed' }, status: 403 },
      { actor: 'architect', body: { task_id: 9999, status: 'new' }, status: 404 },
      { actor: 'architect', body: { task_id: 2104, status: 'done' }, status: 422 },
    ],
  },
  {
    route: `GET ${T}/delete_task`,
    cases: [
      { actor: 'none', query: { id: '2103' }, status: 401 },
      { actor: 'employee', query: { id: '2102' }, status: 403, label: 'an employee deleting his own task' },
      { actor: 'turnkey', query: { id: '2103' }, status: 403 },
      { actor: 'empadmin', query: { id: '2103' }, status: 200 },
      { actor: 'architect', query: { id: '9999' }, status: 404 },
      { actor: 'architect', query: { id: '' }, status: 422 },
    ],
  },
  {
    route: `GET ${T}/view_task`,
    cases: [
      { actor: 'none', query: { id: '2104' }, status: 401 },
      { actor: 'architect', query: { id: '2104' }, status: 200 },
      { actor: 'employee', query: { id: '2104' }, status: 200 },
      { actor: 'employee', query: { id: '2103' }, status: 403 },
      { actor: 'supplier', query: { id: '2104' }, status: 403 },
      { actor: 'architect', query: { id: '9999' }, status: 404 },
    ],
  },
  {
    route: `POST ${T}/update_task`,
    cases: [
      { actor: 'none', body: save(2104), status: 401 },
      { actor: 'architect', body: save(2104, { employee_ids: ['105'], priority: 'low' }), status: 200 },
      { actor: 'employee', body: save(2102), status: 200, label: 'his own task' },
      { actor: 'employee', body: save(2103), status: 403, label: "another employee's task", unchanged: { actor: 'architect', path: `${T}/view_task`, query: { id: '2103' } } },
      { actor: 'turnkey', body: save(2104), status: 403 },
      { actor: 'architect', body: save(2104, { employee_ids: ['105', '101'] }), status: 422, label: 'an employee of another side' },
      { actor: 'architect', body: save(2104, { task_name: ' ' }), status: 422 },
      { actor: 'architect', body: save(2104, { progress: 140 }), status: 422 },
      { actor: 'architect', body: save(9999), status: 404 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/tasks/get_tasks',
    { actor: 'owner', query: { project_id: '403' }, status: 403 },
    { actor: 'architect', query: { project_id: '403' }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/tasks/update_task_status',
    { actor: 'architect', body: { task_id: 1, status: 'new' }, status: 404 },
  ),
  signedIn('GET /api/v1/resource/tasks/delete_task',
    { actor: 'architect', query: { id: '1' }, status: 404 },
  ),
  signedIn('GET /api/v1/resource/tasks/view_task'),
  signedIn('POST /api/v1/resource/tasks/update_task'),
];
