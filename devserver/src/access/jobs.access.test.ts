/*
 * Runs the jobs access rows, which the table test expects imported here.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './jobs.rows';

runAccessRows('jobs', rows);
