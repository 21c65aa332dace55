/*
 * Exports the shared core unchanged as the native attribution service.
 */
import { attributionCore } from './attributionCore';
import type { Attribution } from './index';

export const attribution = attributionCore satisfies Attribution;
