/*
 * Runs the search rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './search.rows';

runAccessRows('search', rows);
