/*
 * Seeds a fixed set of tasks whose dates move with the clock, so they look current whenever the
 * store is built. A single clock reading feeds both the due dates and the shared creation time,
 * and a local factory supplies the defaults that each row overrides.
 */
import { tasksOf, type TaskRec } from '../marketplace/taskRecords';
import type { Db } from '../store/db';
import { indiaDayAt } from './indiaDay';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Tasks 2101–2108. On project 401 the architect's side (employees 105 and 106) holds 2101–2106,
 * the turnkey side 2108; 2107 is on project 403. Due dates lie ahead of the build. Progress: 2101 and
 * 2103 have none, 2102 10, 2104 40, 2105 60 (created 48 hours before its due), 2106 100.
 */
export function seedTasks(db: Db): void {
  // Read once and passed to every ahead call, so a build that runs across midnight cannot count
  // its due dates from two different days.
  const now = Date.now();
  /** Due `days` after India's today at India's hours:minutes. */
  const ahead = (days: number, hours: number, minutes = 0) => indiaDayAt(days, hours, minutes, now);
  const created = new Date(now - 10 * DAY).toISOString();
  // The spread comes last, so a row's own fields win: 2107 replaces project_id and 2108 replaces
  // provider_user_id. The empty arrays are created on each call, so tasks do not share an employee
  // or comment list.
  const task = (id: number, fields: Partial<TaskRec> & Pick<TaskRec, 'name' | 'status' | 'due_at'>): TaskRec => ({
    id,
    project_id: 401,
    provider_user_id: 102,
    desc: '',
    priority: 'medium',
    employee_ids: [],
    progress: null,
    comments: [],
    created_at: created,
    ...fields,
  });
  // Task 2105 calls ahead twice with the same arguments and the same now, so its creation time is
  // exactly 48 hours before its due date; change both calls together. The other tasks keep the
  // default of ten days before the build. The description of 2101 is whitespace only, unlike the
  // empty default.
  tasksOf(db).push(
    task(2101, { name: 'Order material samples', status: 'unassigned', priority: 'low', desc: '   \n  ', due_at: ahead(6, 11, 30) }),
    task(2102, { name: 'Municipal approval file', status: 'new', employee_ids: [106], progress: 10, due_at: ahead(4, 10, 30) }),
    task(2103, { name: '3D elevation render', status: 'new', employee_ids: [105], priority: 'high', due_at: ahead(5, 14, 30) }),
    task(2104, {
      name: 'Prepare working drawings',
      status: 'in-progress',
      priority: 'high',
      employee_ids: [105, 106],
      progress: 40,
      desc: 'Plans, sections and elevations for the main house.',
      due_at: ahead(4, 0, 30),
      comments: [
        { comment_id: 2901, user_id: 102, text: 'Start with the ground floor.', created_at: created },
        { comment_id: 2902, user_id: 105, text: 'Ground floor plan is half done.', created_at: created },
      ],
    }),
    task(2105, { name: 'Client walkthrough', status: 'in-progress', employee_ids: [106], progress: 60, due_at: ahead(2, 13, 30), created_at: new Date(Date.parse(ahead(2, 13, 30)) - 48 * HOUR).toISOString() }),
    task(2106, { name: 'Site survey report', status: 'completed', employee_ids: [106], progress: 100, due_at: ahead(1, 9, 30) }),
    task(2107, { name: 'Boundary wall layout', project_id: 403, status: 'new', employee_ids: [106], due_at: ahead(7, 12, 30) }),
    task(2108, { name: 'Turnkey cost sheet', provider_user_id: 103, status: 'new', due_at: ahead(5, 15, 30) }),
  );
}
