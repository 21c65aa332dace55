/*
 * Runs the identity access rows; the table test requires this import.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './identity.rows';

runAccessRows('identity', rows);
