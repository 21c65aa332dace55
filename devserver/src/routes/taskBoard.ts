/*
 * Serves the task board: listing a side's tasks by status, moving, deleting, viewing and editing
 * them. A request passes from the token's user to the task and then to the right the user has on
 * it, before anything is changed. Handlers edit the stored record in place, so a change needs no
 * separate write-back. The id, side and rights helpers are exported because the comment and
 * project routes apply the same rules.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { isRunningContract } from '../marketplace/parties';
import { profileById } from '../marketplace/people';
import { contractsOf, projectsOf } from '../marketplace/records';
import { TASK_PRIORITIES, TASK_STATUSES, tasksOf, type TaskRec, type TaskStatusValue } from '../marketplace/taskRecords';
import type { Db, User } from '../store/db';

const T = '/api/v1/resource/tasks';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * 5 hours 30 minutes in milliseconds: 5.5 × 3,600,000. India has no daylight saving, so a fixed
 * offset is enough.
 */
const INDIA_MS = 19_800_000;
/**
 * Stored statuses and answer keys differ in one place: the record says "in-progress", the answer
 * "in_progress".
 */
const TAB_KEYS: Record<TaskStatusValue, string> = { unassigned: 'unassigned', new: 'new', 'in-progress': 'in_progress', completed: 'completed' };

/**
 * Takes a number or a digit string, since ids arrive in both forms from queries and bodies. " 42 "
 * gives 42; "0", "1.5", "-3", a missing value and anything over nine digits are refused.
 */
export function idOf(value: unknown, what: string): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text.trim()) || Number(text) <= 0) throw invalid(`${what} must be a positive whole number`);
  return Number(text);
}

/** "05 Jan 2026, 07:30 PM": the due time in India. */
export function dueText(iso: string): string {
  // Shifts the instant and then reads it with the UTC getters, so the result does not depend on
  // the machine's time zone. 14:00 UTC becomes 19:30, worded 07:30 PM.
  const d = new Date(Date.parse(iso) + INDIA_MS);
  const h = d.getUTCHours();
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and must read 12; AM or PM is taken from the 24-hour
  // value.
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The provider whose board the user runs: his own as a provider, his employer's as an active employee admin. */
export function sideOf(user: User): number | null {
  if (user.service_providers) return user.id;
  if (user.employee && user.is_employee_admin && typeof user.employee_provider_user_id === 'number') return user.employee_provider_user_id;
  return null;
}

/**
 * An employee admin is not a plain employee: he acts for his provider through sideOf instead.
 */
export const isPlainEmployee = (user: User) => user.employee && !user.is_employee_admin;

/** Whether a provider works on the project through one of its running contracts. */
export function providerOnProject(db: Db, providerUserId: number, projectId: number): boolean {
  // A contract names the provider's profile, not his user, so the profile has to be looked up
  // before the user ids can be compared.
  return contractsOf(db).some((c) => c.project_id === projectId && isRunningContract(c) && profileById(db, c.provider_id)?.user_id === providerUserId);
}

/**
 * Returns the stored record itself, which callers modify directly. A malformed id fails as invalid
 * input before the lookup; a well-formed unknown one is not found.
 */
export function taskFor(db: Db, id: unknown): TaskRec {
  const task = tasksOf(db).byId(idOf(id, 'id'));
  if (!task) throw notFound('Task');
  return task;
}

export type Right = 'manage' | 'assigned';

/** What the user may do with the task: everything (its provider, his admin), his own tasks' work (assigned), else 403. */
export function rightOn(user: User, task: TaskRec): Right {
  // Tested first, so an admin who is also assigned to the task keeps the full right. A user
  // without a side yields null, which equals no provider id.
  if (sideOf(user) === task.provider_user_id) return 'manage';
  if (isPlainEmployee(user) && task.employee_ids.includes(user.id)) return 'assigned';
  throw forbidden();
}

/**
 * The due is already worded here, and count is the number of comments; taskView hands out the due
 * as the stored ISO time instead.
 */
function listEntry(task: TaskRec) {
  return { id: task.id, name: task.name, desc: task.desc, priority: task.priority, status: task.status, count: task.comments.length, due: dueText(task.due_at) };
}

/**
 * Gives undefined for an id without a user, which taskView filters out of emp_details.
 */
function employeeView(db: Db, id: number) {
  const u = db.users.find((x) => x.id === id);
  return u ? { id: u.id, name: u.name, dp_url: u.dp_url?.url ? { url: u.dp_url.url } : null } : undefined;
}

/** The employees of a side: its provider's employees and admins. */
export function sideEmployees(db: Db, providerUserId: number): User[] {
  return db.users.filter((u) => u.employee && u.employee_provider_user_id === providerUserId);
}

/**
 * Lookups that fail become empty strings, so a task still opens when its project or a comment's
 * author is gone.
 */
function taskView(db: Db, task: TaskRec) {
  const project = projectsOf(db).byId(task.project_id);
  return {
    card: { id: task.id, title: task.name, description: task.desc, due_date: task.due_at, progress: task.progress },
    priority: task.priority,
    status: task.status,
    progress: task.progress,
    project_title: project?.title ?? '',
    comments: task.comments.map((c) => ({ comment_id: c.comment_id, card_id: task.id, user_id: c.user_id, user_name: db.users.find((u) => u.id === c.user_id)?.name ?? '', user_dp: null, date: dueText(c.created_at), text: c.text })),
    emp_details: task.employee_ids.map((id) => employeeView(db, id)).filter(Boolean),
    all_emp_details: sideEmployees(db, task.provider_user_id).map((u) => ({ id: u.id, name: u.name })),
  };
}

/**
 * Accepts the stored spelling only: "in-progress" passes, the answer key "in_progress" is refused.
 */
function statusOf(value: unknown): TaskStatusValue {
  if (!TASK_STATUSES.includes(value as TaskStatusValue)) throw invalid('status must be "unassigned", "new", "in-progress" or "completed"');
  return value as TaskStatusValue;
}

/** The task board: the side's tasks by status, moving, deleting, viewing and editing them. Rights come from the token. */
export function taskBoardRoutes(r: Router): void {
  r.get(`${T}/get_tasks`, (ctx) => {
    const user = ctx.requireUser();
    const projectId = idOf(ctx.query.project_id, 'project_id');
    if (!projectsOf(ctx.db).byId(projectId)) throw notFound('Project');
    const side = sideOf(user);
    let tasks: TaskRec[];
    if (side !== null) {
      if (!providerOnProject(ctx.db, side, projectId)) throw forbidden();
      tasks = tasksOf(ctx.db).filter((t) => t.project_id === projectId && t.provider_user_id === side);
    } else if (isPlainEmployee(user) && typeof user.employee_provider_user_id === 'number' && providerOnProject(ctx.db, user.employee_provider_user_id, projectId)) {
      // Matches on assignment alone, so colleagues' tasks on the same project stay out of his
      // board.
      tasks = tasksOf(ctx.db).filter((t) => t.project_id === projectId && t.employee_ids.includes(user.id));
    } else {
      throw forbidden();
    }
    // All four lists exist from the start, so a status without tasks answers with an empty list
    // rather than a missing key.
    const card_details: Record<string, ReturnType<typeof listEntry>[]> = { unassigned: [], new: [], in_progress: [], completed: [] };
    for (const t of tasks) card_details[TAB_KEYS[t.status]].push(listEntry(t));
    if (isPlainEmployee(user)) delete card_details.unassigned;
    return { card_details };
  });

  r.post(`${T}/update_task_status`, (ctx) => {
    const user = ctx.requireUser();
    const task = taskFor(ctx.db, ctx.body.task_id);
    const right = rightOn(user, task);
    const status = statusOf(ctx.body.status);
    // Taking a task off everybody is left to the managing side. The body's old_status is not read;
    // the stored status is simply replaced.
    if (right === 'assigned' && status === 'unassigned') throw invalid('An employee cannot unassign a task');
    task.status = status;
    return { status: 200 };
  });

  r.get(`${T}/delete_task`, (ctx) => {
    const user = ctx.requireUser();
    const task = taskFor(ctx.db, ctx.query.id);
    // rightOn lets an assigned employee through, so deletion has to ask for the manage right
    // explicitly.
    if (rightOn(user, task) !== 'manage') throw forbidden();
    tasksOf(ctx.db).removeWhere((t) => t.id === task.id);
    return { status: 200 };
  });

  r.get(`${T}/view_task`, (ctx) => {
    const user = ctx.requireUser();
    const task = taskFor(ctx.db, ctx.query.id);
    // Called for its exception only: either right is enough to view.
    rightOn(user, task);
    return taskView(ctx.db, task);
  });

  r.post(`${T}/update_task`, (ctx) => {
    const user = ctx.requireUser();
    const task = taskFor(ctx.db, ctx.body.card_id);
    const right = rightOn(user, task);
    const b = ctx.body;
    const name = typeof b.task_name === 'string' ? b.task_name.trim() : '';
    if (!name) throw invalid('task_name is required');
    if (b.desc !== undefined && typeof b.desc !== 'string') throw invalid('desc must be a text');
    const status = b.status === undefined ? task.status : statusOf(b.status);
    if (right === 'assigned' && status === 'unassigned') throw invalid('An employee cannot unassign a task');
    // Empty, null and absent all become 0, so a task created with null progress loses that null at
    // its first save. "40" gives 40, while "40.5" and "101" are refused below.
    const progress = b.progress === '' || b.progress === undefined || b.progress === null ? 0 : Number(b.progress);
    if (!Number.isInteger(progress) || progress < 0 || progress > 100) throw invalid('progress must be a whole number from 0 to 100');
    // Changes are gathered here and applied at the end, so input refused halfway leaves the task
    // untouched.
    const changes: Partial<TaskRec> = { name, desc: typeof b.desc === 'string' ? b.desc : task.desc, status, progress };
    // For an assigned employee, priority, employees and due are ignored without an error, and the
    // rest of his save goes through.
    if (right === 'manage') {
      if (b.priority !== undefined && b.priority !== '') {
        if (!TASK_PRIORITIES.includes(b.priority as TaskRec['priority'])) throw invalid('priority must be "high", "medium" or "low"');
        changes.priority = b.priority as TaskRec['priority'];
      }
      // Three cases: an absent list keeps the employees, a list replaces them, and an empty string
      // clears them in the branch below.
      if (b.employee_ids !== undefined && b.employee_ids !== '') {
        if (!Array.isArray(b.employee_ids)) throw invalid('employee_ids must be a list');
        const allowed = new Set(sideEmployees(ctx.db, task.provider_user_id).map((u) => String(u.id)));
        const ids = b.employee_ids.map(String);
        if (ids.some((id) => !allowed.has(id))) throw invalid('employee_ids must be employees of this board');
        // Duplicates collapse after the check: ["106", "106"] is stored as [106].
        changes.employee_ids = [...new Set(ids)].map(Number);
      } else if (b.employee_ids === '') {
        changes.employee_ids = [];
      }
      if (typeof b.due === 'string' && b.due !== '') {
        // Cuts the bracketed zone name that a JavaScript date's long text ends with, such as
        // "(India Standard Time)"; the GMT offset before it still fixes the instant.
        const ms = Date.parse(b.due.replace(/\s*\(.*\)\s*$/, ''));
        if (!Number.isFinite(ms)) throw invalid('due must be a date and time');
        changes.due_at = new Date(ms).toISOString();
      }
    }
    Object.assign(task, changes);
    return { status: 200 };
  });
}
