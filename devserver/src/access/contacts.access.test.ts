/*
 * Checks the contacts route, which needs no session, against its single row.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './contacts.rows';

runAccessRows('contacts', rows);
