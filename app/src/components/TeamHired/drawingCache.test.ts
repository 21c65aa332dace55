/*
 * Checks how drawing files are named in the cache and how their type is read from a name. Upload
 * answers and later address lookups build the name by different routes, so the central rule is
 * that both reach the same bare file name.
 */
import { isBareFileName } from '@/platform/download';
import { cacheFileName, fileExtOf, isImage, storedCacheName } from './drawingCache';

describe('cacheFileName', () => {
  it.each([
    [17, 'https://files.example.in/uploads/drawings/k/plan%20A.pdf', '17_plan A.pdf'],
    [17, 'plan A.pdf', '17_plan A.pdf'],
    [5, 'https://x.example.in/a/..%2F..%2Fx', '5_x'],
    [5, 'https://x.example.in/a/evil%00.png', '5_evil.png'],
    [5, 'https://x.example.in/a/photo.jpg?sig=abc/def&x=1', '5_photo.jpg'],
    [5, 'https://x.example.in/a/50%_off.png', '5_50 _off.png'],
    ['2101', 'https://x.example.in/a/civil.png#top', '2101_civil.png'],
    ['../9', 'a.png', '9_a.png'],
  ])('%s + %s → %s', (id, address, name) => {
    // The address is cut to its last segment before decoding, so ..%2F..%2Fx ends as x, and the
    // slash inside ?sig=abc/def does not count as a folder. The id is filtered as well: ../9 gives
    // 9.
    expect(cacheFileName(id, address)).toBe(name);
    expect(isBareFileName(cacheFileName(id, address))).toBe(true);
  });

  it('keeps a 300-character name inside the folder and its extension', () => {
    const name = cacheFileName(3, `https://x.example.in/${'a'.repeat(300)}.pdf`);
    // Shortening has to take letters from the middle, because the id prefix and the .pdf ending
    // must both survive.
    expect(name.length).toBeLessThanOrEqual(110);
    expect(name).toMatch(/^3_a+\.pdf$/);
    expect(isBareFileName(name)).toBe(true);
  });
});

describe('storedCacheName', () => {
  // The backend answers a stored file's name as it is and its address with the name encoded.
  it.each(['plan A.pdf', 'plan%20A.pdf', 'a#1.png', 'what?.png', '50%.png', '50%25 off.png', 'x?y#z.pdf', 'ग्राउंड फ्लोर.png', 'a/b.png', `${'n'.repeat(120)}.pdf`])(
    'caches %p under the name its address is looked up by',
    (name) => {
      const address = `https://files.example.in/uploads/drawings/k/${encodeURIComponent(name)}?sig=a%2Fb#p2`;
      // Encoding must be undone exactly once: plan%20A.pdf travels as plan%2520A.pdf and has to
      // come back with its literal %20, not a space.
      expect(storedCacheName(2150, name)).toBe(cacheFileName(2150, address));
      expect(isBareFileName(storedCacheName(2150, name))).toBe(true);
    },
  );
});

describe('the PDF test and the extension', () => {
  it.each([
    ['plan.pdf', true, 'pdf'],
    ['PLAN.PDF', true, 'pdf'],
    ['plan.pdf.png', false, 'png'],
    ['structure.dwg', false, 'dwg'],
    ['noext', false, ''],
    [null, false, ''],
  ])('%s → PDF %s, extension %s', (name, pdf, ext) => {
    expect(isImage(name)).toBe(pdf);
    expect(fileExtOf(name)).toBe(ext);
  });
});
