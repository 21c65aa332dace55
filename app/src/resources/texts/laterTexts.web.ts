import type { TranslationTable } from './TranslationTable';

/** The browser fetches the English sections past the start in a chunk of their own. */
export function loadLaterSections(): TranslationTable | Promise<TranslationTable> {
  return import('./en/laterSections').then((m) => m.enLaterSections);
}
