/*
 * Runs the signin rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './signin.rows';

runAccessRows('signin', rows);
