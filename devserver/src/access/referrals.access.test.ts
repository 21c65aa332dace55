/*
 * Hands the referral access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './referrals.rows';

runAccessRows('referrals', rows);
