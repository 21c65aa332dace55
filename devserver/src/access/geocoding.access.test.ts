/*
 * Runs the geocoding access rows; the table test requires this import.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './geocoding.rows';

runAccessRows('geocoding', rows);
