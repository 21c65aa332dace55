/*
 * Hands the provider profile access rows to the shared runner.
 */
import { runAccessRows } from '../../../test/accessRows';
import { rows } from './providerProfiles.rows';

runAccessRows('providerProfiles', rows);
