/*
 * Checks the pure helpers behind the landing page without rendering anything: column choice,
 * filtering and padding of the grid, tab heights, tab titles and the mapping of top-rated entries.
 * The width cases sit on both sides of the 576-point limit.
 */
import { gridOf, landingColumns, tabAreaHeight, tabTitle, topRatedCards, type LandingService } from './landingGrid';

/**
 * Ids start at 1, because 0 would be counted as a blank cell by the checks below.
 */
const services = (count: number, type: string): LandingService[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `S${i + 1}`, service_type: type }));

describe('the landing grid', () => {
  // Seven cells need two blanks to reach nine in three columns, but one to reach eight in four.
  // Six already fill two rows, and a type that matches nothing gives an empty grid without blanks.
  it.each([
    ['7 providers, 576 points', services(7, 'provider'), 'provider', 576, 3, 2],
    ['7 providers, 577 points', services(7, 'provider'), 'provider', 577, 4, 1],
    ['6 suppliers, 3 columns', services(6, 'supplier'), 'supplier', 400, 3, 0],
    ['an unknown type in neither tab', services(4, 'consultant'), 'provider', 400, 3, 0],
  ] as const)('%s: %i columns, %i blank cells', (_case, list, type, width, columns, blanks) => {
    expect(landingColumns(width)).toBe(columns);
    const cells = gridOf([...list], type, columns);
    expect(cells.filter((c) => c.id === 0)).toHaveLength(blanks);
    expect(cells.length % columns).toBe(0);
    expect(cells.filter((c) => c.id !== 0).every((c) => c.service_type === type)).toBe(true);
  });

  it('keeps the answer order within a type', () => {
    // The supplier comes first on purpose, so the test also shows that dropping it leaves the
    // order of the others alone.
    const mixed = [
      { id: 3, name: 'c', service_type: 'supplier' },
      { id: 1, name: 'a', service_type: 'provider' },
      { id: 2, name: 'b', service_type: 'provider' },
    ];
    expect(gridOf(mixed, 'provider', 3).map((c) => c.id)).toEqual([1, 2, 0]);
  });

  it.each([
    ['services', 400, 1000],
    ['materials', 577, 1150],
    ['materials', 576, 1300],
  ] as const)('the %s tab area at %i points is %i high', (tab, width, height) => {
    expect(tabAreaHeight(tab, width)).toBe(height);
  });

  it('titles the tabs in title case and builds a card per top-rated entry in answer order', () => {
    expect([tabTitle('SERVICES'), tabTitle('mAtErIaLs')]).toEqual(['Services', 'Materials']);
    // Neither ids nor ratings are in ascending or descending order by chance alone: 9 before 5 and
    // 4.7 before 5 would both change under the usual sorts. The null image must pass through
    // unchanged.
    const cards = topRatedCards({
      top_rated: [
        { service_provider: { id: 9, service_id: 2 }, user_name: 'b', image: null, rating: 4.7 },
        { service_provider: { id: 5, service_id: 1 }, user_name: 'a', image: 'http://x/a.png', rating: 5 },
      ],
    });
    expect(cards).toEqual([
      { id: 9, serviceName: 2, name: 'b', dpUrl: null, rating: 4.7 },
      { id: 5, serviceName: 1, name: 'a', dpUrl: 'http://x/a.png', rating: 5 },
    ]);
  });
});
