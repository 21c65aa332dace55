/*
 * Hands the chat rows to the shared access runner, under the name 'chat'.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './chat.rows';

runAccessRows('chat', rows);
