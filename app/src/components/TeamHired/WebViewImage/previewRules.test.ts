/*
 * Pins down the pure rules behind the preview: which target a set of params selects, which mode is
 * sent for a role, how pictures are named, and how read pictures become upload items and local
 * rows.
 */
import { itemsAndRows, joinedComment, layoutMode, nameOfPicture, previewTarget, quoteMode } from './previewRules';

describe('the preview', () => {
  // The rows fix the precedence when several flags are set: PDF, then site visit, quotes,
  // reference, with drawing as the default. For `fromRef` the number 1 counts as true but the
  // string 'true' does not, as in a loose comparison with true.
  it.each([
    [{ media: 'pdf', fromRef: true, hash: { fromSiteVisit: true } }, 'pdf'],
    [{ hash: { fromSiteVisit: true }, fromQuotes: true }, 'siteVisit'],
    [{ fromQuotes: true, fromRef: true }, 'quotes'],
    [{ fromRef: true }, 'reference'],
    [{ fromRef: 1 }, 'reference'],
    [{ fromRef: 'true' }, 'drawing'],
    [{}, 'drawing'],
  ])('%j → %s', (params, target) => expect(previewTarget(params)).toBe(target));

  it.each([
    ['provider', 'provider'],
    ['emp_admin', 'provider'],
    ['owner', 'owner'],
    ['employee', 'employee'],
  ])('layout mode of %s is %s', (mode, sent) => expect(layoutMode(mode)).toBe(sent));

  // The first flag alone gives 'provider'; with it 'false', the second decides between 'owner' and
  // 'employee'.
  it.each([
    ['true', 'no', 'provider'],
    ['false', 'yes', 'owner'],
    ['false', 'no', 'employee'],
  ])('quote mode %s %s → %s', (sp, owner, mode) => expect(quoteMode(sp, owner)).toBe(mode));

  // The keys are written out of order on purpose: page 0 must still come first.
  it('joins page comments in page order with nothing between', () => {
    expect(joinedComment({ 1: 'b', 0: 'a' })).toBe('ab');
    expect(joinedComment({})).toBe('');
  });

  it.each([
    [{ uri: 'file:///x/crop/abc.jpg', name: 'IMG_2.jpg' }, false, 'IMG_2.jpg'],
    [{ uri: 'file:///x/crop/abc.jpg' }, false, 'abc.jpg'],
    ['file:///cache/page-1.jpg', false, 'page-1.jpg'],
    [{ uri: 'file:///u.jpg', sourceURL: 'file:///ios/Original%20One.HEIC' }, true, 'Original One.HEIC'],
  ])('name of %j (iOS %s) → %s', (picture, ios, name) => expect(nameOfPicture(picture, ios)).toBe(name));
});

describe('items and rows', () => {
  // The undefined entry stands for a picture that could not be read; it must vanish from both
  // lists so that items and rows still match by position.
  it('keeps the pictures\' order, leaves unread ones out, and carries a comment key only when one was typed', () => {
    const { items, rows } = itemsAndRows(
      [
        { pic: { uri: 'blob:1', name: 'a.jpg', width: 800, height: 600, comment: 'first' }, content: 'AAAA' },
        undefined,
        { pic: { uri: 'blob:3', name: 'c.jpg', width: 600, height: 800, comment: '' }, content: 'CCCC' },
        { pic: 'file:///cache/page-1.jpg', content: 'DDDD' },
      ],
      false,
    );
    expect(items).toEqual([
      { image: { uri: 'AAAA', filename: 'a.jpg', comment: 'first' } },
      { image: { uri: 'CCCC', filename: 'c.jpg' } },
      { image: { uri: 'DDDD', filename: 'page-1.jpg' } },
    ]);
    // Needed beside toEqual, which treats a key holding undefined as equal to a missing key.
    expect('comment' in items[1].image).toBe(false);
    // Rows keep the picture's address where items carry its content. A picture given as a plain
    // string has no known size, so both measures are undefined.
    expect(rows).toEqual([
      { height: 600, name: 'a.jpg', uri: 'blob:1', width: 800, comment: 'first' },
      { height: 800, name: 'c.jpg', uri: 'blob:3', width: 600 },
      { height: undefined, name: 'page-1.jpg', uri: 'file:///cache/page-1.jpg', width: undefined },
    ]);
  });
});
