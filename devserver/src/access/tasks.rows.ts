import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/tasks.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/tasks/project_tasks'),
  signedIn('GET /api/v1/resource/tasks/other_project_tasks'),
  signedIn('GET /api/v1/resource/tasks/add_task'),
  signedIn('POST /api/v1/resource/tasks/create_task'),
  signedIn('POST /api/v1/resource/tasks/add_comment'),
  signedIn('POST /api/v1/resource/tasks/delete_comment'),
  signedIn('POST /api/v1/resource/tasks/edit_comment'),
  signedIn('GET /api/v1/resource/tasks/task_reports'),
  signedIn('GET /api/v1/resource/tasks/project_reports'),
  signedIn('GET /api/v1/resource/tasks/get_employee_list'),
];
