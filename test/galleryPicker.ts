import * as DocumentPicker from 'expo-document-picker';

/**
 * The fake document picker of the gallery screens' tests: the test file mocks
 * 'expo-document-picker' and '@/platform/documentPicker/documentPicker' (see `PICKER_MOCKS`),
 * then `pickerGives` sets what the next pick answers and what each file reads as.
 */
export interface FakeFile {
  name: string;
  /** Bare base64 content; absent: the file cannot be read. */
  base64?: string;
  size?: number;
}

/** A PNG of its own: the signature, then bytes that tell it from others. */
export function pngNamed(seed: string): string {
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(seed)]).toString('base64');
}

export function pickerGives(files: FakeFile[] | 'cancel'): void {
  const pick = DocumentPicker.getDocumentAsync as jest.Mock;
  const { fileReader } = jest.requireMock('@/platform/documentPicker/documentPicker') as { fileReader: { base64Of: jest.Mock } };
  if (files === 'cancel') {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    return;
  }
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: files.map((f) => ({ name: f.name, mimeType: f.name.endsWith('.mp4') ? 'video/mp4' : 'image/png', size: f.size ?? 16, uri: `file:///cache/${f.name}`, lastModified: 0 })),
  });
  fileReader.base64Of.mockImplementation(async (picked: { name: string }) => {
    const file = files.find((f) => f.name === picked.name);
    if (!file?.base64) throw new Error('unreadable');
    return file.base64;
  });
}
