/**
 * The screens of project tasks, fetched by the browser as one chunk: they share the board's sheets,
 * the employee picker, the date field, the slider and the drop-downs, which would otherwise go into
 * the common chunk every start loads. The route table picks each screen from here; the chart library
 * that the progress chart alone uses comes in a chunk of its own, with the first chart.
 */
export { default as MyTasks } from './MyTasks';
export { default as AddTask } from './AddTask';
export { default as EditTask } from './EditTask';
export { default as ProjectTasksList } from './ProjectTasksList';
export { default as TaskDetails } from './TaskDetails';
export { default as TaskComments } from './TaskComments';
export { default as ProjectTasksReports } from './ProjectTasksReports';
export { default as TrelloGanttChart } from './TaskProgressChart';
