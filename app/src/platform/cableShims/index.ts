/** The sub-protocol the live connection speaks. */
export const CABLE_PROTOCOL = 'actioncable-v1-json';

/**
 * What the live-connection client expects of a browser page, provided where there is no
 * page: installed once, before the first connection opens.
 */
export interface CableShims {
  install(): void;
}

export { cableShims } from './cableShims';
