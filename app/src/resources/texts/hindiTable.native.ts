import { hi } from './hi';
import type { TranslationTable } from './TranslationTable';

/** Phones carry the Hindi texts in their one bundle: they are there at once. */
export function loadHindiTable(): TranslationTable | Promise<TranslationTable> {
  return hi;
}
