/*
 * Runs the hiring access rows; the table test requires this import.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './hiring.rows';

runAccessRows('hiring', rows);
