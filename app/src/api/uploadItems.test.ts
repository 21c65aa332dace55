/*
 * Pins the exact shape of the two upload items: base64 text without its data-address prefix, and a
 * comment key only when a comment was passed.
 */
import { buildUploadDocument, buildUploadImage } from './uploadItems';

describe('upload items', () => {
  it.each([
    ['a picture without a comment carries no comment key', ['QUJD', 'a.jpg'], { image: { uri: 'QUJD', filename: 'a.jpg' } }],
    ['a typed comment is kept', ['QUJD', 'a.jpg', 'north wall'], { image: { uri: 'QUJD', filename: 'a.jpg', comment: 'north wall' } }],
    ['a PDF item keeps the empty comment', ['JVBERi0=', 'p.pdf', ''], { image: { uri: 'JVBERi0=', filename: 'p.pdf', comment: '' } }],
    ['a data address loses its prefix', ['data:image/jpeg;base64,QUJD', 'a.jpg'], { image: { uri: 'QUJD', filename: 'a.jpg' } }],
  ] as const)('UploadImage: %s', (_n, args, want) => {
    const item = buildUploadImage(...(args as unknown as [string, string, string?]));
    // toStrictEqual, unlike toEqual, fails on a key that is present but undefined, so `comment:
    // undefined` would not pass for a picture without a comment.
    expect(item).toStrictEqual(want);
  });

  it('UploadDocument repeats the file name and keeps what the picker reported', () => {
    expect(buildUploadDocument({ content: 'data:application/pdf;base64,JVBERi0=', type: 'application/pdf', filename: 'bill.pdf', size: 1200 })).toStrictEqual({
      file: { uri: 'JVBERi0=', type: 'application/pdf', filename: 'bill.pdf', size: 1200 },
      name: 'bill.pdf',
    });
  });
});
