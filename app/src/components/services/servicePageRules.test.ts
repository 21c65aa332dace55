/*
 * Checks the service page's pure functions on hand-built provider records: the rating shown, the
 * search by name, the flattening of nested records into rows and the both-or-nothing rule for
 * coordinates.
 */
import type { NearbyProvider } from '@/api/types/ProviderRecords';
import { matchingByName, providerRowsOf, ratingShown, storedCoordinates } from './servicePageRules';

/**
 * The address is built from the id, so entry 7 must give a row with "Sector 7".
 */
const entry = (id: number, name: string | null, verified = true): NearbyProvider => ({
  user: { name, verified },
  providers: { id },
  full_address: { address: `Sector ${id}` },
  average_rating: 3,
  provider_dp: null,
  subscribed: true,
});

describe('the service page rules', () => {
  // Ratings are cut, not rounded, and a missing one reads the same as a real 0.
  it.each([
    [4.6, 4, '4.0'],
    [3, 3, '3.0'],
    [0, 0, '0.0'],
    [null, 0, '0.0'],
    [undefined, 0, '0.0'],
  ])('a rating of %p fills %i stars and reads %p', (rating, stars, text) => {
    expect(ratingShown(rating)).toEqual({ stars, text });
  });

  it('keeps names holding the text in any letter case, never a null name', () => {
    // Entry 3 has no name to lower-case, so the filter must test the type first.
    const found = matchingByName([entry(1, 'Anita VERMA'), entry(2, 'Ravi Singh'), entry(3, null), entry(4, 'verma & sons')], 'Verma');
    expect(found.map((p) => p.providers.id)).toEqual([1, 4]);
  });

  it('builds rows from the answer and sends coordinates only when both are stored', () => {
    expect(providerRowsOf([entry(7, 'A', false)])).toEqual([{ id: 7, name: 'A', address: 'Sector 7', rating: 3, dpUrl: null, verified: false }]);
    expect(storedCoordinates('30.7', '76.7')).toEqual({ lat: '30.7', lng: '76.7' });
    expect(storedCoordinates('30.7', undefined)).toEqual({ lat: null, lng: null });
  });
});
