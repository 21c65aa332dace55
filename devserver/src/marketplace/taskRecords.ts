import { defineTable } from '../store/db';

export type TaskStatusValue = 'unassigned' | 'new' | 'in-progress' | 'completed';
export const TASK_STATUSES: TaskStatusValue[] = ['unassigned', 'new', 'in-progress', 'completed'];
export const TASK_PRIORITIES = ['high', 'medium', 'low'] as const;

export interface TaskCommentRec {
  comment_id: number;
  user_id: number;
  text: string;
  created_at: string;
}

/** One task of a project, on the board of one provider's side. */
export interface TaskRec {
  id: number;
  project_id: number;
  /** The provider whose board holds the task (a user id). */
  provider_user_id: number;
  name: string;
  desc: string;
  priority: (typeof TASK_PRIORITIES)[number];
  status: TaskStatusValue;
  employee_ids: number[];
  /** Percent; null while none is set. */
  progress: number | null;
  /** ISO 8601. */
  due_at: string;
  comments: TaskCommentRec[];
  created_at: string;
}

export const tasksOf = defineTable<TaskRec>('tasks');
