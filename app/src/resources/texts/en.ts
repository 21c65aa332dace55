import { enNotificationPhrases, enSearchTexts, enStatusWords } from './en/phrases';
import { enSections } from './en/sections';
import { enNamedServices, enServiceIds } from './en/services';
import type { TranslationTable } from './TranslationTable';

/** The English texts: the fallback for every key another language lacks. */
export const en: TranslationTable = {
  ...enServiceIds,
  ...enNamedServices,
  ...enNotificationPhrases,
  ...enSearchTexts,
  ...enStatusWords,
  ...enSections,
};
