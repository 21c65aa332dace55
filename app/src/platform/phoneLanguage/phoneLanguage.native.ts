/*
 * Reads the tag of the phone's first locale; an empty list or a throwing call gives undefined.
 */
import { getLocales } from 'expo-localization';
import type { PhoneLanguageTag } from './index';

export const phoneLanguageTag: PhoneLanguageTag = () => {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
};
