/*
 * Hands the engagements rows to the shared access runner under the name 'engagements'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './engagements.rows';

runAccessRows('engagements', rows);
