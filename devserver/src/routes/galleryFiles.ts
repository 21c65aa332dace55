import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx } from '../http/router';
import type { Db, ProviderProfile, User } from '../store/db';
import { registerUpload } from '../uploads';
import { MEDIA_TYPES, base64Bytes, sniffType } from './account';
import { galleryFoldersOf, type GalleryFolderRec } from '../marketplace/catalogueRecords';
import { wholeId } from '../marketplace/parties';
import { profileById, profilesOf } from '../marketplace/people';
import { providerDocumentsOf, type DocumentRec } from '../marketplace/records';

/** The gallery of a user lives on the user's first profile. */
export function galleryProfileOf(db: Db, user: User): ProviderProfile | undefined {
  return [...profilesOf(db, user.id)].sort((a, b) => a.id - b.id)[0];
}

/** Whether a profile id names one of the user's own profiles. */
const isOwnProfile = (db: Db, user: User, profileId: number) => profileById(db, profileId)?.user_id === user.id;

/** The actor's folder an id names: 422 malformed, 404 unknown, 403 another's. */
export function ownFolder(ctx: Ctx, user: User, raw: unknown): GalleryFolderRec {
  const folder = galleryFoldersOf(ctx.db).byId(wholeId(raw, 'folder'));
  if (!folder) throw notFound('Gallery folder');
  if (!isOwnProfile(ctx.db, user, folder.provider_id)) throw forbidden();
  return folder;
}

/** The actor's upload group an id names: 422 malformed, 404 unknown, 403 another's. */
export function ownGroup(ctx: Ctx, user: User, raw: unknown): DocumentRec {
  const group = providerDocumentsOf(ctx.db).byId(wholeId(raw, 'document'));
  if (!group) throw notFound('Document');
  if (!isOwnProfile(ctx.db, user, group.provider_id)) throw forbidden();
  return group;
}

export interface MediaFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/**
 * The files of an `images` list of upload items ({ file: { uri, type, filename, size }, name }):
 * a non-empty list of pictures and videos, each typed by its first bytes, else 422.
 */
export function mediaFiles(images: unknown): MediaFile[] {
  if (!Array.isArray(images) || images.length === 0) throw invalid('Please upload document!');
  return images.map((item, i) => {
    const file = (item as { file?: Record<string, unknown> } | null)?.file;
    const bytes = base64Bytes(file?.uri);
    const kind = bytes && sniffType(bytes, MEDIA_TYPES);
    const given = typeof file?.filename === 'string' && file.filename.trim() ? file.filename.trim() : `file-${i + 1}`;
    if (!bytes || !kind) throw invalid(`${given} is not a picture or a video.`);
    const name = given.toLowerCase().endsWith(`.${kind.ext}`) ? given : `${given.replace(/\.[^.]*$/, '')}.${kind.ext}`;
    return { name, type: kind.type, bytes };
  });
}

/** Stores a gallery file in the one upload store: `/uploads/gallery/<key>/<name>`. */
export function storeGalleryFile(db: Db, owner: User, file: MediaFile): string {
  return registerUpload(db, { kind: 'gallery', name: file.name, type: file.type, bytes: file.bytes, ownerId: owner.id });
}
