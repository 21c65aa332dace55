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
import { phoneLanguageTag } from '@/platform/phoneLanguage';
import { useSyncExternalStore } from 'react';

import { en } from './texts/en';
import { loadHindiTable } from './texts/hindiTable';
import { loadLaterSections } from './texts/laterTexts';
import type { TranslationTable } from './texts/TranslationTable';

export type LanguageCode = 'en' | 'hi';

/** Shown where a text would stand that no table holds. */
export const MISSING_TEXT = '[missing text]';

// English is always there; the browser fetches Hindi when it is first wanted (the phone's
// language, the drawer's choice, or the drawer opening): until it has arrived, keys are answered
// from English, and the language listeners hear again once it is there.
const tables: Partial<Record<LanguageCode, TranslationTable>> = { en };
let hindiOnItsWay: Promise<void> | undefined;

// The English table holds the sections the start reads; in the browser the sections of every
// other screen arrive in a chunk of their own, fetched at start. Every screen past the start
// waits for them before it shows (the route loaders), so none of them shows a missing text.
let laterTextsIn = false;
let laterTextsOnTheirWay: Promise<void> | undefined;

/**
 * The language a phone's language tag (e.g. `hi-IN`, `pa-IN`, `en-US`) starts the app in: the
 * phone's own, also one without a table (its texts then come from English); English when unknown.
 */
export function languageFromTag(tag: string | null | undefined): string {
  return (tag ?? '').trim().split(/[-_]/)[0].toLowerCase() || 'en';
}


let current: string = languageFromTag(phoneLanguageTag());

/** Makes sure the Hindi table is there or on its way; resolves once it is. */
export function preloadLanguages(): Promise<void> {
  if (tables.hi) return Promise.resolve();
  if (!hindiOnItsWay) {
    const table = loadHindiTable();
    if (!(table instanceof Promise)) {
      tables.hi = table;
      return Promise.resolve();
    }
    hindiOnItsWay = table.then(
      (hi) => {
        tables.hi = hi;
        if (current === 'hi') listeners.forEach((listener) => listener('hi'));
      },
      () => {
        // Tried again the next time Hindi is wanted; meanwhile English answers.
        hindiOnItsWay = undefined;
      },
    );
  }
  return hindiOnItsWay;
}

function addLaterSections(sections: TranslationTable): void {
  tables.en = { ...tables.en, ...sections };
  laterTextsIn = true;
  listeners.forEach((listener) => listener(current));
}

/**
 * Makes sure the English sections past the start are there or on their way; resolves once they
 * are in the English table. A failed fetch rejects, and the next call fetches again.
 */
export function loadLaterTexts(): Promise<void> {
  if (laterTextsIn) return Promise.resolve();
  if (!laterTextsOnTheirWay) {
    const sections = loadLaterSections();
    if (!(sections instanceof Promise)) {
      addLaterSections(sections);
      return Promise.resolve();
    }
    laterTextsOnTheirWay = sections.then(addLaterSections, (error: unknown) => {
      laterTextsOnTheirWay = undefined;
      throw error;
    });
  }
  return laterTextsOnTheirWay;
}

/** What a dotted path reaches in one table: a text, a section, or nothing. */
function walk(table: unknown, path: string[]): unknown {
  let node = table;
  for (const part of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = Object.prototype.hasOwnProperty.call(node, part) ? (node as Record<string, unknown>)[part] : undefined;
  }
  return node;
}

function resolve(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const path = key.trim();
  if (path === '') return undefined;
  const parts = path.split('.');
  // The first table that holds anything under the path answers (the current language, then
  // English); a section, a group or anything that is not a text counts as not found.
  for (const language of current === 'en' ? ['en'] : [current, 'en']) {
    const found = walk(tables[language as LanguageCode], parts);
    if (found !== undefined && found !== null) return typeof found === 'string' ? found : undefined;
  }
  return undefined;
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
  return current;
}

const listeners = new Set<(language: string) => void>();

/** Makes `en` or `hi` current for every later lookup (not stored). */
export function setLanguage(code: LanguageCode): void {
  const next: LanguageCode = code === 'hi' ? 'hi' : 'en';
  if (next === getLanguage()) return;
  current = next;
  if (next === 'hi') void preloadLanguages();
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
export const TextLookup = {
  t,
  hasText,
  getLanguage,
  setLanguage,
  onLanguageChange,
  preloadLanguages,
  loadLaterTexts,
} as const;

// The sections past the start are fetched at once, beside the first screen (which does not wait
// for them); a failure here is tried again by the first screen that needs them.
loadLaterTexts().catch(() => undefined);

// A phone set to Hindi starts in Hindi.
if (current === 'hi') void preloadLanguages();
