/*
 * Hands the payment access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './payments.rows';

runAccessRows('payments', rows);
