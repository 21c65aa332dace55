import { enLaterSections } from './en/laterSections';
import type { TranslationTable } from './TranslationTable';

/** Phones carry every English section in their one bundle: they are there at once. */
export function loadLaterSections(): TranslationTable | Promise<TranslationTable> {
  return enLaterSections;
}
