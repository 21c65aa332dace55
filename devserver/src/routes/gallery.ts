import { unseededBareId } from '../marketplace/parties';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { folderFilesOf, galleryFoldersOf, mediaUrl } from '../marketplace/catalogueRecords';
import { requireId } from '../marketplace/checks';

/** Gallery folders and files, project sharing and the provider's QR code. */
export function galleryRoutes(r: Router): void {
  // A profile's gallery is public to every signed-in user, like the profile itself.
  r.get('/api/v1/show_folder_images', (ctx) => {
    ctx.requireUser();
    const folder = galleryFoldersOf(ctx.db).byId(requireId(ctx.query.folder_id, 'The folder is required.'));
    if (!folder) throw notFound('Folder');
    return {
      result: folderFilesOf(ctx.db)
        .where('folder_id', folder.id)
        .map((f) => ({ image_id: f.id, image_url: mediaUrl(ctx.db, f.path) })),
    };
  });
  r.delete('/api/v1/delete_project_document', (ctx) => {
    ctx.requireUser();
    unseededBareId(ctx, 'Document');
    return { status: 200 };
  });
  r.delete('/api/v1/delete_gallery_folder', (ctx) => {
    ctx.requireUser();
    unseededBareId(ctx, 'Gallery folder');
    return { status: 200 };
  });
  r.post('/api/v1/create_gallery_folders', (ctx) => {
    ctx.requireUser();
    if (typeof ctx.body.name !== 'string' || !ctx.body.name.trim()) throw invalid('name is required');
    return { status: 200 };
  });
  r.post('/api/v1/resource/contracts/share_project', (ctx) => {
    ctx.requireUser();
    const phones = ctx.body.share_with;
    if (!Array.isArray(phones) || phones.some((p) => !/^\d{10}$/.test(String(p)))) throw invalid('share_with must be a list of ten-digit numbers');
    return { status: 200 };
  });
  r.put('/api/v1/resource/contracts/unshare_project', (ctx) => {
    ctx.requireUser();
    if (!Array.isArray(ctx.body.shared_ids)) throw invalid('shared_ids must be a list');
    return { status: 200 };
  });
  r.post('/api/v1/resource/qr_code/generate', (ctx) => {
    ctx.requireUser();
    return { status: 200 };
  });
  r.get('/api/v1/resource/qr_code/show', (ctx) => {
    ctx.requireUser();
    return { qr_code_url: null };
  });
  r.get('/api/v1/resource/qr_code/check', (ctx) => {
    ctx.requireUser();
    return { qr_code: false };
  });
}
