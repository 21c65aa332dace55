/*
 * Checks the rules behind the highlight tiles and viewer: telling videos by extension in any
 * letter case, building tiles, counting pages and deciding who is offered the suppliers.
 */
import { highlightCounter, highlightTiles, isVideo, offersHighlights } from './highlightRules';

describe('the material-supplier highlights', () => {
  it.each([
    ['https://x.example.in/clip.MP4', true],
    ['/a/b.3gp', true],
    ['/a/photo.jpeg', false],
    ['/a/photo.webp', false],
    ['/a/no-extension', false],
  ])('%s is a video: %p', (url, video) => expect(isVideo(url)).toBe(video));

  it('gives two files two tiles and no "+" tile', () => {
    // A lead_highlight of 0 marks a file as new, and 1 does not.
    const tiles = highlightTiles({ docs: [{ url: '/a.jpg', lead_highlight: 0 }, { url: '/b.mp4', lead_highlight: 1 }], docs_count: 2 });
    expect(tiles).toEqual([
      { place: 0, kind: 'picture', isNew: true, more: null },
      { place: 1, kind: 'video', isNew: false, more: null },
    ]);
  });

  it('covers the third of five tiles with "+" and the count', () => {
    const docs = ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'].map((url) => ({ url, lead_highlight: 1 }));
    // All five tiles are still returned, and the label gives the total count, not the two files
    // after the third.
    expect(highlightTiles({ docs, docs_count: 5 }).map((t) => t.more)).toEqual([null, null, '+5', null, null]);
  });

  it('counts from one: the third of seven, then the fourth', () => {
    // The first argument is a zero-based index, so 2 reads as 3/7.
    expect([highlightCounter(2, 7), highlightCounter(3, 7)]).toEqual(['3/7', '4/7']);
  });

  // The architect flag is a boolean but turnkey is a text, and either one is enough.
  it.each([
    [true, 'false', true],
    [false, 'true', true],
    [false, 'false', false],
    [undefined, undefined, false],
  ])('offers the suppliers to architect %p, turnkey %p: %p', (isArchitect, turnkey, offered) => expect(offersHighlights(isArchitect, turnkey)).toBe(offered));
});
