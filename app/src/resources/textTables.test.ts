/*
 * Compares the English and Hindi text tables as data: how many texts each holds, how they are
 * nested, and exactly which keys one has and the other lacks. Tables are flattened to dotted keys
 * first, and most checks work on those pairs. The expected counts and key lists are written out
 * below, so adding, moving or removing a text means changing them along with the table.
 */
import { en as enAtStart } from './texts/en';
import { enLaterSections } from './texts/en/laterSections';
import { hi } from './texts/hi';
import type { TextEntry, TranslationTable } from './texts/TranslationTable';

/** The whole English table: the sections of the start and those that arrive after it. */
const en: TranslationTable = { ...enAtStart, ...enLaterSections };

/** Every text of a table with its dotted key. */
function texts(table: TranslationTable, prefix = ''): [string, string][] {
  // Walks down through nested sections, adding each name to the prefix: `title` inside
  // `topHeading` inside `landingPage` becomes "landingPage.topHeading.title". A section itself
  // gives no pair, so an empty one would vanish from the result.
  return Object.entries(table).flatMap(([key, entry]: [string, TextEntry]) =>
    typeof entry === 'string' ? [[prefix + key, entry] as [string, string]] : texts(entry, `${prefix}${key}.`),
  );
}

/**
 * Counts the texts at every depth below a section, so `landingPage` has 3: its own description and
 * the two inside `topHeading`.
 */
function sectionSizes(table: TranslationTable): [string, number][] {
  return Object.entries(table)
    .filter(([, entry]) => typeof entry !== 'string')
    .map(([name, entry]) => [name, texts(entry as TranslationTable).length]);
}

const topLevelCount = (table: TranslationTable) => Object.values(table).filter((e) => typeof e === 'string').length;

const enKeys = new Set(texts(en).map(([key]) => key));
const hiKeys = new Set(texts(hi).map(([key]) => key));

// English sections in table order with their number of texts. `agreement` holds one text more
// than the product's own list: `validUpdate`, which the milestone form shows in both languages.
const EN_SECTIONS: [string, number][] = [
  ['allServices', 1], ['hireNotification', 15], ['userProfile', 4], ['signInScreen', 18],
  ['bottomTabs', 4], ['dashboard', 29], ['clientsPage', 1], ['drawerContent', 26], ['drawer', 5],
  ['SiteVisit', 5], ['Employee', 13], ['ServiceProviderDashboard', 6], ['footer', 1],
  ['landingPage', 3], ['allContracts', 6], ['myContracts', 5], ['userContracts', 4],
  ['myWorkClients', 8], ['completeContracts', 1], ['contractApplicants', 1], ['notification', 3],
  ['multiProvider', 9], ['jobPortal', 8], ['jobPost', 4], ['myJobs', 2], ['teamHired', 4],
  ['teamView', 12], ['servicePage', 11], ['providerPage', 14], ['topHeader', 4], ['referPage', 1],
  ['contactUs', 5], ['aboutUs', 10], ['milestone', 14], ['Payments', 3], ['Bank', 7],
  ['agreement', 26], ['form', 47],
];

/**
 * The first 15 are top-level keys and the other 17 lie in sections, among them all five of
 * `SiteVisit`, which is why Hindi has one section fewer. The totals hang together: 474 English
 * texts less these 32, plus the 8 found only in Hindi, make 450.
 */
const HINDI_LACKS = [
  '40', '40_des', '41', '41_des',
  'Marble/Tiles Suppliers', 'Marble/Tiles Suppliers_des', 'Furniture', 'Furniture_des',
  'AC Suppliers', 'AC Suppliers_des', 'Automation Vendor', 'Automation Vendor_des',
  'Sanitary/Hardware Suppliers_des', 'Sanitary Suppliers_des', 'Lift/Elevator_des',
  'signInScreen.oneApp', 'signInScreen.Name', 'signInScreen.Email',
  'bottomTabs.serviceProviderProfile',
  'drawerContent.viewContracts', 'drawerContent.createContracts', 'drawerContent.SiteVisit',
  'SiteVisit.CreateSiteVisit', 'SiteVisit.UpdateSiteVisit', 'SiteVisit.updateAlert',
  'SiteVisit.createAlert', 'SiteVisit.errorAlert',
  'allContracts.Interested', 'myWorkClients.Completed', 'myWorkClients.Title',
  'milestone.viewDetails', 'form.Save',
];

// `agreement.validUpdate` is the ninth Hindi-only key of the product; English now holds it too.
const ONLY_HINDI = [
  'Iron/steel Suppliers', 'Sanitary/Hardware Suppliers', 'bottomTabs.home', 'allContracts.Apply',
  'myWorkClients.Complete', 'referPage.toClient', 'milestone.modalHeading', 'agreement.Action',
];

describe('the English table', () => {
  it('holds 473 texts of the product and the added validUpdate: 134 at the top, 340 in 38 sections', () => {
    expect(texts(en)).toHaveLength(474);
    expect(topLevelCount(en)).toBe(134);
    // The start's sections come first in the whole table, so the sizes are compared without order.
    expect(new Map(sectionSizes(en))).toEqual(new Map(EN_SECTIONS));
  });

  it('nests only landingPage.topHeading', () => {
    const nested = Object.entries(en).flatMap(([name, entry]) =>
      typeof entry === 'string'
        ? []
        : Object.entries(entry).filter(([, inner]) => typeof inner !== 'string').map(([key]) => `${name}.${key}`),
    );
    expect(nested).toEqual(['landingPage.topHeading']);
    expect(texts(en).filter(([key]) => key.startsWith('landingPage.topHeading.')).map(([k]) => k)).toEqual([
      'landingPage.topHeading.title',
      'landingPage.topHeading.description',
    ]);
  });
});

describe('the Hindi table', () => {
  it('holds 450 texts: 121 at the top, 329 in 37 sections (all but SiteVisit, same order)', () => {
    expect(texts(hi)).toHaveLength(450);
    expect(topLevelCount(hi)).toBe(121);
    // Compared as arrays, so the order of sections in the Hindi table counts here, unlike in the
    // English size check.
    expect(sectionSizes(hi).map(([name]) => name)).toEqual(
      EN_SECTIONS.map(([name]) => name).filter((name) => name !== 'SiteVisit'),
    );
    expect(texts(hi).length - topLevelCount(hi)).toBe(329);
  });

  it('lacks exactly the 32 keys left to English', () => {
    // Both sides are sorted, so only membership matters and the list above may stay grouped by
    // section.
    expect([...enKeys].filter((key) => !hiKeys.has(key)).sort()).toEqual([...HINDI_LACKS].sort());
  });

  it('has exactly the keys English does not', () => {
    expect([...hiKeys].filter((key) => !enKeys.has(key)).sort()).toEqual([...ONLY_HINDI].sort());
  });

  it('writes every text in Devanagari but the product name and False Ceiling', () => {
    // One Devanagari character is enough to pass, so a text that mixes in Latin words is not
    // reported. Empty texts are left out here and pinned by the last check of this test.
    const latin = texts(hi).filter(([, text]) => text !== '' && !/[\u0900-\u097F]/.test(text));
    expect(latin).toEqual([
      ['False Ceiling', 'False Ceiling'],
      ['landingPage.topHeading.title', 'Tarvane'],
    ]);
    expect(texts(hi).filter(([, text]) => text === '').map(([key]) => key)).toEqual(['myContracts.start']);
  });

  it('differs in shape where the product differs', () => {
    const sections = hi as Record<string, Record<string, string>>;
    // The danda "।" ends a Hindi sentence, so four parts mean four sentences. Trimming first keeps
    // a blank after the last danda from adding an empty fifth part.
    expect(sections.signInScreen.description.trim().split('। ')).toHaveLength(4);
    expect(hi.HireRequestAccepted).toMatch(/।$/);
    expect(sections.form.Cancel).toBe('रद्द करें');
  });
});

describe('the texts of both tables', () => {
  it('carry no slot that the lookup would fill in', () => {
    // Looks for the openings of the two slot forms, "{{" and "%{", in either language.
    const slotted = [...texts(en), ...texts(hi)].filter(([, text]) => /\{\{|%\{/.test(text));
    expect(slotted).toEqual([]);
  });

  const prose: [string, number][] = [
    ['landingPage.description', 510],
    ['aboutUs.description1', 250],
    ['aboutUs.description1_2', 300],
    ['aboutUs.description2', 330],
    ['aboutUs.description3_1', 220],
    ['aboutUs.description3_2', 230],
    ['aboutUs.description4', 300],
  ];
  // The lengths are round figures with 15 percent of room on either side: for 510, a text of 434
  // to 586 characters passes. Small edits go through, while a cut or doubled paragraph fails.
  it.each(prose)('English %s runs to about %i characters', (key, length) => {
    // A missing key becomes the empty text, which then fails the lower bound.
    const text = new Map(texts(en)).get(key) ?? '';
    expect(text.length).toBeGreaterThan(length * 0.85);
    expect(text.length).toBeLessThan(length * 1.15);
    expect(new Map(texts(hi)).get(key)).toMatch(/[\u0900-\u097F]/);
  });
});
