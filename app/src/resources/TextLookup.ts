/**
 * The text lookup: the one place every screen asks for its fixed texts, in English or Hindi.
 *
 * Write a fixed key as one string literal inside a call of `t`:
 *
 *     t('form.Cancel')            // or TextLookup.t('form.Cancel')
 *
 * A test reads every source file of the app for exactly this form (single, double or back
 * quotes, no `${}`) and fails on a key the English table lacks, so keep fixed keys written
 * this way. Keys built at run time (`t(String(serviceId))`, a status name from the server) are
 * not checked; for a service name from the server use `serviceName` of ServiceIdTable, which
 * falls back to the server's own name.
 *
 * Keys are dotted paths: `Search`, `form.Cancel`, `landingPage.topHeading.title`. Only the dot
 * separates; blanks, slashes, hyphens and case belong to the key. Blanks at both ends of the
 * whole key are dropped. A key the current language lacks is answered from English; a key that
 * no table holds as a text (a section name, a typo) yields `MISSING_TEXT`. The empty text is a
 * text: it is found and does not fall back.
 *
 * The current language starts as the phone's (Hindi for a phone set to Hindi, English for any
 * other) and then follows the drawer's choice. It lives in memory only: every start begins
 * again with the phone's language.
 */
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { useSyncExternalStore } from 'react';

import { en } from './texts/en';
import { hi } from './texts/hi';
import type { TranslationTable } from './texts/TranslationTable';

export type LanguageCode = 'en' | 'hi';

/** Shown where a text would stand that no table holds. */
export const MISSING_TEXT = '[missing text]';

const tables: Record<LanguageCode, TranslationTable> = { en, hi };

/** What the lookup answers internally when neither table holds the key; never shown. */
const NOT_FOUND = '\u0000';
const NOT_FOUND_BEHAVIOUR = 'notFound';

/**
 * The language a phone's language tag (e.g. `hi-IN`, `pa-IN`, `en-US`) starts the app in: the
 * phone's own, also one without a table (its texts then come from English); English when unknown.
 */
export function languageFromTag(tag: string | null | undefined): string {
  return (tag ?? '').trim().split(/[-_]/)[0].toLowerCase() || 'en';
}

function phoneLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

// No count is ever passed, so the plural rules of i18n-js are never consulted.
const i18n = new I18n(tables);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.missingTranslation.register(NOT_FOUND_BEHAVIOUR, () => NOT_FOUND);
i18n.missingBehavior = NOT_FOUND_BEHAVIOUR;
i18n.locale = languageFromTag(phoneLanguageTag());

function resolve(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const path = key.trim();
  if (path === '') return undefined;
  // A section, a group or anything that is not a table text counts as not found.
  const found: unknown = i18n.t(path);
  return typeof found === 'string' && found !== NOT_FOUND ? found : undefined;
}

/** The text of a key in the current language, else in English, else `MISSING_TEXT`. */
export function t(key: string): string {
  return resolve(key) ?? MISSING_TEXT;
}

/** Whether the current language or English holds a text under the key. */
export function hasText(key: string): boolean {
  return resolve(key) !== undefined;
}

/** The current language: "en", "hi", or the phone's own language where it is neither. */
export function getLanguage(): string {
  return i18n.locale;
}

const listeners = new Set<(language: string) => void>();

/** Makes `en` or `hi` current for every later lookup (not stored). */
export function setLanguage(code: LanguageCode): void {
  const next: LanguageCode = code === 'hi' ? 'hi' : 'en';
  if (next === getLanguage()) return;
  i18n.locale = next;
  listeners.forEach((listener) => listener(next));
}

/** Calls the listener after each change of the current language; returns the unsubscribe. */
export function onLanguageChange(listener: (language: string) => void): () => void {
  const entry = (language: string) => listener(language);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** For components: re-renders when the language changes. */
export function useTextLookup(): {
  t: typeof t;
  language: string;
  setLanguage: typeof setLanguage;
} {
  const language = useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
  return { t, language, setLanguage };
}

/** The configured lookup as one object, for callers that prefer `TextLookup.t(...)`. */
export const TextLookup = { t, hasText, getLanguage, setLanguage, onLanguageChange } as const;
