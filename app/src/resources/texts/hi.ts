import { hiNotificationPhrases, hiSearchTexts, hiStatusWords } from './hi/phrases';
import { hiSections } from './hi/sections';
import { hiNamedServices, hiServiceIds } from './hi/services';
import type { TranslationTable } from './TranslationTable';

/** The Hindi texts, in Devanagari. A key missing here is answered from the English table. */
export const hi: TranslationTable = {
  ...hiServiceIds,
  ...hiNamedServices,
  ...hiNotificationPhrases,
  ...hiSearchTexts,
  ...hiStatusWords,
  ...hiSections,
};
