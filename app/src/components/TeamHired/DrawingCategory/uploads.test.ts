/*
 * Pins down the pure helpers of the upload code with tables of cases: where a chosen file is read
 * from and named, how its address is decoded, which link texts are sent, and which member id goes
 * with them. No file is read and nothing is sent.
 */
import { linkAddresses, linkMemberIds, readableAddress, uploadSource } from './uploads';

describe('the upload source of a chosen file', () => {
  // Each row gives a label, the file, the device, then the expected address and name. A name taken
  // from the address stays encoded, as in `Wall%20A.pdf`.
  it.each([
    ['the local copy first', { uri: 'content://a/1', fileCopyUri: 'file:///cache/plan.pdf', name: 'plan.pdf' }, { ios: false }, 'file:///cache/plan.pdf', 'plan.pdf'],
    ['the address without a copy', { uri: 'blob:x/2', name: 'site.png' }, { ios: false }, 'blob:x/2', 'site.png'],
    ['the last segment without a name', { uri: 'file:///cache/Wall%20A.pdf' }, { ios: false }, 'file:///cache/Wall%20A.pdf', 'Wall%20A.pdf'],
    ['an iOS picker address', { uri: 'file:///tmp/x.jpg', sourceURL: 'file:///photos/x.jpg', name: 'x.jpg' }, { ios: true, iosVersion: 16 }, 'file:///photos/x.jpg', 'x.jpg'],
    ['an iOS path without a picker address', { uri: 'file:///tmp/x.jpg', path: '/var/x.jpg' }, { ios: true, iosVersion: 16 }, '/var/x.jpg', 'x.jpg'],
    ['iOS 10 from "/Documents" on', { uri: 'file:///private/var/app/Documents/p.pdf' }, { ios: true, iosVersion: 10 }, '/Documents/p.pdf', 'p.pdf'],
    ['the picker address ignored off iOS', { uri: 'file:///tmp/x.jpg', sourceURL: 'file:///photos/y.jpg' }, { ios: false }, 'file:///tmp/x.jpg', 'x.jpg'],
  ])('takes %s', (_label, file, device, address, filename) => {
    expect(uploadSource(file, device)).toEqual({ address, filename });
  });

  // `100%.pdf` is no valid encoding, so decoding throws and the bare path is kept.
  it.each([
    ['file:///cache/Wall%20A.pdf', '/cache/Wall A.pdf'],
    ['file:///cache/100%.pdf', '/cache/100%.pdf'],
    ['blob:test/3', 'blob:test/3'],
  ])('reads %s at %s', (address, read) => {
    expect(readableAddress(address)).toBe(read);
  });
});

describe('the link upload', () => {
  // Blank but non-empty text is sent on, and the order isn't sorted.
  it.each([
    [['a', '', '  '], ['a', '  ']],
    [['', ''], []],
    [['https://b.in', 'https://a.in'], ['https://b.in', 'https://a.in']],
  ])('sends of rows %j the addresses %j', (values, sent) => {
    expect(linkAddresses(values.map((value, id) => ({ id, value })))).toEqual(sent);
  });

  it.each([
    [true, [1]],
    [false, [42]],
  ])('tells from an architect screen (%s) the side %j', (isArchitect, ids) => {
    expect(linkMemberIds(isArchitect)).toEqual(ids);
  });
});
