/*
 * Adds, edits and deletes comments on a task. Each request passes the board's rightOn check first;
 * changes then go through one lookup that also demands authorship.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { tasksOf, type TaskCommentRec, type TaskRec } from '../marketplace/taskRecords';
import { idOf, rightOn, taskFor } from './taskBoard';

const T = '/api/v1/resource/tasks';

function textOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw invalid('text is required');
  return value;
}

/** The task and the comment a change names; only the comment's author may change it. */
function ownComment(ctx: Ctx): { task: TaskRec; comment: TaskCommentRec } {
  const user = ctx.requireUser();
  const task = taskFor(ctx.db, ctx.body.card_id);
  // Checked again even for the author, so someone taken off the task can no longer change his old
  // comments.
  rightOn(user, task);
  const commentId = idOf(ctx.body.comment_id, 'comment_id');
  const comment = task.comments.find((c) => c.comment_id === commentId);
  if (!comment) throw notFound('Comment');
  // The manage right does not help here: a provider cannot edit his employee's comment.
  if (comment.user_id !== user.id) throw forbidden();
  return { task, comment };
}

/** Comments on a task: whoever may view the task posts; only the author edits or deletes. */
export function taskCommentRoutes(r: Router): void {
  r.post(`${T}/add_comment`, (ctx) => {
    const user = ctx.requireUser();
    const task = taskFor(ctx.db, ctx.body.id);
    rightOn(user, task);
    const text = textOf(ctx.body.text);
    // Numbers run across all tasks, not per task: with 2902 the highest, the next is 2903, and
    // with no comments 2901.
    const comment_id = Math.max(2900, ...tasksOf(ctx.db).flatMap((t) => t.comments.map((c) => c.comment_id))) + 1;
    task.comments.push({ comment_id, user_id: user.id, text, created_at: new Date().toISOString() });
    return { status: 200, comment_id };
  });

  r.post(`${T}/edit_comment`, (ctx) => {
    const { comment } = ownComment(ctx);
    // textOf throws before the assignment, so a refused text leaves the old one.
    comment.text = textOf(ctx.body.text);
    return { status: 200 };
  });

  r.post(`${T}/delete_comment`, (ctx) => {
    const { task, comment } = ownComment(ctx);
    // Compares by identity, which works because ownComment returned the object held in this list.
    task.comments = task.comments.filter((c) => c !== comment);
    return { status: 200 };
  });
}
