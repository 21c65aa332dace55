/*
 * Hands the client home rows to the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './clientHomes.rows';

runAccessRows('clientHomes', rows);
