/*
 * Checks how lead flags, file counts and picture lists turn into what a supplier's tiles and page
 * show.
 */
import { noLeadYet, supplierPicture, supplierTiles } from './supplierRules';

/**
 * Builds one file per flag; 'absent' leaves the key out altogether, which differs from a flag that
 * is present and false.
 */
const files = (flags: unknown[]) => flags.map((lead_highlight, i) => ({ url: `/uploads/highlights/${i}.png`, ...(lead_highlight === 'absent' ? {} : { lead_highlight }) }));

describe('supplier tiles', () => {
  it.each([
    [0, true],
    [false, true],
    [1, false],
    [true, false],
    [undefined, false],
  ])('a lead flag %s means no lead yet: %s', (flag, none) => {
    expect(noLeadYet(flag)).toBe(none);
  });

  // Position 4 decides whether there is a "+", and the count only supplies its text: nine counted
  // with four files gives none, eight counted with six files gives +8.
  it.each([
    ['four files', [1, 1, 1, 1], 9, []],
    ['five files', [1, 1, 1, 1, 1], 5, [4]],
    ['six files, eight counted', [1, 1, 1, 1, 1, 1], 8, [4]],
  ])('%s: the "+" sits on the fifth tile only', (_label, flags, count, at) => {
    const tiles = supplierTiles({ docs: files(flags) as never, docs_count: count });
    expect(tiles.flatMap((t, i) => (t.more ? [i] : []))).toEqual(at);
    if (at.length) expect(tiles[4].more).toBe(`+${count}`);
  });

  // Only 0 and false count as no lead, so a missing flag gives no label.
  it('marks the files without a lead after them "New"; a file without the flag is not', () => {
    expect(supplierTiles({ docs: files([0, false, 1, 'absent']) as never, docs_count: 4 }).map((t) => t.fresh)).toEqual([true, true, false, false]);
  });

  // An empty list has no first address and null is not a list; both give undefined.
  it.each([
    [['http://127.0.0.1:4010/uploads/avatars/a.png'], true],
    [[], false],
    [null, false],
  ])('the supplier picture of %j is shown: %s', (dp, shown) => {
    expect(supplierPicture(dp) !== undefined).toBe(shown);
  });
});
