import { defineTable, type Db } from '../store/db';
import { uploadAddress } from '../uploads';

/** Gallery folders of a provider profile. */
export interface GalleryFolderRec {
  id: number;
  provider_id: number;
  name: string;
  created_at: string;
}

/** One file inside a gallery folder; `path` is the served file's public path. */
export interface FolderFileRec {
  id: number;
  folder_id: number;
  path: string;
}

/** The server picture of a service tile. */
export interface ServicePictureRec {
  service_id: number;
  path: string;
}

export const galleryFoldersOf = defineTable<GalleryFolderRec>('gallery_folders');
export const folderFilesOf = defineTable<FolderFileRec>('gallery_folder_files');
export const servicePicturesOf = defineTable<ServicePictureRec>('service_pictures');

/**
 * The address an answer carries for a stored picture: served files are kept by their public
 * path and get the public base when answered; anything else (an outside address, nothing) as is.
 */
export function mediaUrl(db: Db, value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value.startsWith('/uploads/') ? uploadAddress(db, value) : value;
}
