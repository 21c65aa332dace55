/*
 * Hands the employees rows to the shared access runner under the name 'employees'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './employees.rows';

runAccessRows('employees', rows);
