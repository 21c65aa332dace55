import type { PhoneLanguageTag } from './index';

/**
 * The browser's first preferred language. expo-localization works out a whole locale record
 * (number and date formats, calendar, units) for every preferred language, which costs the
 * start tens of milliseconds; the texts need the tag only.
 */
export const phoneLanguageTag: PhoneLanguageTag = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] ?? nav?.language ?? undefined;
};
