/*
 * Pins down the gallery's pure rules with tables of inputs and expected results: which addresses
 * are videos, how names and times are shortened or formatted, how upload groups become tiles, who
 * counts as owner and how highlight counts change. No component is rendered and nothing is
 * fetched. Most cases sit on a boundary, so a changed expectation here means a visible change on
 * the screens that use the rule.
 */
import { galleryHasContent, galleryProviderId, tabOverlay, folderHoldsFiles, folderLabel, folderTime, galleryOwnerOf, gridFolderLabel, isOwnerMode, isVideo, mediaList, moreBox, shownMedia, VideoExtensions, viewerList, withDocCount } from './galleryRules';

describe('the video test', () => {
  // The ending decides, in either letter case, and it must close the address: a query string after
  // .mp4 makes the result false. gif is a picture while gifv is a video, so a match on the start
  // of an ending would be wrong.
  it.each([
    ['/a/clip.MP4', true],
    ['/a/walk.mov', true],
    ['https://cdn.example.in/uploads/k/tour.3gp', true],
    ['/a/clip.mp4?x=1', false],
    ['/a/photo.webp', false],
    ['/a/loop.gif', false],
    ['/a/loop.gifv', true],
    ['https://cdn.example.in/clip', false],
    ['noextension', false],
    ['', false],
  ])('%p is a video: %p', (url, video) => {
    expect(isVideo(url)).toBe(video);
  });

  it('knows the 18 endings', () => {
    expect(VideoExtensions).toHaveLength(18);
    for (const ending of VideoExtensions) expect(isVideo(`/f/x.${ending}`)).toBe(true);
  });
});

describe('folder names', () => {
  // Ten characters stay whole in both places. From eleven on, the grid keeps the first 11 and a
  // row the first 9, each followed by dots, so the eleven characters of Kitchen2024 all remain in
  // the grid and still get dots.
  it.each([
    ['Kitchen2024', 'Kitchen2024...', 'Kitchen20...'],
    ['Kitchen202', 'Kitchen202', 'Kitchen202'],
    ['Completed Homes', 'Completed H...', 'Completed...'],
    ['Yard Photos', 'Yard Photos...', 'Yard Phot...'],
  ])('%p shows %p in the grid and %p in a row', (name, grid, row) => {
    expect(gridFolderLabel(name)).toBe(grid);
    expect(folderLabel(name)).toBe(row);
  });
});

describe('flattening the upload groups', () => {
  const groups = [
    { doc_id: 1731, docs: ['/a.jpg', '/b.jpg', '/c.jpg'] },
    { doc_id: 1732, docs: ['', '/d.mp4'] },
    { doc_id: 1733, docs: [''] },
  ];

  it('gives one entry per address with its group id, and leaves empty ones out of the tiles and the counter', () => {
    const list = mediaList(groups);
    expect(list).toEqual([
      { doc_id: 1731, url: '/a.jpg' },
      { doc_id: 1731, url: '/b.jpg' },
      { doc_id: 1731, url: '/c.jpg' },
      { doc_id: 1732, url: '' },
      { doc_id: 1732, url: '/d.mp4' },
      { doc_id: 1733, url: '' },
    ]);
    // Six entries become four tiles. The entry for /d.mp4 is at index 4 in the full list but at 3
    // among the shown ones, so a viewer position has to be counted in the shown list. The ids
    // repeat because they name the upload group, not the file.
    expect(shownMedia(list).map((m) => m.doc_id)).toEqual([1731, 1731, 1731, 1732]);
    expect(viewerList(shownMedia(list))).toEqual(['/a.jpg', '/b.jpg', '/c.jpg', '/d.mp4']);
    expect(mediaList(undefined)).toEqual([]);
  });

  // The number is the full count, not what is hidden: 4 gives +4, though three tiles are in view.
  // The provider page starts at four, the gallery tab already at three.
  it.each([
    [2, undefined, undefined],
    [3, undefined, '+3'],
    [4, '+4', '+4'],
    [8, '+8', '+8'],
  ])('%i files or folders: %p on the provider page, %p on the gallery tab (counting every one)', (count, page, tab) => {
    expect(moreBox(count)).toBe(page);
    expect(tabOverlay(count)).toBe(tab);
  });

  // A group holding one empty address still brings up the heading, although it yields no tile; a
  // group with no addresses does not.
  it.each([
    ['no group and no folder', [], 0, false],
    ['groups of empty addresses only', [{ doc_id: 1, docs: [''] }], 0, true],
    ['a group without files', [{ doc_id: 1, docs: [] }], 0, false],
    ['a folder alone', [], 1, true],
  ])('the heading with %s: %p', (_case, docs, folders, heading) => {
    expect(galleryHasContent(docs, Array.from({ length: folders }, (_, i) => ({ id: i, name: 'f', created_at: '' })))).toBe(heading);
  });

  // A missing card gives an empty string but a card without profiles gives undefined, so callers
  // comparing strictly must handle both. With several profiles the first one's id is taken.
  it.each([
    ['no card', undefined, ''],
    ['a card without profiles', [{ provider_id: null }], undefined],
    ['a card with profiles', [{ provider_id: [{ id: 204 }, { id: 291 }] }], 204],
  ])('the provider id of %s: %p', (_case, data, id) => {
    expect(galleryProviderId(data)).toBe(id);
  });
});

describe('owner mode', () => {
  // The param must be true or 1; the text 'true' does not count. Owner and stored user match
  // across number and text, and a missing or empty stored user is never the owner.
  it.each([
    [true, 104, '104', true],
    [1, 104, '104', true],
    [true, '104', '104', true],
    [undefined, 104, '104', false],
    ['true', 104, '104', false],
    [true, 102, '104', false],
    [1, 102, '104', false],
    [true, undefined, '104', false],
    [true, 104, '', false],
    [true, 104, undefined, false],
  ])('profileGallery %p, owner %p, stored user %p: %p', (param, owner, current, owns) => {
    expect(isOwnerMode(param, owner, current)).toBe(owns);
  });

  // The answer's user wins over the param; an empty param becomes undefined rather than an empty
  // id.
  it.each([
    [104, 102, 104],
    [undefined, 102, 102],
    [undefined, '', undefined],
    [null, undefined, undefined],
  ])('the answer\'s user %p over the param %p: %p', (answer, param, owner) => {
    expect(galleryOwnerOf(answer, param)).toBe(owner);
  });
});

describe('the highlight counts', () => {
  const services = [
    { id: 12, name: 'Brick Supplier', docsCount: 6 },
    { id: 4, name: 'Cement Supplier', docsCount: 0 },
  ];
  // Ids match as number or text, and an unknown id changes nothing. There is no floor at zero:
  // taking 1 from 0 gives -1.
  it.each([
    ['12 by its number, +3', 12, 3, true, [9, 0]],
    ['12 by its text, +3', '12', 3, true, [9, 0]],
    ['4, −1', 4, 1, false, [6, -1]],
    ['an unknown id', 99, 3, true, [6, 0]],
  ])('%s', (_case, id, count, added, counts) => {
    expect(withDocCount(services, id, count, added).map((s) => s.docsCount)).toEqual(counts);
    // The cases share this array, so a rule that changed it in place would also spoil the cases
    // after it.
    expect(services.map((s) => s.docsCount)).toEqual([6, 0]);
  });
});

describe('folders', () => {
  // The expected texts run 5 hours 30 minutes ahead of UTC, which can move the date: 19:00 on 31
  // December becomes 0:30 on 1 January of the next year. Hours have no leading zero.
  it.each([
    ['2024-03-05T03:37:00.000Z', '5 Mar 2024, 9:07'],
    ['2026-12-31T19:00:00.000Z', '1 Jan 2027, 0:30'],
    ['2026-04-12T10:15:00.000Z', '12 Apr 2026, 15:45'],
    ['', ''],
  ])('created %p shows %p', (moment, text) => {
    expect(folderTime(moment)).toBe(text);
  });

  it('opens a folder whose answer lists a file; an empty or failed one stays closed', () => {
    // Folder 3 has an undefined answer and folder 4 no entry at all; both must read as closed
    // without throwing.
    const contents = { 1: { result: [{ image_id: 9, image_url: '/x.jpg' }] }, 2: { result: [] }, 3: undefined };
    expect([1, 2, 3, 4].map((id) => folderHoldsFiles(contents, id))).toEqual([true, false, false, false]);
  });
});
