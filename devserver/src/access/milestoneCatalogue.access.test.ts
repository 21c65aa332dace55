/*
 * Hands the milestone catalogue's access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './milestoneCatalogue.rows';

runAccessRows('milestoneCatalogue', rows);
