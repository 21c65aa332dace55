import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `TasksApi`. */
export const TasksEndpoints = {
  projectTasks: `${ApplicationUrl}/api/v1/resource/tasks/project_tasks`,
  otherProjectTasks: `${ApplicationUrl}/api/v1/resource/tasks/other_project_tasks`,
  getProjectsData: `${ApplicationUrl}/api/v1/resource/tasks/add_task`,
  createTask: `${ApplicationUrl}/api/v1/resource/tasks/create_task`,
  projectTasksList: `${ApplicationUrl}/api/v1/resource/tasks/get_tasks`,
  updateTaskStatus: `${ApplicationUrl}/api/v1/resource/tasks/update_task_status`,
  deleteTask: `${ApplicationUrl}/api/v1/resource/tasks/delete_task`,
  viewTask: `${ApplicationUrl}/api/v1/resource/tasks/view_task`,
  addComment: `${ApplicationUrl}/api/v1/resource/tasks/add_comment`,
  updateTask: `${ApplicationUrl}/api/v1/resource/tasks/update_task`,
  deleteComment: `${ApplicationUrl}/api/v1/resource/tasks/delete_comment`,
  updateComment: `${ApplicationUrl}/api/v1/resource/tasks/edit_comment`,
  taskReports: `${ApplicationUrl}/api/v1/resource/tasks/task_reports`,
  projectReports: `${ApplicationUrl}/api/v1/resource/tasks/project_reports`,
  getEmployeesList: `${ApplicationUrl}/api/v1/resource/tasks/get_employee_list`,
} as const;
