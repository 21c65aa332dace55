/*
 * Feeds hand-made colour answers to `colorPairs` and reads the result back through `kindPairs`.
 * Together the cases cover which entries are taken, which answers leave the colours empty, and how
 * a category selects its three pairs.
 */
import { colorPairs, kindPairs, NO_COLOURS } from './visitColours';

describe('the colour pairs of the six visit kinds', () => {
  it('sets each kind from its entry, leaves kind 9 aside and lets a later entry win', () => {
    const c = colorPairs([
      { category_id: 1, color: '#111', light_color: '#eee' },
      { category_id: 4, color: '#444', light_color: '#ddd' },
      { category_id: 9, color: '#999', light_color: '#fff' },
      { category_id: 1, color: '#101', light_color: '#efe' },
      { category_id: 0, color: '#000', light_color: '#000' },
    ]);
    // Kind 1 comes twice and the later '#101' stands; kinds 9 and 0 look up rows 8 and -1 of a
    // six-row table and find none. Spreading `NO_COLOURS` also proves that the other eight colours
    // stay empty.
    expect(c).toEqual({ ...NO_COLOURS, selfSiteVisitsColor: '#101', selfSiteVisitsLightColor: '#efe', archOfficeMeetingsColor: '#444', archOfficeMeetingsLightColor: '#ddd' });
  });

  it.each([[undefined], [null], ['x'], [{}]])('keeps every colour empty for the answer %p', (settings) => {
    expect(colorPairs(settings)).toEqual(NO_COLOURS);
  });

  it.each([
    ['site-visit', ['selfSiteVisitsColor', 'archSiteVisitsColor', 'empSiteVisitsColor']],
    ['office-meeting', ['selfOfficeMeetingsColor', 'archOfficeMeetingsColor', 'empOfficeMeetingsColor']],
  ])('gives a %s the pairs of its category', (category, [self, arch, emp]) => {
    // Kind k gets the colour `ck`, so a site visit must yield c1, c3 and c5, and an office meeting
    // c2, c4 and c6.
    const c = colorPairs([1, 2, 3, 4, 5, 6].map((k) => ({ category_id: k, color: `c${k}`, light_color: `l${k}` })));
    const pairs = kindPairs(c, category);
    expect([pairs.self.color, pairs.arch.color, pairs.emp.color]).toEqual([self, arch, emp].map((k) => c[k as keyof typeof c]));
  });
});
