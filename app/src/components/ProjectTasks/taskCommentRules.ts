import type { TaskComment } from '@/api/types/tasks';
import { indiaParts, shortMonthName } from '@/resources/indiaTime';

/** A comment is the user's own when its author's id equals the stored user id, compared as text. */
export const isOwnComment = (comment: Pick<TaskComment, 'user_id'>, currentUserId: string | null | undefined): boolean =>
  currentUserId !== null && currentUserId !== undefined && currentUserId !== '' && String(comment.user_id) === currentUserId;

/** The details screen shows the last two comments, in list order. */
export const lastTwo = <T>(comments: T[] | null | undefined): T[] => (comments ?? []).slice(-2);

/** "05 Jan 2025": the due day in India time; empty for a task without a (readable) due. */
export function detailsDueText(due: string | null | undefined): string {
  const p = indiaParts(due);
  return p ? `${String(p.day).padStart(2, '0')} ${shortMonthName(p.month)} ${p.year}` : '';
}

/** The comment an edit began on: a save goes onto it alone. */
export interface CommentEdit {
  commentId: number;
  cardId: number;
  text: string;
}

/** A comment's text after a stored edit; the others stay as they were. */
export function withEditedText(comments: TaskComment[], commentId: number, text: string): TaskComment[] {
  return comments.map((c) => (c.comment_id === commentId ? { ...c, text } : c));
}

export const withoutComment = (comments: TaskComment[], commentId: number): TaskComment[] => comments.filter((c) => c.comment_id !== commentId);
