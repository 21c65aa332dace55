/*
 * Runs the mail relay access rows; the table test requires this import.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './mailRelay.rows';

runAccessRows('mailRelay', rows);
