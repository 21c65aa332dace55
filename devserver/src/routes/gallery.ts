import QRCode from 'qrcode';
import { bareId, wholeId } from '../marketplace/parties';
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { folderFilesOf, galleryFoldersOf, mediaUrl } from '../marketplace/catalogueRecords';
import { requireId } from '../marketplace/checks';
import { profileById, profilesOf } from '../marketplace/people';
import { defineTable, type ProviderProfile } from '../store/db';
import { registerUpload, uploadAddress } from '../uploads';

/** Gallery folders and files, project sharing and the provider's QR code. */
/** A referral QR picture, kept per provider profile. */
export interface ReferralQrRec {
  /** The provider profile's id. */
  id: number;
  url: string;
}

export const referralQrsOf = defineTable<ReferralQrRec>('referral_qrs');

/** One of the signed-in user's own profiles: 422 malformed, 404 unknown, 403 another's. */
function ownProfile(ctx: Ctx, raw: unknown): ProviderProfile {
  const user = ctx.requireUser();
  const profile = profileById(ctx.db, wholeId(raw, 'provider'));
  if (!profile) throw notFound('Service provider');
  if (profile.user_id !== user.id) throw forbidden();
  return profile;
}

/** The invite link a referral QR carries: the referring provider's user id. */
export function inviteLink(userId: number): string {
  const template = process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE || 'https://velmori.example.in/invite?arch_id={id}';
  return template.replace('{id}', encodeURIComponent(String(userId)));
}

/** Draws the PNG QR of the profile owner's invite link and keeps it for the profile. */
async function generateQr(ctx: Ctx) {
  const profile = ownProfile(ctx, ctx.body.provider_id);
  const bytes = await QRCode.toBuffer(inviteLink(profile.user_id), { type: 'png', margin: 2, width: 360 });
  const path = registerUpload(ctx.db, { kind: 'qr-codes', name: `referral-${profile.id}.png`, type: 'image/png', bytes, ownerId: profile.user_id });
  referralQrsOf(ctx.db).removeWhere((q) => q.id === profile.id);
  referralQrsOf(ctx.db).insert({ id: profile.id, url: uploadAddress(ctx.db, path) });
  return { status: 200, message: 'QR code generated' };
}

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
  // A gallery file or folder goes only at the hands of the provider whose gallery holds it.
  r.delete('/api/v1/delete_project_document', (ctx) => {
    const user = ctx.requireUser();
    const file = folderFilesOf(ctx.db).byId(bareId(ctx, 'document'));
    if (!file) throw notFound('Document');
    const folder = galleryFoldersOf(ctx.db).byId(file.folder_id);
    if (profileById(ctx.db, folder?.provider_id)?.user_id !== user.id) throw forbidden();
    folderFilesOf(ctx.db).removeWhere((f) => f === file);
    return { status: 200 };
  });
  r.delete('/api/v1/delete_gallery_folder', (ctx) => {
    const user = ctx.requireUser();
    const folder = galleryFoldersOf(ctx.db).byId(bareId(ctx, 'folder'));
    if (!folder) throw notFound('Gallery folder');
    if (profileById(ctx.db, folder.provider_id)?.user_id !== user.id) throw forbidden();
    folderFilesOf(ctx.db).removeWhere((f) => f.folder_id === folder.id);
    galleryFoldersOf(ctx.db).removeWhere((f) => f === folder);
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
  r.post('/api/v1/resource/qr_code/generate', generateQr);
  r.get('/api/v1/resource/qr_code/show', (ctx) => {
    const profile = ownProfile(ctx, ctx.query.provider_id);
    return { qr_code_url: referralQrsOf(ctx.db).byId(profile.id)?.url ?? '' };
  });
  r.get('/api/v1/resource/qr_code/check', (ctx) => {
    const user = ctx.requireUser();
    const mine = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    return { qr_code: referralQrsOf(ctx.db).some((q) => mine.has(q.id)) };
  });
}
