// The part of `GalleryApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/GalleryApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { request, type ApiAnswer } from '../request';
import type { FolderImagesAnswer } from '../types/gallery';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The files of one gallery folder. */
export function showGalleryFolder(folderId: Id): Promise<ApiAnswer<FolderImagesAnswer>> {
  return request<FolderImagesAnswer>('GET', `${ApplicationUrl}/api/v1/show_folder_images`, { query: { source: SOURCE, folder_id: folderId } });
}