/*
 * Checks the text lookup from key to shown text, and how the current language is chosen, changed
 * and announced. A key is trimmed, split at its dots and followed through the current language's
 * table, then through the English one. Most tests use the one imported copy of the module and
 * switch its language. Those about the app's start load a separate copy, because the phone's
 * language is read once, while the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '../../../test/testingLibrary';
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  getLanguage,
  hasText,
  languageFromTag,
  MISSING_TEXT,
  onLanguageChange,
  setLanguage,
  t,
  useTextLookup,
  type LanguageCode,
} from './TextLookup';

// Returns the shared copy to English; the separately loaded copies keep their own language and
// need no reset.
afterEach(() => setLanguage('en'));

const VALID_UPDATE_EN = 'The total percentage of all milestones must not exceed 100%';
const VALID_UPDATE_HI = 'सभी माइलस्टोन का कुल प्रतिशत 100% से अधिक नहीं होना चाहिए';

describe('looking a key up in the current language', () => {
  // Case is part of the key: 'approved' and 'Approved' are both found here, while 'Closed' further
  // down is not, although 'closed' is.
  it.each<[LanguageCode, string, string]>([
    ['en', 'form.Cancel', 'No'],
    ['hi', 'form.Cancel', 'रद्द करें'],
    ['en', 'Search', 'Search...'],
    ['en', 'approved', 'Approved'],
    ['en', 'Approved', 'Approved'],
    ['en', 'closed', 'closed'],
    ['en', 'Submit-for-review', 'Submit-for-review'],
    ['en', 'Marble/Tiles Suppliers', 'Marble/Tiles'],
    ['en', '42', 'Turnkey Solutions'],
    ['en', 'landingPage.topHeading.title', 'Tarvane'],
    ['hi', 'landingPage.topHeading.title', 'Tarvane'],
    ['hi', 'landingPage.topHeading.description', 'काम को आसान और आरामदायक बनाता है'],
    // The blank at a join belongs to the text.
    ['en', 'myContracts.Hired_des', ' has been hired for this contract'],
    ['en', 'hireNotification.receivedRequest', 'You have received Hire Request for '],
    ['en', 'teamView.Delete', 'Delete'],
    ['en', 'providerPage.ReviewPastMonths', 'Review in past months'],
    ['en', 'agreement.validUpdate', VALID_UPDATE_EN],
    ['hi', 'agreement.validUpdate', VALID_UPDATE_HI],
  ])('%s: %j yields %j', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  // These keys are missing from the Hindi table, so the search goes on to English instead of
  // giving the placeholder.
  it.each([
    ['SiteVisit.createAlert', 'Site Visit scheduled successfully'],
    ['drawerContent.SiteVisit', 'Site Visits'],
    ['signInScreen.oneApp', 'One App'],
    ['allContracts.Interested', 'Interested'],
    ['40', 'Other Provider'],
  ])('Hindi answers %j, which it lacks, from English', (key, text) => {
    setLanguage('hi');
    expect(t(key)).toBe(text);
  });

  it.each<[LanguageCode, string, string]>([
    ['hi', 'myContracts.start', ''],
    ['en', 'myContracts.start', 'Start'],
    ['hi', 'Automation Vendor_des', ''],
    ['en', 'Automation Vendor_des', ''],
  ])('%s: the empty text of %j is found and does not fall back', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
    expect(hasText(key)).toBe(true);
  });
});

describe('keys that no table holds as a text', () => {
  // The path must end at a text. 'form' ends at a section, and 'Search.length' tries to go on
  // below a text, which stops the walk. Only own properties count, so 'toString' and
  // 'form.constructor' find nothing although every object inherits such names.
  it.each([
    ['a wrong case in the key', 'teamView.delete'],
    ['a wrong case in the section', 'providerpage.ReviewPastMonths'],
    ['a wrong case at the top level', 'Closed'],
    ['a status name that is not a status word', 'Completed'],
    ['a section name', 'form'],
    ['the nested group', 'landingPage.topHeading'],
    ['a path below a text', 'Search.length'],
    ['an empty part between dots', 'form..Cancel'],
    ['the empty key', ''],
    ['a key of blanks', '   '],
    ['a name every object has', 'toString'],
    ['an inherited property of a section', 'form.constructor'],
    ['an absent service id', '33'],
  ])('%s (%j) yields the placeholder in both languages', (_what, key) => {
    // Both languages are tried because Hindi searches two tables and English only one.
    for (const language of ['en', 'hi'] as const) {
      setLanguage(language);
      expect(t(key)).toBe(MISSING_TEXT);
      expect(hasText(key)).toBe(false);
    }
  });

  it('never throws on a value that is not a text', () => {
    expect(t(undefined as unknown as string)).toBe(MISSING_TEXT);
    // The number 42 is refused although the text '42' is a key; callers with a numeric id must
    // convert it first.
    expect(t(42 as unknown as string)).toBe(MISSING_TEXT);
  });
});

describe('blanks around a key', () => {
  it.each([
    ['ReccievedRefference ', 'You have received the reference of the'],
    [' Teamname ', 'team with service providers named'],
    [' fromRefference ', 'service provider from the'],
    [' serviceprovider', 'service provider.'],
    ['\tform.Cancel\n', 'No'],
  ])('%j is looked up without its outer blanks', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Trimming happens once, before the split at the dots. 'form. Cancel' therefore looks for '
  // Cancel' with its blank inside the section, and a doubled blank makes a different key.
  it('keeps the blanks inside a key', () => {
    expect(t('Search Services')).toBe('Search Services');
    expect(t('Search  Services')).toBe(MISSING_TEXT);
    expect(t('form. Cancel')).toBe(MISSING_TEXT);
  });
});

describe('the current language', () => {
  // Only the part before the first hyphen or underscore counts, in lower case, so 'HI-in' gives
  // 'hi'. 'pa' is kept although it has no table.
  it.each([
    ['hi-IN', 'hi'],
    ['hi', 'hi'],
    ['hi_IN', 'hi'],
    ['HI-in', 'hi'],
    ['pa-IN', 'pa'],
    ['en-US', 'en'],
    ['en-IN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('a phone set to %j starts in %s', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language);
  });

  // Starts the lookup as if on a phone with this language tag, or on one whose setting throws when
  // read. The returned copy shares no language or listeners with the imported one.
  function startWithPhone(tag: string | Error): typeof import('./TextLookup') {
    let lookup!: typeof import('./TextLookup');
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          if (tag instanceof Error) throw tag;
          return [{ languageTag: tag, languageCode: tag.split('-')[0] }];
        },
      }));
      // The language is settled during this require, so the mock has to be in place before it.
      lookup = require('./TextLookup');
    });
    // Later loads in this file get the real module again.
    jest.dontMock('expo-localization');
    return lookup;
  }

  // For 'pa' the reported language and the language of the texts differ: getLanguage answers 'pa'
  // while the texts come from English.
  it.each([
    ['hi-IN', 'hi', 'रद्द करें'],
    ['pa-IN', 'pa', 'No'],
    ['en-US', 'en', 'No'],
  ])('the app started on a %s phone is in %s and shows its texts, else English ones, without any choice', (tag, language, cancel) => {
    const lookup = startWithPhone(tag);
    expect(lookup.getLanguage()).toBe(language);
    expect(lookup.t('form.Cancel')).toBe(cancel);
    // A language without a table still finds every key in English.
    expect(lookup.t('Search')).toBe(language === 'hi' ? 'खोजें...' : 'Search...');
  });

  it('starts in English when the phone setting cannot be read', () => {
    expect(startWithPhone(new Error('no locale')).getLanguage()).toBe('en');
  });

  // Checks both sides: the choice leaves no key in storage, and a new copy started on an English
  // phone ignores the Hindi still current in this one.
  it('is not stored: the next start follows the phone again', async () => {
    setLanguage('hi');
    expect(getLanguage()).toBe('hi');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(startWithPhone('en-US').t('form.Cancel')).toBe('No');
  });

  // The second switch to Hindi changes nothing and returns before any listener is called. The last
  // switch comes after unsubscribing, so only 'hi' and 'en' are heard. Unsubscribing twice is
  // harmless, because deleting an absent set entry does nothing.
  it('tells listeners of a change, once, until they unsubscribe', () => {
    const heard: string[] = [];
    const unsubscribe = onLanguageChange((language) => heard.push(language));
    setLanguage('hi');
    setLanguage('hi');
    setLanguage('en');
    unsubscribe();
    unsubscribe();
    setLanguage('hi');
    expect(heard).toEqual(['hi', 'en']);
  });

  // The caption shows the language and a text together, so the test fails if either one is stale.
  it('redraws a component that uses the hook when the language changes', async () => {
    function Caption() {
      const { t: text, language } = useTextLookup();
      return createElement(Text, { testID: 'caption' }, `${language}:${text('form.Cancel')}`);
    }
    await render(createElement(Caption));
    expect(screen.getByTestId('caption')).toHaveTextContent('en:No');
    // The switch runs inside act so that the redraw it causes is finished before the next check.
    await act(async () => setLanguage('hi'));
    expect(screen.getByTestId('caption')).toHaveTextContent('hi:रद्द करें');
  });
});
