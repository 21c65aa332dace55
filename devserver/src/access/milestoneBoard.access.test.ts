/*
 * Runs the milestone board access rows, which the table test expects imported here.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './milestoneBoard.rows';

runAccessRows('milestoneBoard', rows);
