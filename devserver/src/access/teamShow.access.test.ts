/*
 * Runs the teamShow rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './teamShow.rows';

runAccessRows('teamShow', rows);
