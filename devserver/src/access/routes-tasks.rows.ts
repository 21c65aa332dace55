/*
 * Runs the task routes through signedIn, so each row holds the cases that helper builds plus those
 * passed here. Two rows add an architect who names task 1, and both expect 404: they check the
 * answer for an unknown id rather than for a missing session.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/tasks/project_tasks'),
  signedIn('GET /api/v1/resource/tasks/other_project_tasks'),
  signedIn('GET /api/v1/resource/tasks/add_task'),
  signedIn('POST /api/v1/resource/tasks/create_task'),
  signedIn('GET /api/v1/resource/tasks/get_tasks'),
  signedIn('POST /api/v1/resource/tasks/update_task_status',
    { actor: 'architect', body: { task_id: 1, status: 'new' }, status: 404 },
  ),
  signedIn('GET /api/v1/resource/tasks/delete_task',
    { actor: 'architect', query: { id: '1' }, status: 404 },
  ),
  signedIn('GET /api/v1/resource/tasks/view_task'),
  signedIn('POST /api/v1/resource/tasks/add_comment'),
  signedIn('POST /api/v1/resource/tasks/update_task'),
  signedIn('POST /api/v1/resource/tasks/delete_comment'),
  signedIn('POST /api/v1/resource/tasks/edit_comment'),
  signedIn('GET /api/v1/resource/tasks/task_reports'),
  signedIn('GET /api/v1/resource/tasks/project_reports'),
  signedIn('GET /api/v1/resource/tasks/get_employee_list'),
];
