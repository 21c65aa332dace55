/*
 * Runs the teams rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './teams.rows';

runAccessRows('teams', rows);
