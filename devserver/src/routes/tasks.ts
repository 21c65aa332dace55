import { unseeded } from '../marketplace/parties';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';

const T = '/api/v1/resource/tasks';

const overview = () => ({ projects: [], new_count: 0, in_progress_count: 0, completed_count: 0, all_tasks_count: 0 });

/** Project tasks, their comments and reports; nothing is seeded yet. */
export function taskRoutes(r: Router): void {
  r.get(`${T}/project_tasks`, (ctx) => {
    ctx.requireUser();
    return overview();
  });
  r.get(`${T}/other_project_tasks`, (ctx) => {
    ctx.requireUser();
    return overview();
  });
  r.get(`${T}/add_task`, (ctx) => {
    ctx.requireUser();
    return { projects: [] };
  });
  r.post(`${T}/create_task`, (ctx) => {
    ctx.requireUser();
    if (typeof ctx.body.task_name !== 'string' || !ctx.body.task_name.trim()) throw invalid('task_name is required');
    if (!['high', 'medium', 'low'].includes(ctx.body.priority as string)) throw invalid('priority must be "high", "medium" or "low"');
    return { status: 200 };
  });
  r.get(`${T}/get_tasks`, (ctx) => {
    ctx.requireUser();
    return { card_details: { unassigned: [], new: [], in_progress: [], completed: [] } };
  });
  r.post(`${T}/update_task_status`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Task', 'task_id');
    if (!['new', 'in-progress', 'completed'].includes(ctx.body.status as string)) throw invalid('status must be "new", "in-progress" or "completed"');
    return { status: 200 };
  });
  r.get(`${T}/delete_task`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Task', 'id');
    return { status: 200 };
  });
  r.get(`${T}/view_task`, (ctx) => {
    ctx.requireUser();
    throw notFound('Task');
  });
  r.post(`${T}/add_comment`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Task', 'card_id', 'task_id');
    if (typeof ctx.body.text !== 'string' || !ctx.body.text.trim()) throw invalid('text is required');
    return { status: 200 };
  });
  r.post(`${T}/update_task`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Task', 'id', 'task_id', 'card_id');
    return { status: 200 };
  });
  r.post(`${T}/delete_comment`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Comment', 'comment_id', 'card_id');
    return { status: 200 };
  });
  r.post(`${T}/edit_comment`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Comment', 'comment_id', 'card_id');
    if (typeof ctx.body.text !== 'string' || !ctx.body.text.trim()) throw invalid('text is required');
    return { status: 200 };
  });
  r.get(`${T}/task_reports`, (ctx) => {
    ctx.requireUser();
    return { project: [] };
  });
  r.get(`${T}/project_reports`, (ctx) => {
    ctx.requireUser();
    return { projects: [] };
  });
  r.get(`${T}/get_employee_list`, (ctx) => {
    ctx.requireUser();
    return { employees: [] };
  });
}
