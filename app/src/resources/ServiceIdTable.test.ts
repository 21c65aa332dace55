/*
 * Checks how service ids and server-sent service names become shown texts. An id in number or text
 * form is first turned into a plain decimal key, and that key finds the table row, the name, the
 * description and the design-service answer. Server names take another path: a fixed list of keys
 * is looked up, and other names are shown as sent. The tests share the lookup's module-level
 * language, so they set it before reading language-dependent texts. They read Hindi straight after
 * the switch without awaiting, which needs the Hindi table to load synchronously here.
 */
import {
  ARCHITECT_SERVICE_ID,
  isDesignService,
  NAMED_SERVICE_KEYS,
  serviceDescriptionById,
  serviceIdKey,
  serviceName,
  serviceNameById,
  serviceRow,
  ServiceIdTable,
  TURNKEY_SERVICE_ID,
} from './ServiceIdTable';
import { MISSING_TEXT, setLanguage, t, type LanguageCode } from './TextLookup';

// The current language outlives a test, so a Hindi case would leak into the next one without this
// reset.
afterEach(() => setLanguage('en'));

describe('the service id table', () => {
  it('has ids 1 to 50 without 33 and 36, keyed by the id and the id with _des', () => {
    // Fifty ids less the two absent ones leave 48 rows.
    expect(ServiceIdTable).toHaveLength(48);
    expect(ServiceIdTable.map((row) => row.id)).not.toContain(33);
    expect(ServiceIdTable.map((row) => row.id)).not.toContain(36);
    expect(serviceRow(42)).toEqual({ id: 42, nameKey: '42', descriptionKey: '42_des' });
    expect(serviceRow('7')?.nameKey).toBe('7');
    expect(serviceRow(33)).toBeUndefined();
  });

  // Hindi has no text of its own for 40, so that case is answered from English. Names are looked
  // up by key without consulting the rows, so 33, 36 and 51 end at the placeholder because neither
  // text table holds them.
  it.each<[LanguageCode, number, string]>([
    ['en', 1, 'Architect'],
    ['en', 42, 'Turnkey Solutions'],
    ['en', 35, 'Lightning Supplier'],
    ['en', 43, 'Steel/Iron/wooden fabricator'],
    ['hi', 40, 'Other Provider'],
    ['hi', 41, 'Other Supplier'],
    ['hi', 1, 'आर्किटेक्ट'],
    ['en', 33, MISSING_TEXT],
    ['hi', 36, MISSING_TEXT],
    ['en', 51, MISSING_TEXT],
  ])('%s: the name of %i is %j', (language, id, name) => {
    setLanguage(language);
    expect(serviceNameById(id)).toBe(name);
  });

  it.each<[LanguageCode, number | string, string]>([
    ['hi', 40, 'Other Provider'],
    ['en', 41, 'Other Supplier'],
    ['en', 33, MISSING_TEXT],
  ])('%s: the description of %j is %j', (language, id, description) => {
    setLanguage(language);
    expect(serviceDescriptionById(id)).toBe(description);
  });

  it.each(['en', 'hi'] as const)('%s: Automation Vendor_des is the empty text', (language) => {
    setLanguage(language);
    expect(t('Automation Vendor_des')).toBe('');
  });

  // Digits pass through Number, which drops leading zeros: '007' becomes 7 and then '7'. Blanks
  // are trimmed before the digit check, so ' 12 ' counts as digits too.
  it.each([
    ['42', '42'],
    ['007', '7'],
    [' 12 ', '12'],
    [3, '3'],
  ])('writes the id %j as the key %j', (id, key) => {
    expect(serviceIdKey(id)).toBe(key);
  });

  it('gives every id a name and a description of the given form in both languages', () => {
    for (const language of ['en', 'hi'] as const) {
      setLanguage(language);
      for (const { id } of ServiceIdTable) {
        const description = serviceDescriptionById(id);
        // A Hindi gap filled from English passes here; only an id that both tables lack fails.
        expect(serviceNameById(id)).not.toBe(MISSING_TEXT);
        if (id === 40 || id === 41) {
          expect(description).toBe(serviceNameById(id));
        } else {
          // Pairing the id with the result makes a failure show which service has a description
          // outside 110 to 250 characters.
          expect([id, description.length >= 110 && description.length <= 250]).toEqual([id, true]);
        }
      }
    }
    // The loop above ends in Hindi, and the phrases below are English.
    setLanguage('en');
    expect(serviceDescriptionById(8)).toContain('Tarvane');
    expect(serviceDescriptionById(30)).toContain('Tarvane');
    expect(serviceDescriptionById(42)).toMatch(/licensed architects .*strategic and creative building designs/);
    expect(serviceDescriptionById(1)).toMatch(/licensed architects .*strategic and creative building designs/);
  });
});

describe('design services', () => {
  it.each<[number | string | null | undefined, boolean]>([
    [ARCHITECT_SERVICE_ID, true],
    [TURNKEY_SERVICE_ID, true],
    ['1', true],
    ['42', true],
    [2, false],
    [41, false],
    [null, false],
    [undefined, false],
  ])('%j is a design service: %s', (id, design) => {
    expect(isDesignService(id)).toBe(design);
  });
});

describe('names sent by the server', () => {
  // A name must be in the fixed list and also have a text. 'Search' and '42' are text keys but not
  // in the list, so they come back unchanged instead of as 'Search...' or 'Turnkey Solutions'.
  it.each<[LanguageCode, string, string]>([
    ['en', 'Modular Kitchen', 'Modular Kitchen'],
    ['hi', 'Modular Kitchen', 'मॉड्यूलर किचन'],
    ['en', 'Marble/Tiles Suppliers', 'Marble/Tiles'],
    ['hi', 'Marble/Tiles Suppliers', 'Marble/Tiles'],
    ['hi', 'False Ceiling', 'False Ceiling'],
    ['hi', 'Iron/steel Suppliers', 'लोहा/स्टील आपूर्तिकर्ता'],
    // Hindi alone names these; English shows the server's own name.
    ['en', 'Iron/steel Suppliers', 'Iron/steel Suppliers'],
    ['en', 'Architects', 'Architects'],
    ['en', 'Turnkey solutions', 'Turnkey solutions'],
    // Keys of other kinds are not service names.
    ['en', 'Search', 'Search'],
    ['en', '42', '42'],
    ['en', 'form', 'form'],
    ['en', ' Modular Kitchen ', 'Modular Kitchen'],
  ])('%s: %j shows as %j', (language, name, shown) => {
    setLanguage(language);
    expect(serviceName(name)).toBe(shown);
  });

  it('shows nothing for a missing name', () => {
    expect(serviceName(undefined)).toBe('');
    expect(serviceName(null)).toBe('');
  });

  it('leaves the plain lookup of a server name that is no key at the placeholder', () => {
    expect(t('Architects')).toBe(MISSING_TEXT);
    expect(NAMED_SERVICE_KEYS).toHaveLength(9);
  });
});
