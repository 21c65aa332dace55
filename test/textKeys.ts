/** Reading the text keys the app's source writes out, for the tests that check them against the tables. */

/** `t('key')` or `TextLookup.t("key")`: a call of the lookup with one literal key. */
const LOOKUP_CALL = /(?<![\w$])t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`)\s*\)/g;

/** `t(`section.${name}`)`: a key built at run time under a section written out. */
const BUILT_UNDER_SECTION = /(?<![\w$])t\(\s*`([^`.$\\\n]+)\.[^`\n]*\$\{/g;

/** The keys a source file passes to the lookup as one literal. */
export function literalKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP_CALL)].map((m) => (m[1] ?? m[2] ?? m[3]).trim());
}

/** The sections under which a source file builds keys at run time (`t(`teamView.${step}`)`). */
export function builtKeySections(source: string): string[] {
  return [...source.matchAll(BUILT_UNDER_SECTION)].map((m) => m[1].trim());
}
