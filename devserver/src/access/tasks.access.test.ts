/*
 * Runs the tasks rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './tasks.rows';

runAccessRows('tasks', rows);
