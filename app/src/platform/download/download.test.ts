/*
 * Pins down, mostly in tables, the type guessed from a file name, the test for a bare file name,
 * and the choice between a folder granted earlier and asking the user. No real folder is needed,
 * because `savePlace` takes the reachability check as a function.
 */
import { isBareFileName, mimeTypeOf } from './index';
import { PUBLIC_DOWNLOADS, savePlace, sharedFolderAddress } from './publicFolder';

describe('download names and types', () => {
  // The case of the extension does not matter, and a name that is just a dot and an extension gets
  // the same generic type as one without a dot.
  it.each([
    ['plan.pdf', 'application/pdf'],
    ['Elevation.JPG', 'image/jpeg'],
    ['site.dwg', 'image/vnd.dwg'],
    ['estimate.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['README', 'application/octet-stream'],
    ['.pdf', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it.each([
    ['plan.pdf', true],
    ['Site Plan (v2).pdf', true],
    ['../plan.pdf', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['bad\u0000.pdf', false],
    [' plan.pdf', false],
    ['', false],
    ['x'.repeat(256), false],
  ])('%j is a bare file name: %p', (name, bare) => {
    expect(isBareFileName(name)).toBe(bare);
  });
});

describe('where a download is kept on Android', () => {
  const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload';

  it('asks once, starting at the public Download folder', () => {
    expect(PUBLIC_DOWNLOADS).toBe(DOWNLOADS);
    // The path appears twice, with its colon as %3A and its slash as %2F, so that it stays one
    // segment of the address each time.
    expect(sharedFolderAddress('Documents/Tarvane')).toBe(
      'content://com.android.externalstorage.documents/tree/primary%3ADocuments%2FTarvane/document/primary%3ADocuments%2FTarvane',
    );
  });

  // A remembered address counts only while the folder is reachable, and `/sdcard/Download` leads
  // to a new question even though the check answers true for it.
  it.each([
    ['nothing granted yet', undefined, true, { kind: 'ask', startAt: DOWNLOADS }],
    ['the granted folder', `${DOWNLOADS}/x`, true, { kind: 'granted', uri: `${DOWNLOADS}/x` }],
    ['a granted folder that is gone', `${DOWNLOADS}/x`, false, { kind: 'ask', startAt: DOWNLOADS }],
    ['a remembered path that is no folder grant', '/sdcard/Download', true, { kind: 'ask', startAt: DOWNLOADS }],
    ['the empty text', '', true, { kind: 'ask', startAt: DOWNLOADS }],
  ])('%s: %j', (_what, remembered, stillThere, place) => {
    expect(savePlace(remembered, () => stillThere)).toEqual(place);
  });
});
