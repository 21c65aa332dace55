/*
 * Runs the gallery access rows; the table test requires this import of './gallery.rows'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './gallery.rows';

runAccessRows('gallery', rows);
