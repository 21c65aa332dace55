/*
 * Checks the small pure functions behind the contract screens with tables of inputs and expected
 * answers. Nothing is rendered and no server is asked. The cases sit at the edges: the length
 * where a line is cut, repeated and missing matches, ids of mixed types, and dates that change
 * with the zone.
 */
import { createSubString as subString } from '../postingDate';
import { applicationMissing, applyingProfile, inWishlist, postedAt } from './contractViewRules';

describe('the services line of the header', () => {
  // Cuts a fixed 60-character text to n, so padding starts only above 60. At 45 the expected
  // answer is the first 39 characters and three dots.
  const services = (n: number) => 'Architects / Contractor / Landscaping / Painter / Plumber / '.padEnd(n, 'x').slice(0, n);
  it.each<[number, string]>([
    [44, services(44)],
    [45, 'Architects / Contractor / Landscaping /...'],
  ])('at %i characters', (n, shown) => {
    // Guards the helper: the limit is tested only if the input really has n characters.
    expect(services(n)).toHaveLength(n);
    expect(subString(services(n))).toBe(shown);
  });
});

describe('the profile to apply with', () => {
  // Two profiles share a service so that the order counts: 205 overwrites 203. The ids are
  // numbers, the answers text.
  const providers = [
    { providerId: 202, service_name: 'Turnkey solutions' },
    { providerId: 203, service_name: 'Contractor' },
    { providerId: 205, service_name: 'Contractor' },
  ];
  it.each<[string, string | undefined, string]>([
    ['two matches: the last', 'Contractor', '205'],
    ['one match', 'Turnkey solutions', '202'],
    ['none', 'Architects', ''],
    ['no service', undefined, ''],
  ])('%s', (_l, service, id) => {
    expect(applyingProfile(providers, service)).toBe(id);
  });
});

describe('the wishlist toggle', () => {
  it.each<[unknown[] | null | undefined, unknown, boolean]>([
    [[102], 102, true],
    [['102'], 102, true],
    [[101, 103], 102, false],
    [null, 102, false],
    [[102], undefined, false],
  ])('%p holding %p: %p', (wishlist, user, held) => {
    // The cast lets the table pass lists of text or null where the type is narrower.
    expect(inWishlist({ id: 721, wishlist: wishlist as number[] | null }, user)).toBe(held);
  });
});

describe('the posting date', () => {
  it.each<[string, number, string, string]>([
    ['Asia/Kolkata', 330, '2026-09-02T18:45:00Z', 'Sep 03 2026'],
    ['UTC', 0, '2026-09-02T18:45:00Z', 'Sep 02 2026'],
    ['America/Los_Angeles', -420, '2026-01-01T05:00:00Z', 'Dec 31 2025'],
    ['UTC', 0, 'not a time', ''],
  ])('in %s, %s', (_zone, offset, at, shown) => {
    // The offset is in minutes east of UTC; the zone name is just a label. 18:45 plus 330 minutes
    // is 00:15 on the next day, and 05:00 minus 420 is 22:00 on the day before.
    expect(postedAt(at, offset)).toBe(shown);
  });

  it('reads the phone’s own zone by default', () => {
    const at = '2026-09-02T18:45:00Z';
    // getTimezoneOffset counts the other way, -330 for India, hence the minus sign.
    expect(postedAt(at)).toBe(postedAt(at, -new Date(at).getTimezoneOffset()));
  });
});

describe('the application form', () => {
  const full = { contractId: '721', providerId: '201', price: '350000', description: 'Plans', file: { base64: 'JVBERi0=', name: 'q.pdf' } };
  it.each<[string, Partial<typeof full> | { file: undefined }, boolean]>([
    ['complete', {}, false],
    ['no contract (Choose File not used)', { contractId: '' }, true],
    ['no profile of the service', { providerId: '' }, true],
    ['no price', { price: '' }, true],
    ['no description', { description: '' }, true],
    ['no file', { file: undefined }, true],
  ])('%s', (_l, change, missing) => {
    // A key set to undefined still overwrites on spreading, so the last case really loses its
    // file.
    expect(applicationMissing({ ...full, ...change })).toBe(missing);
  });
});
