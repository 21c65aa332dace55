/*
 * Hands the one-time password access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './otp.rows';

runAccessRows('otp', rows);
