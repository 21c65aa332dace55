/*
 * Runs the highlights access rows, which the table test expects imported here.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './highlights.rows';

runAccessRows('highlights', rows);
