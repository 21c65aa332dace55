/*
 * Runs the services rows through the shared access runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './services.rows';

runAccessRows('services', rows);
