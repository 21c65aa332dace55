/*
 * Runs the taskBoard rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './taskBoard.rows';

runAccessRows('taskBoard', rows);
