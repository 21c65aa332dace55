import { TasksEndpoints } from './endpoints/TasksEndpoints';
import { request, type ApiAnswer } from './request';
import type { UserMode } from './types/siteVisits';
import type {
  TaskBoardAnswer,
  TaskChangeAnswer,
  TaskEmployeesAnswer,
  TaskOverviewAnswer,
  TaskPriority,
  TaskProjectsAnswer,
  TaskReportsAnswer,
  TaskStatus,
  TaskViewAnswer,
} from './types/tasks';

type Id = number | string;

const SOURCE = 'Mobile-App';

/** `emp_admin` for the views and reports: only an employee admin is named. */
function adminOnly(mode: UserMode | undefined): string {
  return mode === 'emp_admin' ? 'emp_admin' : '';
}

/** `emp_admin` for the board and its changes: an employee admin or an employee is named. */
function staffMode(mode: UserMode | undefined): string {
  return mode === 'emp_admin' || mode === 'employee' ? mode : '';
}

/** The projects with their task counts. */
export function ProjectTasks(mode?: UserMode): Promise<ApiAnswer<TaskOverviewAnswer>> {
  return request<TaskOverviewAnswer>('GET', TasksEndpoints.projectTasks, { query: { source: SOURCE, emp_admin: adminOnly(mode) } });
}

/** The projects of the signed-in employee with their task counts. */
export function OtherProjectTasks(): Promise<ApiAnswer<TaskOverviewAnswer>> {
  return request<TaskOverviewAnswer>('GET', TasksEndpoints.otherProjectTasks, { query: { source: SOURCE } });
}

/** What the add-task form offers. */
export function GetProjectsData(mode?: UserMode, projectId?: Id): Promise<ApiAnswer<TaskProjectsAnswer>> {
  return request<TaskProjectsAnswer>('GET', TasksEndpoints.getProjectsData, {
    query: { source: SOURCE, emp_admin: staffMode(mode), project_id: projectId ?? '' },
  });
}

/** Creates a task. */
export function CreateTask(
  projectId: Id,
  taskName: string,
  description: string,
  employeeIds: Id[],
  dueDate: string,
  priority: TaskPriority,
  mode?: UserMode,
): Promise<ApiAnswer<TaskChangeAnswer>> {
  return request<TaskChangeAnswer>('POST', TasksEndpoints.createTask, {
    body: {
      source: SOURCE,
      project_id: projectId,
      task_name: taskName,
      desc: description,
      employee_ids: employeeIds,
      due_date: dueDate,
      priority,
      emp_admin: staffMode(mode),
    },
  });
}

/** The task board of a project. */
export function TasksList(projectId: Id, mode?: UserMode): Promise<ApiAnswer<TaskBoardAnswer>> {
  return request<TaskBoardAnswer>('GET', TasksEndpoints.projectTasksList, {
    query: { source: SOURCE, project_id: projectId, emp_admin: staffMode(mode) },
  });
}

/** Moves a task to another status. */
export function UpdateTaskStatus(oldStatus: string, taskId: Id, status: TaskStatus, mode?: UserMode): Promise<ApiAnswer<unknown>> {
  return request('POST', TasksEndpoints.updateTaskStatus, {
    body: { source: SOURCE, old_status: oldStatus, task_id: taskId, status, emp_admin: staffMode(mode) },
  });
}

/** Deletes a task (a GET with the id in the query). */
export function DeleteTask(taskId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', TasksEndpoints.deleteTask, { query: { source: SOURCE, id: taskId } });
}

/** One task with its comments and employees. */
export function ViewTask(taskId: Id, mode?: UserMode): Promise<ApiAnswer<TaskViewAnswer>> {
  return request<TaskViewAnswer>('GET', TasksEndpoints.viewTask, { query: { source: SOURCE, id: taskId, emp_admin: adminOnly(mode) } });
}

/** Comments on a task. */
export function AddComment(taskId: Id, text: string): Promise<ApiAnswer<TaskChangeAnswer>> {
  return request<TaskChangeAnswer>('POST', TasksEndpoints.addComment, { body: { source: SOURCE, id: taskId, text } });
}

/**
 * Edits a task. Texts not given go out as the empty text, priorities not given are left out;
 * an employee admin is named under `emp_admin`, an employee under `employee`.
 */
export function UpdateTask(
  cardId: Id,
  taskName?: string,
  description?: string,
  employeeIds?: Id[],
  status?: string,
  oldPriority?: TaskPriority,
  priority?: TaskPriority,
  due?: string,
  progress?: number | string,
  mode?: UserMode,
): Promise<ApiAnswer<TaskChangeAnswer>> {
  return request<TaskChangeAnswer>('POST', TasksEndpoints.updateTask, {
    body: {
      source: SOURCE,
      emp_admin: mode === 'emp_admin' ? 'emp_admin' : '',
      employee: mode === 'employee' ? 'employee' : '',
      card_id: cardId,
      task_name: taskName ?? '',
      desc: description ?? '',
      employee_ids: employeeIds ?? '',
      status,
      old_priority: oldPriority,
      priority,
      due: due ?? '',
      progress: progress ?? '',
    },
  });
}

/** Deletes a comment. */
export function DeleteComment(cardId: Id, commentId: Id): Promise<ApiAnswer<TaskChangeAnswer>> {
  return request<TaskChangeAnswer>('POST', TasksEndpoints.deleteComment, { body: { source: SOURCE, card_id: cardId, comment_id: commentId } });
}

/** Edits a comment. */
export function UpdateComment(commentId: Id, cardId: Id, text: string): Promise<ApiAnswer<TaskChangeAnswer>> {
  return request<TaskChangeAnswer>('POST', TasksEndpoints.updateComment, {
    body: { source: SOURCE, comment_id: commentId, card_id: cardId, text },
  });
}

/** The task report of a project. */
export function TaskReports(projectId: Id, mode?: UserMode): Promise<ApiAnswer<TaskReportsAnswer>> {
  return request<TaskReportsAnswer>('GET', TasksEndpoints.taskReports, {
    query: { source: SOURCE, project_id: projectId, emp_admin: adminOnly(mode) },
  });
}

/** The projects of the reports list. */
export function ProjectReports(mode?: UserMode): Promise<ApiAnswer<TaskOverviewAnswer>> {
  return request<TaskOverviewAnswer>('GET', TasksEndpoints.projectReports, { query: { source: SOURCE, emp_admin: adminOnly(mode) } });
}

/** The employees a task of a project can be assigned to. */
export function GetEmployeesList(projectId: Id): Promise<ApiAnswer<TaskEmployeesAnswer>> {
  return request<TaskEmployeesAnswer>('GET', TasksEndpoints.getEmployeesList, { query: { source: SOURCE, project_id: projectId } });
}
