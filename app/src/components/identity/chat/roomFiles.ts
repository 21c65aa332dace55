import { Dimensions } from 'react-native';
import { imageManipulator } from '@/resources/imageManipulator';
import type { ChatImageUpload } from '@/api/types/chat';
import { logger } from '@/base/logger';
import { FileTypes, pickDocuments, readBase64 } from '@/platform/documentPicker';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { prepareFiles, type ChatFileEntry, type PrepareFacilities, type PreparedFiles } from './attachments';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The picture fitted within the window, as JPEG at quality 80, read as base64. */
async function resizeToWindow(path: string): Promise<string> {
  const { manipulateAsync, SaveFormat } = await imageManipulator();
  const uri = asUri(path);
  const window = Dimensions.get('window');
  const original = await manipulateAsync(uri, []);
  const scale = Math.min(1, window.width / original.width, window.height / original.height);
  const actions = scale < 1 ? [{ resize: { width: Math.max(1, Math.round(original.width * scale)) } }] : [];
  const result = await manipulateAsync(uri, actions, { compress: 0.8, format: SaveFormat.JPEG, base64: true });
  if (!result.base64) throw new Error('the resize gave no content');
  return result.base64;
}

/** One picture resized for a chat message; nothing when it cannot be. */
export async function compressImage(path: string, name: string): Promise<ChatImageUpload | undefined> {
  try {
    return { image: { uri: await resizeToWindow(path), filename: name } };
  } catch (e) {
    logger.warn('chat picture resize failed', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
}

export const roomFacilities: PrepareFacilities = {
  resize: resizeToWindow,
  readBase64: (path) => readBase64({ name: path.split('/').pop() ?? 'file', size: null, type: 'application/pdf', uri: asUri(path) }),
};

/** Prepares the files of one message with the app's own facilities. */
export const prepareRoomFiles = (entries: ChatFileEntry[]): Promise<PreparedFiles> => prepareFiles(entries, roomFacilities);

/** Android asks for media access first; elsewhere nothing is asked. */
async function mayPick(): Promise<boolean> {
  if (mediaPermissions.kind !== 'android') return true;
  const first = mediaPermissions.systemVersion() >= 13 ? 'READ_MEDIA_IMAGES' : 'WRITE_EXTERNAL_STORAGE';
  const checked = await mediaPermissions.check(first);
  const answers = await mediaPermissions.requestMultiple(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES']);
  return checked || answers.READ_MEDIA_IMAGES === 'granted' || answers.READ_EXTERNAL_STORAGE === 'granted';
}

/** The attach button: several PDFs and pictures, in the picker's order; nothing when refused or cancelled. */
export async function handleChoosePhotos(): Promise<ChatFileEntry[]> {
  try {
    if (!(await mayPick())) return [];
    const picked = await pickDocuments({ types: FileTypes.pdfOrPicture, multiple: true });
    if (picked.canceled) return [];
    return picked.files.map((f) => ({ uri: f.uri, name: f.name, mimeType: f.type }));
  } catch (e) {
    logger.info('chat file pick ended', e instanceof Error ? e.message : 'unknown');
    return [];
  }
}
