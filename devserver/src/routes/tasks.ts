import type { Router } from '../http/router';
import { taskBoardRoutes } from './taskBoard';
import { taskCommentRoutes } from './taskComments';
import { taskProjectRoutes } from './taskProjects';

/** Project tasks: the projects home and reports, the board, the task form and the comments. Rights come from the token. */
export function taskRoutes(r: Router): void {
  taskBoardRoutes(r);
  taskProjectRoutes(r);
  taskCommentRoutes(r);
}
