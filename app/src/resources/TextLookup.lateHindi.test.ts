/** The browser's way: the Hindi table arrives a while after it is first wanted. */
import type * as Lookup from './TextLookup';

/**
 * Both ends of a pending load, so that a test decides when and how it settles.
 */
type Arrival = { resolve: (table: object) => void; reject: (e: Error) => void };

/**
 * Loads a separate copy of the lookup, with its own language, tables and listeners, so no Hindi
 * table from another test is already there. Each load it starts adds one entry to arrivals, which
 * makes the array's length the number of fetches.
 */
function freshLookup(): { lookup: typeof Lookup; arrivals: Arrival[] } {
  const arrivals: Arrival[] = [];
  let lookup!: typeof Lookup;
  jest.isolateModules(() => {
    // Must be registered before the require below, since doMock affects only later loads.
    jest.doMock('./texts/hindiTable', () => ({
      loadHindiTable: () => new Promise((resolve, reject) => arrivals.push({ resolve, reject })),
    }));
    lookup = require('./TextLookup');
  });
  return { lookup, arrivals };
}

const hindi = () => jest.requireActual('./texts/hi').hi;

describe('Hindi fetched when first wanted', () => {
  it('answers from English until the table is there, then tells the listeners again', async () => {
    const { lookup, arrivals } = freshLookup();
    const heard: string[] = [];
    lookup.onLanguageChange((language) => heard.push(language));
    lookup.setLanguage('hi');
    expect(lookup.getLanguage()).toBe('hi');
    expect(lookup.t('form.Cancel')).toBe('No');
    expect(heard).toEqual(['hi']);
    arrivals[0].resolve(hindi());
    // Returns the promise already under way, so after the await the table is stored and the
    // listeners have been called.
    await lookup.preloadLanguages();
    expect(lookup.t('form.Cancel')).toBe('रद्द करें');
    expect(heard).toEqual(['hi', 'hi']);
  });

  it('asks for the table once however often it is wanted', async () => {
    const { lookup, arrivals } = freshLookup();
    void lookup.preloadLanguages();
    lookup.setLanguage('hi');
    lookup.setLanguage('en');
    lookup.setLanguage('hi');
    expect(arrivals).toHaveLength(1);
  });

  // The listener is added after both switches, so it could only hear the arrival, which is
  // announced only while Hindi is current.
  it('a table that arrives after the user went back to English changes nothing shown', async () => {
    const { lookup, arrivals } = freshLookup();
    const heard: string[] = [];
    lookup.setLanguage('hi');
    lookup.setLanguage('en');
    lookup.onLanguageChange((language) => heard.push(language));
    arrivals[0].resolve(hindi());
    await lookup.preloadLanguages();
    expect(heard).toEqual([]);
    expect(lookup.t('form.Cancel')).toBe('No');
  });

  it('a failed fetch keeps English and is tried again the next time Hindi is wanted', async () => {
    const { lookup, arrivals } = freshLookup();
    lookup.setLanguage('hi');
    arrivals[0].reject(new Error('offline'));
    // The rejection has not been handled yet at this point, so this joins the failed load and does
    // not start a second one.
    await lookup.preloadLanguages().catch(() => undefined);
    await Promise.resolve();
    expect(lookup.t('form.Cancel')).toBe('No');
    // Setting the current language again returns early, so only a detour through English makes
    // Hindi wanted anew.
    lookup.setLanguage('en');
    lookup.setLanguage('hi');
    expect(arrivals).toHaveLength(2);
    arrivals[1].resolve(hindi());
    await lookup.preloadLanguages();
    expect(lookup.t('form.Cancel')).toBe('रद्द करें');
  });
});
