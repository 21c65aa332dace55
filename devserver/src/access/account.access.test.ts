/*
 * Hands the account rows to the shared runner under the name 'account'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './account.rows';

runAccessRows('account', rows);
