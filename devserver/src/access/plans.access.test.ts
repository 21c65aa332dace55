/*
 * Hands the plan access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './plans.rows';

runAccessRows('plans', rows);
