/*
 * Runs the siteVisits rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './siteVisits.rows';

runAccessRows('siteVisits', rows);
