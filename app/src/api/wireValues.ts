import type { Id } from './types/common';

/** An id sent as JSON text; absent and null stay as they are. */
export function asText<T extends Id | null | undefined>(value: T): string | Exclude<T, Id> {
  return value === null || value === undefined ? (value as Exclude<T, Id>) : String(value);
}

/** A yes/no value sent as the text "true" or "false". */
export function flagText(value: boolean | 'true' | 'false'): 'true' | 'false' {
  return value === true || value === 'true' ? 'true' : 'false';
}
