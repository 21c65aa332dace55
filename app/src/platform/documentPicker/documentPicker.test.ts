/*
 * Checks type matching, the base64 length arithmetic, the sorting of picked files and the size
 * limit on reading. The system chooser and the platform's file reader are both mocked: each test
 * sets what they answer, and the picker module's own logic runs on those answers.
 */
import * as DocumentPicker from 'expo-document-picker';
import { fileReader } from './documentPicker';
import { decodedLength, FileTooLargeError, FileTypes, isOfTypes, pickDocuments, readBase64, type PickedFile } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./documentPicker', () => ({ fileReader: { sizeOf: jest.fn(), base64Of: jest.fn() } }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
const reader = fileReader as unknown as { sizeOf: jest.Mock; base64Of: jest.Mock };

function asset(name: string, mimeType: string | undefined, size: number | undefined) {
  return { name, mimeType, size, uri: `file:///cache/${name}`, lastModified: 0 };
}

describe('picked file types', () => {
  it.each([
    ['application/pdf', FileTypes.pdf, true],
    ['image/png', FileTypes.pdf, false],
    ['image/png', FileTypes.pictures, true],
    ['IMAGE/JPEG', FileTypes.pictures, true],
    ['application/pdf', FileTypes.pdfOrPicture, true],
    ['text/plain', FileTypes.pdfOrPicture, false],
    ['imagex/png', FileTypes.pictures, false],
    ['text/plain', undefined, true],
    ['text/plain', ['*/*'], true],
  ])('%s against %j: %p', (type, types, allowed) => {
    expect(isOfTypes(type, types)).toBe(allowed);
  });

  // The length is floor(characters * 3 / 4) minus the padding: `TWE=` gives 3 - 1 = 2 and `TQ==`
  // gives 3 - 2 = 1. The line break is removed before counting, so the last row has eight
  // characters and gives 6.
  it.each([
    ['', 0],
    ['TWFu', 3],
    ['TWE=', 2],
    ['TQ==', 1],
    ['TWFu\nTWFu', 6],
  ])('%j decodes to %d bytes', (text, bytes) => {
    expect(decodedLength(text)).toBe(bytes);
  });
});

describe('picking', () => {
  // Resetting drops recorded calls as well as answers; otherwise a read in one case would break
  // the check in another that nothing was read.
  beforeEach(() => {
    getDocumentAsync.mockReset();
    reader.sizeOf.mockReset();
    reader.base64Of.mockReset();
  });

  it('asks for the listed types, reports name, size and type, and sets aside other types', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('bill.pdf', 'application/pdf', 2048), asset('notes.txt', 'text/plain', 10), asset('site.PNG', undefined, undefined)],
    });
    const result = await pickDocuments({ types: FileTypes.pdfOrPicture, multiple: true });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: true, base64: false }));
    expect(result.canceled).toBe(false);
    expect(result.files).toEqual([
      { name: 'bill.pdf', size: 2048, type: 'application/pdf', uri: 'file:///cache/bill.pdf' },
      { name: 'site.PNG', size: null, type: 'image/png', uri: 'file:///cache/site.PNG' },
    ]);
    expect(result.refused.map((f) => f.name)).toEqual(['notes.txt']);
  });

  it('reports a cancelled chooser with no files', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocuments()).resolves.toEqual({ canceled: true, files: [], refused: [] });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
  });

  const file = (size: number | null): PickedFile => ({ name: 'a.png', size, type: 'image/png', uri: 'file:///a.png' });

  // The limit is 8 bytes. A size of 9 is refused and exactly 8 passes, since the comparison is
  // strict. A null reported size leaves the decision to `sizeOf`, and null from both lets the read
  // go ahead.
  it.each([
    ['a reported size above the limit', true, file(9), null],
    ['an unknown size the file itself shows above the limit', true, file(null), 9],
    ['a size at the limit', false, file(8), null],
    ['no size known at all', false, file(null), null],
  ])('%s: refused before reading = %p', async (_case, refused, picked, measured) => {
    reader.sizeOf.mockResolvedValue(measured);
    // `TWFu` decodes to 3 bytes, so the check after reading passes and the size known beforehand
    // alone decides the outcome.
    reader.base64Of.mockResolvedValue('TWFu');
    const read = readBase64(picked, { maxBytes: 8 });
    if (refused) {
      await expect(read).rejects.toBeInstanceOf(FileTooLargeError);
      expect(reader.base64Of).not.toHaveBeenCalled();
    } else {
      await expect(read).resolves.toBe('TWFu');
    }
  });

  it('refuses content that decodes past the limit even when the reported size was smaller', async () => {
    // Twelve characters decode to 9 bytes, above the limit of 8, although the reported 3 bytes
    // passed the first check.
    reader.base64Of.mockResolvedValue('TWFuTWFuTWFu');
    await expect(readBase64(file(3), { maxBytes: 8 })).rejects.toBeInstanceOf(FileTooLargeError);
  });
});
