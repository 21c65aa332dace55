/*
 * Hands the milestone board's access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './milestones.rows';

runAccessRows('milestones', rows);
