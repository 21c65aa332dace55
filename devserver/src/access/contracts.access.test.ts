/*
 * Hands the contract rows to the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './contracts.rows';

runAccessRows('contracts', rows);
