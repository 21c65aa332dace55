/*
 * Hands the client, project and team rows to the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './clients.rows';

runAccessRows('clients', rows);
