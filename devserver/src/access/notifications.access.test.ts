/*
 * Hands the notification access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './notifications.rows';

runAccessRows('notifications', rows);
