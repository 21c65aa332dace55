/*
 * Hands the drawings rows to the shared access runner under the name 'drawings'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './drawings.rows';

runAccessRows('drawings', rows);
