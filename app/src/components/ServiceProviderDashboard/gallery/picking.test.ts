/*
 * Checks what a pick of gallery files hands back, with the system picker and the file reader
 * replaced by mocks so that no device file is touched. Each case sets the picker's answer, runs
 * `selectDocument` or `selectFolderDocument`, and looks at the returned list, the reader's calls
 * or the error alert. The picker mock, the reader mock and `alert` are shared by the cases, so
 * they are reset before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { selectDocument, selectFolderDocument } from './picking';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));
const { fileReader } = jest.requireMock('@/platform/documentPicker/documentPicker') as { fileReader: { base64Of: jest.Mock } };
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

const asset = (name: string, uri = `file:///cache/${name}`, size: number | undefined = 4) => ({ name, mimeType: name.endsWith('.mp4') ? 'video/mp4' : 'image/png', size, uri, lastModified: 0 });

describe('picking gallery files', () => {
  const alert = jest.fn();
  beforeEach(() => {
    // mockReset also drops answers queued with the Once variants, which could otherwise reach the
    // next case.
    pick.mockReset();
    fileReader.base64Of.mockReset();
    alert.mockReset();
    DropDownHolder.setDropDown({ alertWithType: alert });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads every picked file, in order, into upload items, asking for pictures and videos at once', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [asset('a.png'), asset('b.mp4')] });
    // The reader answers with a data URL, while the items expected below hold only the part after
    // the comma.
    fileReader.base64Of.mockImplementation(async (f: { name: string }) => `data:image/png;base64,${f.name === 'a.png' ? 'QUFB' : 'QkJC'}`);
    expect(await selectFolderDocument()).toEqual([
      { file: { uri: 'QUFB', type: 'image/png', filename: 'a.png', size: 4 }, name: 'a.png' },
      { file: { uri: 'QkJC', type: 'video/mp4', filename: 'b.mp4', size: 4 }, name: 'b.mp4' },
    ]);
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/*', 'video/*'], multiple: true, copyToCacheDirectory: true }));
  });

  it('keeps the earlier list (undefined) on a cancel or an unreadable file, and shows nothing', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await selectFolderDocument()).toBeUndefined();
    pick.mockResolvedValueOnce({ canceled: false, assets: [asset('a.png'), asset('b.png')] });
    // The first file reads and the second rejects: the one already read is dropped too, so the
    // answer is undefined and not a list of one.
    fileReader.base64Of.mockResolvedValueOnce('QUFB').mockRejectedValueOnce(new Error('gone'));
    expect(await selectFolderDocument()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses a file above the limit before reading anything of it, with the error alert', async () => {
    // One byte past the limit is enough for the refusal.
    pick.mockResolvedValue({ canceled: false, assets: [asset('huge.mp4', undefined, settings.maxFileBytes + 1)] });
    expect(await selectFolderDocument()).toBeUndefined();
    expect(fileReader.base64Of).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'huge.mp4 is larger than 50 MB.', '', 2000);
  });

  it('on iOS reads the gallery tab\'s files where they are and leaves out an unreadable one', async () => {
    expect(Platform.OS).toBe('ios');
    // The empty name falls back on the last part of the address, decoded: `Site%20plan.png`
    // becomes `Site plan.png`.
    pick.mockResolvedValue({ canceled: false, assets: [asset('', 'file:///Users/me/Site%20plan.png'), asset('b.png', 'file:///x/b.png')] });
    fileReader.base64Of.mockImplementation(async (f: { uri: string }) => {
      if (f.uri === '/x/b.png') throw new Error('unreadable');
      return 'QUFB';
    });
    expect(await selectDocument()).toEqual([{ file: { uri: 'QUFB', type: 'image/png', filename: 'Site plan.png', size: 4 }, name: 'Site plan.png' }]);
    expect(fileReader.base64Of.mock.calls.map(([f]) => f.uri)).toEqual(['/Users/me/Site plan.png', '/x/b.png']);
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: false }));
  });
});
