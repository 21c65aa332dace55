/*
 * Checks how marketplace entries become cards and how the card's texts are shortened and dated.
 * Entries built by one helper pass through the mapping, and the resulting cards feed the applied
 * and wish-list checks, which compare ids as text. The remaining cases probe the lengths where
 * titles and service lines are cut, the day shift between time zones, and the folding of several
 * provider profiles into one band.
 */
import type { ContractEntry } from '@/api/types/contracts';
import { appliedBy, cardTitle, createSubString, openContractCard, openContractCards, postingDate, providerBand, wishedBy } from './openContractCard';

/**
 * Overrides come in two layers: `fields` replaces keys of the entry, `contract` only keys inside
 * the nested contract. Passing a contract through `fields` would replace the nested one whole.
 */
const entry = (fields: Partial<ContractEntry> = {}, contract: Partial<ContractEntry['contract']> = {}): ContractEntry => ({
  contract: { id: 725, title: 'Garden and gate lighting', description: 'Lawns and gate', status: 'open', budget: '300000', created_at: '2026-09-08T11:00:00Z', user_id: 101, ...contract },
  service_name: 'Architects',
  provider_name: null,
  user_name: 'Ravi Sharma',
  applications: null,
  wishlists: [],
  ...fields,
});

describe('the open contract card', () => {
  // The two results come from different data: `user_id` holds just the last applicant, while
  // "Applied" searches all of them. With 102 first and 5065 after it, the card says 5065 and user
  // 102 still counts as applied.
  it.each([
    ['applications null', null, 0, false],
    ['no applications', [], 0, false],
    ["the user's the last", [{ user_id: 5065 }, { user_id: 102 }], 102, true],
    ["the user's first, another's after it", [{ user_id: 102 }, { user_id: 5065 }], 5065, true],
    ["only another's", [{ user_id: 5065 }], 5065, false],
  ])('%s: user_id of the last applicant, "Applied" by any application of the user', (_case, applications, lastId, applied) => {
    const card = openContractCard(entry({ applications }));
    expect(card.user_id).toBe(lastId);
    expect(appliedBy(card, '102')).toBe(applied);
  });

  it('takes every field from its place in the entry', () => {
    // Full equality, so a field added to the card must be added here too. The owner's id 101 lands
    // in `chat_user_id`, while `user_id` is 0 because nobody applied.
    expect(openContractCard(entry({ wishlists: [102] }))).toEqual({
      user_id: 0,
      Title: 'Garden and gate lighting',
      Description: 'Lawns and gate',
      status: 'open',
      service: 'Architects',
      id: 725,
      budget: '300000',
      userName: 'Ravi Sharma',
      createdAt: '2026-09-08T11:00:00Z',
      wishlist: [102],
      chat_user_id: 101,
      applicants: [],
    });
  });

  it('lists the cards in the reverse of the answer, skipping entries without a contract', () => {
    // Null and the entry without a contract must be dropped before mapping, which reads the
    // contract's fields and would throw on them.
    expect(openContractCards([entry({}, { id: 1 }), null, entry({}, { id: 2 }), { service_name: 'x' }, entry({}, { id: 3 })]).map((c) => c.id)).toEqual([3, 2, 1]);
    expect(openContractCards(undefined)).toEqual([]);
  });

  it('finds the user on the wish list by text, and nobody for an empty user id', () => {
    const card = openContractCard(entry({ wishlists: [102] }));
    // The last check pairs a listed 0 with an empty user id: compared as numbers the two would be
    // equal, as text they are not.
    expect([wishedBy(card, '102'), wishedBy(card, 102), wishedBy(card, '103'), wishedBy(openContractCard(entry({ wishlists: [0] })), '')]).toEqual([true, true, false, false]);
  });

  // Exactly 16 characters stay whole; at 17 the cut goes back to 15 before the dots are added.
  it.each([
    ['15 characters', 'Garden lighting', 'Garden lighting'],
    ['16 characters', 'Garden lightings', 'Garden lightings'],
    ['17 characters', 'Garden and lights', 'Garden and ligh...'],
  ])('a title of %s', (_case, title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  // The second line is the first plus a closing " / ", 47 characters in all. Its first 44 end in
  // "Landscaping", so the cut falls back to the slash before that word and drops it whole.
  it.each([
    ['44 characters or fewer, whole', 'Architects / Interior Designer / Landscaping', 'Architects / Interior Designer / Landscaping'],
    ['longer, cut at its last "/" within 44', 'Architects / Interior Designer / Landscaping / ', 'Architects / Interior Designer /...'],
    ['longer without a "/" in the first 44', 'A'.repeat(50), '/...'],
  ])('the services line %s', (_case, line, shown) => {
    expect(createSubString(line)).toBe(shown);
  });

  // The offset counts minutes east of UTC: 18:45 plus 330 is 00:15 on the next day.
  it.each([
    ['a UTC evening already the next day in India', '2026-09-02T18:45:00Z', 330, 'Sep 03 2026'],
    ['the same time in UTC', '2026-09-02T18:45:00Z', 0, 'Sep 02 2026'],
    ['a time that does not read', 'soon', 330, ''],
  ])('the posting date: %s', (_case, at, offset, shown) => {
    expect(postingDate(at, offset)).toBe(shown);
  });

  // The phone's own zone, whatever the machine's: 02:30 UTC on 3 September is still the 2nd in New York.
  it.each([
    ['New York (UTC−4 in September)', 240, 'Sep 02 2026'],
    ['India', -330, 'Sep 03 2026'],
  ])("the posting date on a phone in %s takes the phone's zone", (_zone, timezoneOffset, shown) => {
    // `getTimezoneOffset` counts minutes west of UTC, the opposite sign to `postingDate`'s own
    // parameter, so New York is 240 here and India -330.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    try {
      expect(postingDate('2026-09-03T02:30:00Z')).toBe(shown);
    } finally {
      // Restored even when the expectation fails, or the faked zone would leak into later tests.
      offset.mockRestore();
    }
  });

  it("takes the band from the profiles, the last one's name and id", () => {
    // Two profiles of one user with different names show that the later one wins. The services
    // line keeps its closing " / ", and a missing description becomes empty text.
    const band = providerBand([
      { service_name: 'Architects', user: { id: 102, name: 'Anita Verma' }, provider: { id: 201, description: 'Homes' } },
      { service_name: 'Interior Designer', user: { id: 102, name: 'Anita V.' }, provider: { id: 202 } },
    ]);
    expect(band).toEqual({
      providerName: 'Anita V.',
      currentUserId: '102',
      servicesName: 'Architects / Interior Designer / ',
      providerData: [
        { providerId: 201, service_name: 'Architects', description: 'Homes' },
        { providerId: 202, service_name: 'Interior Designer', description: '' },
      ],
    });
  });
});
