/*
 * Collects the text keys written out as literals in the app's sources and checks that each leads
 * to a text in the English table, start and later sections together. The key finder itself is
 * tested first on a small sample.
 */
import * as fs from 'fs';
import * as path from 'path';

import { en } from './texts/en';
import { enLaterSections } from './texts/en/laterSections';
import type { TranslationTable } from './texts/TranslationTable';
import { literalKeys } from '../../../test/textKeys';

const SOURCE_ROOT = path.resolve(__dirname, '..');
const TABLES = path.join(__dirname, 'texts');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The tables' own folder is left out of the walk.
    if (entry.isDirectory()) return full === TABLES ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function englishText(key: string): string | undefined {
  let entry: TranslationTable[string] | undefined = { ...en, ...enLaterSections };
  for (const part of key.split('.')) {
    // Once a part is missing, or a text is reached too early, `entry` stays undefined for the
    // remaining parts. A key that stops at a section is no text either.
    entry = typeof entry === 'object' && Object.hasOwn(entry, part) ? entry[part] : undefined;
  }
  return typeof entry === 'string' ? entry : undefined;
}

describe('keys written out in the app', () => {
  it('finds the call forms the screens use and nothing else', () => {
    // `alert(` and `format(` end in "t(" but are no lookups; keys built at run time cannot be
    // checked here.
    const source = [
      "t('form.Cancel')",
      'TextLookup.t("Search")',
      'text(`landingPage.topHeading.title`)',
      't( \'myContracts.start\' )',
      'alert(\'not.a.key\')',
      'format(\'not.a.key\')',
      't(`${id}_des`)',
      't(key)',
    ].join('\n');
    expect(literalKeys(source)).toEqual(['form.Cancel', 'Search', 'myContracts.start']);
  });

  it('exist as texts in the English table', () => {
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => englishText(key) === undefined)
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
