/*
 * Registers the routes for gallery folders and files, for sharing projects with phone numbers and
 * for referral QR pictures. A handler resolves the signed-in user first, then the record an id
 * names, then checks who owns it, and writes last, so a refused request changes no gallery, share
 * or QR row. Ownership of a file is indirect: file to folder, folder to provider profile, profile
 * to user. State lives in the tables of `ctx.db`; the QR routes share one table that `generateQr`
 * fills and the show and check routes read.
 */
import QRCode from 'qrcode';
import { bareId, wholeId } from '../marketplace/parties';
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { folderFilesOf, galleryFoldersOf, mediaUrl } from '../marketplace/catalogueRecords';
import { assertSelf, distinctList, nowText, NUMBERS_MAX, requireId } from '../marketplace/checks';
import { profileById, profilesOf } from '../marketplace/people';
import { providerDocumentsOf } from '../marketplace/records';
import { ownedProject, projectSharesOf } from '../marketplace/projectShares';
import { defineTable, nextId, type ProviderProfile } from '../store/db';
import { galleryProfileOf, ownFolder, ownGroup } from './galleryFiles';
import { registerUpload, uploadAddress } from '../uploads';

/** Gallery folders and files, project sharing and the provider's QR code. */
/** A referral QR picture, kept per provider profile. */
export interface ReferralQrRec {
  /** The provider profile's id. */
  id: number;
  /**
   * The address `uploadAddress` gave when the picture was drawn; the show route returns it as it
   * stands.
   */
  url: string;
}

/**
 * Holds at most one row per profile, because `generateQr` removes the old row before it inserts
 * the new one.
 */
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
  // `||` rather than `??`, so a variable set to an empty string also falls back to the default. A
  // template needs the literal `{id}`, whose first occurrence is replaced: for user 42,
  // `arch_id={id}` becomes `arch_id=42`.
  const template = process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE || 'https://velmori.example.in/invite?arch_id={id}';
  return template.replace('{id}', encodeURIComponent(String(userId)));
}

/** Draws the PNG QR of the profile owner's invite link and keeps it for the profile. */
async function generateQr(ctx: Ctx) {
  const profile = ownProfile(ctx, ctx.body.provider_id);
  // The link carries the user's id, not the profile's, so two profiles of one user get separate
  // pictures that lead to the same invite.
  const bytes = await QRCode.toBuffer(inviteLink(profile.user_id), { type: 'png', margin: 2, width: 360 });
  const path = registerUpload(ctx.db, { kind: 'qr-codes', name: `referral-${profile.id}.png`, type: 'image/png', bytes, ownerId: profile.user_id });
  // The row's id is the profile's own id, so the old row must go first; otherwise generating twice
  // would leave two rows under one id.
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
  // A gallery file, group or folder goes only at the hands of the user whose gallery holds it.
  r.delete('/api/v1/delete_project_document', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id);
    const id = bareId(ctx, 'document');
    // `tab` decides what the id means: `gallery` makes it an upload group, a folder id makes it a
    // file that must lie in that folder, and an absent or blank `tab` finds the file by its id
    // alone.
    const tab = typeof ctx.query.tab === 'string' ? ctx.query.tab.trim() : '';
    if (tab === 'gallery') {
      // The whole upload group goes: every tile of the group carries its id.
      const group = ownGroup(ctx, user, id);
      // Matching by identity relies on `ownGroup` returning the stored object itself, not a copy.
      providerDocumentsOf(ctx.db).removeWhere((d) => d === group);
      return { status: 200 };
    }
    const file = folderFilesOf(ctx.db).byId(id);
    if (!file) throw notFound('Document');
    // A folder named in `tab` must be the one that holds the file.
    if (tab !== '' && wholeId(tab, 'folder') !== file.folder_id) throw notFound('Document');
    // Called only for its refusals: a file names no owner, so the right to delete it comes from
    // its folder.
    ownFolder(ctx, user, file.folder_id);
    folderFilesOf(ctx.db).removeWhere((f) => f === file);
    return { status: 200 };
  });
  r.delete('/api/v1/delete_gallery_folder', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id);
    const folder = ownFolder(ctx, user, bareId(ctx, 'folder'));
    // The files have to go along with the folder: one left behind could not be deleted later,
    // since `ownFolder` would answer 404 for its missing folder.
    folderFilesOf(ctx.db).removeWhere((f) => f.folder_id === folder.id);
    galleryFoldersOf(ctx.db).removeWhere((f) => f === folder);
    return { status: 200 };
  });
  r.post('/api/v1/create_gallery_folders', (ctx) => {
    const user = ctx.requireUser();
    if (ctx.body.user_id === undefined || ctx.body.user_id === null || ctx.body.user_id === '') throw invalid('user_id is required');
    if (String(wholeId(ctx.body.user_id, 'user')) !== String(user.id)) throw forbidden();
    const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
    if (!name) throw invalid('Folder name cannot be empty!!');
    // `Array.from` counts code points, so an emoji that takes two UTF-16 units counts as one
    // character here, where `name.length` would count two.
    if (Array.from(name).length > 50) throw invalid('A folder name has at most 50 characters.');
    const profile = galleryProfileOf(ctx.db, user);
    if (!profile) throw forbidden();
    // New folders go on the user's first profile, but the name is compared across all of the
    // user's profiles and without regard to case: `Plans` on one profile blocks `plans`.
    const mine = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    if (galleryFoldersOf(ctx.db).some((f) => mine.has(f.provider_id) && f.name.toLowerCase() === name.toLowerCase())) throw invalid('You already have a folder of this name.');
    const folder = galleryFoldersOf(ctx.db).insert({ id: nextId(ctx.db), provider_id: profile.id, name, created_at: nowText() });
    return { status: 200, folder: { id: folder.id, name: folder.name, created_at: folder.created_at } };
  });
  // The owner shares one of his projects with phone numbers (a number once) and withdraws shares of it; the shares are kept.
  r.post('/api/v1/resource/contracts/share_project', (ctx) => {
    const user = ctx.requireUser();
    const project = ownedProject(ctx.db, user, ctx.body.project_id);
    const phones = ctx.body.share_with;
    // Each entry must be a string of exactly ten digits; a JSON number is refused, and one bad
    // entry refuses the whole list.
    if (!Array.isArray(phones) || !phones.length || phones.some((p) => typeof p !== 'string' || !/^\d{10}$/.test(p))) throw invalid('Please enter ten-digit phone numbers.');
    // The last ten digits are compared, so a stored number with a country prefix still matches its
    // ten-digit form.
    if (phones.includes(user.phone_number.slice(-10))) throw invalid('You cannot share a project with your own number.');
    const limit = `A project is shared with at most ${NUMBERS_MAX} numbers.`;
    const held = projectSharesOf(ctx.db).filter((s) => s.project_id === project.id).map((s) => s.share_to);
    // Numbers that already have the project are dropped, so repeating a request inserts nothing
    // and still answers 200.
    const added = distinctList(phones as string[], NUMBERS_MAX, limit).filter((n) => !held.includes(n));
    // The limit covers old and new shares together: were it 10, a project with 8 shares could take
    // 2 more numbers, while 3 would be refused with none of them stored.
    if (held.length + added.length > NUMBERS_MAX) throw invalid(limit);
    for (const share_to of added) {
      projectSharesOf(ctx.db).insert({ id: nextId(ctx.db), project_id: project.id, share_to, created_at: nowText() });
    }
    return { status: 200 };
  });
  r.put('/api/v1/resource/contracts/unshare_project', (ctx) => {
    const user = ctx.requireUser();
    const project = ownedProject(ctx.db, user, ctx.body.project_id);
    const ids = ctx.body.shared_ids;
    if (!Array.isArray(ids) || !ids.length) throw invalid('Please choose the shares to withdraw.');
    // Every id is looked up before anything is removed, so one unknown or foreign share leaves all
    // of them in place.
    const shares = ids.map((raw) => {
      const share = projectSharesOf(ctx.db).byId(requireId(raw, 'The share is not valid.'));
      if (!share) throw notFound('Share');
      if (share.project_id !== project.id) throw invalid('The share is not one of this project.');
      return share;
    });
    // A set makes an id listed twice harmless.
    const gone = new Set(shares.map((s) => s.id));
    projectSharesOf(ctx.db).removeWhere((s) => gone.has(s.id));
    return { status: 200 };
  });
  r.post('/api/v1/resource/qr_code/generate', generateQr);
  r.get('/api/v1/resource/qr_code/show', (ctx) => {
    const profile = ownProfile(ctx, ctx.query.provider_id);
    // A profile without a QR code yields an empty string, not a 404.
    return { qr_code_url: referralQrsOf(ctx.db).byId(profile.id)?.url ?? '' };
  });
  r.get('/api/v1/resource/qr_code/check', (ctx) => {
    const user = ctx.requireUser();
    // Unlike the show route, which asks about one profile, this is true as soon as any of the
    // user's profiles has a code.
    const mine = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    return { qr_code: referralQrsOf(ctx.db).some((q) => mine.has(q.id)) };
  });
}
