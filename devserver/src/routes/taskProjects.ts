/*
 * Serves the project side of the tasks: counts per project, the data of the create form, creation
 * itself and the reports. Read routes first settle which projects and tasks the user may see, then
 * hand both lists to shared counting code. A provider or his admin sees the side's tasks, an
 * employee those assigned to him. Dues enter as India time in the form's format and are stored as
 * ISO times in UTC.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { isRunningContract, providerUserOf } from '../marketplace/parties';
import { contractsOf, projectsOf, type ProjectRec } from '../marketplace/records';
import { TASK_PRIORITIES, tasksOf, type TaskRec } from '../marketplace/taskRecords';
import type { Db, User } from '../store/db';
import { idOf, isPlainEmployee, providerOnProject, sideEmployees, sideOf } from './taskBoard';

const T = '/api/v1/resource/tasks';
const INDIA_MS = 19_800_000;

/** The projects a provider runs a contract on (closed contracts left out: requested and rejected ones are none), in project order. */
function sideProjects(db: Db, providerUserId: number): ProjectRec[] {
  // A set, so a project with several matching contracts is listed once.
  const ids = new Set(
    contractsOf(db)
      .filter((c) => isRunningContract(c) && c.status !== 'closed' && providerUserOf(db, c) === providerUserId)
      .map((c) => c.project_id),
  );
  // Filters the project table instead of mapping the ids, which keeps project order and returns
  // the stored objects that the includes checks below compare by identity.
  return projectsOf(db).filter((p) => ids.has(p.id));
}

/**
 * Unassigned tasks appear in number_of_tasks only, so the three status counts can add up to less
 * than the total.
 */
function summary(db: Db, project: ProjectRec, tasks: TaskRec[]) {
  const own = tasks.filter((t) => t.project_id === project.id);
  return {
    id: project.id,
    title: project.title,
    client: db.users.find((u) => u.id === project.user_id)?.name ?? '',
    created_at: project.created_at,
    number_of_tasks: own.length,
    new_tasks: own.filter((t) => t.status === 'new').length,
    in_progress: own.filter((t) => t.status === 'in-progress').length,
    completed_tasks: own.filter((t) => t.status === 'completed').length,
  };
}

function overview(db: Db, projects: ProjectRec[], tasks: TaskRec[]) {
  // Keeps the totals in step with the projects listed: the side's tasks on a project whose
  // contract is closed would otherwise be counted without a row to show them.
  const counted = tasks.filter((t) => projects.some((p) => p.id === t.project_id));
  return {
    projects: projects.map((p) => summary(db, p, tasks)),
    all_tasks_count: counted.length,
    new_count: counted.filter((t) => t.status === 'new').length,
    in_progress_count: counted.filter((t) => t.status === 'in-progress').length,
    completed_count: counted.filter((t) => t.status === 'completed').length,
  };
}

/** The side's projects and tasks, or nothing for a user without a side. */
function sideView(db: Db, user: User) {
  const side = sideOf(user);
  // Empty lists rather than a 403, so a user without a side gets zero counts.
  if (side === null) return { projects: [] as ProjectRec[], tasks: [] as TaskRec[] };
  return { projects: sideProjects(db, side), tasks: tasksOf(db).filter((t) => t.provider_user_id === side) };
}

/** An employee's own tasks and the projects they lie on. */
function employeeView(db: Db, user: User) {
  // Goes by assignment alone, without asking for a contract on the project.
  const tasks = tasksOf(db).filter((t) => t.employee_ids.includes(user.id));
  return { projects: projectsOf(db).filter((p) => tasks.some((t) => t.project_id === p.id)), tasks };
}

/**
 * Gives the stored project, or fails as invalid for a malformed id and as not found for an unknown
 * one.
 */
function projectNamed(db: Db, value: unknown): ProjectRec {
  const project = projectsOf(db).byId(idOf(value, 'project_id'));
  if (!project) throw notFound('Project');
  return project;
}

/** A side that may create tasks: a provider or his active employee admin. */
function managingSide(user: User): number {
  const side = sideOf(user);
  if (side === null) throw forbidden();
  return side;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY hh:mm AM" read as India time; null when the text is not of that form. */
export function indiaDue(text: unknown): string | null {
  // Both digits are required: "03/05/2027 02:07 PM" matches, "3/5/2027 2:07 PM" does not. Outer
  // blanks are trimmed.
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(text.trim()) : null;
  if (!m) return null;
  const [month, day, year, hour12, minute] = m.slice(1, 6).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour12 < 1 || hour12 > 12 || minute > 59) return null;
  // The remainder turns 12 into 0 before the PM half-day is added: 12 AM gives 0, 12 PM gives 12,
  // 02 PM gives 14.
  const hour = (hour12 % 12) + (m[6] === 'PM' ? 12 : 0);
  const ms = Date.UTC(year, month - 1, day, hour, minute) - INDIA_MS;
  // Date.UTC rolls impossible days over: 30 February 2027 becomes 2 March, and 2 is not 30. The
  // offset is added back first, because an early India time such as 12:30 AM lies on the previous
  // UTC day and would be refused wrongly.
  if (new Date(ms + INDIA_MS).getUTCDate() !== day) return null;
  return new Date(ms).toISOString();
}

/** The due of a record as the create form wrote it. */
export function indiaDueText(iso: string): string {
  // The inverse of indiaDue: 08:37 UTC plus 5:30 is 14:07, written 02:07 PM. Seconds are dropped,
  // as the form has none.
  const d = new Date(Date.parse(iso) + INDIA_MS);
  const h = d.getUTCHours();
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} ${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The task projects home, the task form's data, creating tasks and the reports. */
export function taskProjectRoutes(r: Router): void {
  r.get(`${T}/project_tasks`, (ctx) => {
    const { projects, tasks } = sideView(ctx.db, ctx.requireUser());
    return overview(ctx.db, projects, tasks);
  });

  r.get(`${T}/other_project_tasks`, (ctx) => {
    const { projects, tasks } = employeeView(ctx.db, ctx.requireUser());
    return overview(ctx.db, projects, tasks);
  });

  r.get(`${T}/project_reports`, (ctx) => {
    const { projects, tasks } = sideView(ctx.db, ctx.requireUser());
    return { projects: projects.map((p) => summary(ctx.db, p, tasks)) };
  });

  r.get(`${T}/add_task`, (ctx) => {
    const side = managingSide(ctx.requireUser());
    const projects = sideProjects(ctx.db, side);
    // The project is optional and only checked for access; it does not narrow the list returned.
    if (ctx.query.project_id !== undefined && ctx.query.project_id !== '') {
      const project = projectNamed(ctx.db, ctx.query.project_id);
      if (!projects.includes(project)) throw forbidden();
    }
    // Pairs of id and title, not objects.
    return { projects: projects.map((p) => [p.id, p.title]) };
  });

  r.get(`${T}/get_employee_list`, (ctx) => {
    const user = ctx.requireUser();
    const project = projectNamed(ctx.db, ctx.query.project_id);
    const side = managingSide(user);
    // Uses the board's own contract test, which lacks the extra condition on closed contracts that
    // sideProjects adds.
    if (!providerOnProject(ctx.db, side, project.id)) throw forbidden();
    return { employees: sideEmployees(ctx.db, side).map((u) => ({ id: u.id, name: u.name })) };
  });

  r.post(`${T}/create_task`, (ctx) => {
    const side = managingSide(ctx.requireUser());
    const b = ctx.body;
    const project = projectNamed(ctx.db, b.project_id);
    // A project outside the side's list counts as bad input here, whereas add_task answers the
    // same case as forbidden.
    if (!sideProjects(ctx.db, side).includes(project)) throw invalid('project_id must be a project of this board');
    if (typeof b.task_name !== 'string' || b.task_name === '') throw invalid('task_name is required');
    if (b.desc !== undefined && typeof b.desc !== 'string') throw invalid('desc must be a text');
    if (!TASK_PRIORITIES.includes(b.priority as TaskRec['priority'])) throw invalid('priority must be "high", "medium" or "low"');
    if (!Array.isArray(b.employee_ids)) throw invalid('employee_ids must be a list');
    // Ids are compared as strings, so 105 and "105" both pass; they become numbers when stored.
    const allowed = new Set(sideEmployees(ctx.db, side).map((u) => String(u.id)));
    const ids = b.employee_ids.map(String);
    if (ids.some((id) => !allowed.has(id))) throw invalid('employee_ids must be employees of this board');
    const due = indiaDue(b.due_date);
    if (!due) throw invalid('due_date must read MM/DD/YYYY hh:mm AM or PM');
    const table = tasksOf(ctx.db);
    // One above the highest id in the whole table, starting from 2101 when it is empty: with 2108
    // the highest, the next is 2109.
    const id = Math.max(2100, ...table.map((t) => t.id)) + 1;
    // Reached only after every check has passed, so a refused form adds nothing. Progress starts
    // as null, meaning none has been given yet, and the reports keep it apart from 0.
    table.push({
      id,
      project_id: project.id,
      provider_user_id: side,
      name: b.task_name,
      desc: typeof b.desc === 'string' ? b.desc : '',
      priority: b.priority as TaskRec['priority'],
      status: ids.length > 0 ? 'new' : 'unassigned',
      employee_ids: [...new Set(ids)].map(Number),
      progress: null,
      due_at: due,
      comments: [],
      created_at: new Date().toISOString(),
    });
    return { status: 200, id };
  });

  r.get(`${T}/task_reports`, (ctx) => {
    const user = ctx.requireUser();
    const project = projectNamed(ctx.db, ctx.query.project_id);
    const side = sideOf(user);
    let tasks: TaskRec[];
    // A side whose project is not in its list falls through to the employee test, which an
    // employee admin fails, so he ends at the 403.
    if (side !== null && sideProjects(ctx.db, side).includes(project)) {
      tasks = tasksOf(ctx.db).filter((t) => t.project_id === project.id && t.provider_user_id === side);
    } else if (isPlainEmployee(user) && employeeView(ctx.db, user).projects.includes(project)) {
      tasks = tasksOf(ctx.db).filter((t) => t.project_id === project.id && t.employee_ids.includes(user.id));
    } else {
      throw forbidden();
    }
    // Bars run from creation to due, in the task table's order, with progress passed on as stored,
    // null included.
    const gantt_data = tasks.map((t) => [{ name: t.name, progress: t.progress, start_date: t.created_at, end_date: t.due_at, priority: t.priority }]);
    return { project: [[{ project_title: project.title, gantt_data }]] };
  });
}
