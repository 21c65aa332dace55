/*
 * Hands the agreementView rows to the shared runner under that name.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './agreementView.rows';

runAccessRows('agreementView', rows);
