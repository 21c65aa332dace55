/** One project with its task counts. */
export interface TaskProjectSummary {
  id: number;
  title: string;
  client: string;
  created_at: string;
  number_of_tasks: number;
  new_tasks: number;
  in_progress: number;
  completed_tasks: number;
}

export interface TaskOverviewAnswer {
  projects: TaskProjectSummary[];
  new_count?: number;
  in_progress_count?: number;
  completed_count?: number;
  all_tasks_count?: number;
}

export interface TaskProjectsAnswer {
  projects: Record<string, unknown>[];
}

export type TaskPriority = 'high' | 'medium' | 'low';

/** One task as the board lists it. */
export interface ProjectTask {
  id: number;
  name: string;
  desc: string;
  priority: TaskPriority;
  /** "unassigned", "new", "in-progress" or "completed". */
  status: string;
  count: number;
  due: string;
}

export interface TaskBoardAnswer {
  card_details: {
    unassigned?: ProjectTask[];
    new?: ProjectTask[];
    in_progress?: ProjectTask[];
    completed?: ProjectTask[];
  };
}

/** The status a task moves to. */
export type TaskStatus = 'unassigned' | 'new' | 'in-progress' | 'completed';

/** One comment on a task. */
export interface TaskComment {
  comment_id: number;
  card_id: number;
  user_id: number;
  user_name: string;
  user_dp: { url: string | null } | null;
  date: string;
  text: string;
}

export interface TaskEmployee {
  id: number;
  name: string;
  dp_url?: { url: string | null } | null;
}

/** One task with its comments and employees. */
export interface TaskViewAnswer {
  card: { id: number; title: string; description?: string | null; due_date: string | null; progress: number | null };
  priority: TaskPriority;
  status: string;
  progress?: number | null;
  project_title: string;
  comments: TaskComment[];
  emp_details: TaskEmployee[];
  all_emp_details: TaskEmployee[] | null;
}

/** Create, edit and comment answers: `status` 200 in the body on success. */
export interface TaskChangeAnswer {
  status: number;
}

export interface GanttTask {
  name: string;
  /** Percent; null when none is set. */
  progress: number | null;
  start_date: string;
  end_date: string;
  priority: string;
}

export interface TaskReportEntry {
  project_title: string;
  /** Each item holds the task first. */
  gantt_data: [GanttTask, ...unknown[]][];
}

export interface TaskReportsAnswer {
  /** Each item holds the project's report first. */
  project: [TaskReportEntry, ...unknown[]][];
}

export interface TaskEmployeesAnswer {
  employees: TaskEmployee[];
}
