import type { TranslationTable } from './TranslationTable';

/** The browser fetches the Hindi texts in a chunk of their own, when Hindi is first wanted. */
export function loadHindiTable(): TranslationTable | Promise<TranslationTable> {
  return import('./hi').then((m) => m.hi);
}
