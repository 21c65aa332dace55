/*
 * Answers account requests: profile picture, campaign nomination, registration as a provider, and
 * bank details with a payment QR. The handlers take the acting user from ctx.requireUser, check
 * the body by throwing, and only then change records in ctx.db. Files arrive as base64 text, are
 * decoded by base64Bytes, typed by sniffType from their bytes, and registered as uploads whose
 * address is what gets stored. A user has at most one bank record: saving creates it, and updating
 * it or deleting its QR needs it to exist.
 */
import { forbidden, HttpError, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { assertSelf, nowText, phoneKey, requireText } from '../marketplace/checks';
import { registerUpload, safeFileName, uploadAddress } from '../uploads';
import { profilesOf } from '../marketplace/people';
import { bankInfosOf, invitationsOf, type BankInfoRec } from '../marketplace/records';
import { defineTable, nextId } from '../store/db';
import { fullAddress } from '../scenarios/providerAccounts';

/**
 * The index signature lets a record keep the form's own fields, as well as image and nominated_by,
 * which the nomination route adds.
 */
interface CampaignUserRec {
  id: number;
  has_image: boolean;
  created_at: string;
  [key: string]: unknown;
}

export const campaignUsersOf = defineTable<CampaignUserRec>('campaign_users');

/**
 * Only these keys are copied from the body into a bank record, so a user_id or any other extra key
 * in the request never reaches it.
 */
const BANK_FIELDS = ['bank_name', 'account_holder_name', 'account_number', 'confirm_account_number', 'ifsc_code'] as const;

/** The bank form's fields as typed, checked as the form checks them. */
function bankFields(ctx: Ctx): Omit<BankInfoRec, 'user_id' | 'qr_code'> {
  const b = ctx.body;
  requireText(b.bank_name, 'Please enter the bank name.');
  requireText(b.account_holder_name, 'Please enter the account holder name.');
  requireText(b.ifsc_code, 'Please enter the IFSC code.');
  // The number must arrive as text and stays text, so leading zeros survive: "00123" is stored as
  // "00123", while the JSON number 123 is refused.
  if (typeof b.account_number !== 'string' || !/^\d+$/.test(b.account_number)) throw invalid('Please enter a valid account number.');
  if (b.confirm_account_number !== b.account_number) throw invalid('Account numbers do not match.');
  return Object.fromEntries(BANK_FIELDS.map((k) => [k, String(b[k])])) as Omit<BankInfoRec, 'user_id' | 'qr_code'>;
}

/** The ISO media brand of an MP4 or QuickTime file (the four letters after "ftyp"), else undefined. */
const mediaBrand = (b: Buffer): string | undefined => (b.length > 12 && b.subarray(4, 8).toString('latin1') === 'ftyp' ? b.subarray(8, 12).toString('latin1') : undefined);
/**
 * HEIC and AVIF pictures use the same "ftyp" container as MP4. Without this list the video/mp4
 * test below would take them for videos.
 */
const STILL_BRANDS = /^(heic|heix|mif1|msf1|avif)$/;

/** The stored file types the devserver knows by their first bytes. */
const FILE_TYPES: [string, string, (b: Buffer) => boolean][] = [
  ['image/png', 'png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/webp', 'webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['application/pdf', 'pdf', (b) => b.subarray(0, 5).toString('latin1') === '%PDF-'],
  ['image/gif', 'gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  ['video/quicktime', 'mov', (b) => mediaBrand(b) === 'qt  '],
  ['video/mp4', 'mp4', (b) => { const brand = mediaBrand(b); return brand !== undefined && brand !== 'qt  ' && !STILL_BRANDS.test(brand); }],
  ['video/webm', 'webm', (b) => b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))],
];

/** What a payment QR may be. */
const QR_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'application/pdf'];

/** The pictures and videos a gallery or highlight file may be. */
export const MEDIA_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'video/mp4', 'video/quicktime', 'video/webm'];

/** A file's type by its first bytes among the given ones (by default what a payment QR may be), else undefined. */
export function sniffType(bytes: Buffer, allowed = QR_TYPES): { type: string; ext: string } | undefined {
  // A type outside the allowed list is skipped even when its bytes match: a GIF gives undefined
  // under the default QR list but is found under MEDIA_TYPES. The type and extension come from the
  // table, never from what the sender claims.
  const hit = FILE_TYPES.find(([type, , test]) => allowed.includes(type) && test(bytes));
  return hit ? { type: hit[0], ext: hit[1] } : undefined;
}

/** Bare base64 text (a data: prefix allowed) as bytes, or undefined when it is not base64. */
export function base64Bytes(text: unknown): Buffer | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  // Line breaks and spaces are dropped because base64 text may be wrapped.
  const bare = text.replace(/^data:[^,]*;base64,/i, '').replace(/\s+/g, '');
  // Buffer.from skips characters it does not know instead of failing, so the alphabet has to be
  // checked first.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(bare)) return undefined;
  const bytes = Buffer.from(bare, 'base64');
  // Text can pass the pattern and still hold no whole byte: "A" carries only 6 bits and decodes to
  // nothing.
  return bytes.length ? bytes : undefined;
}

/**
 * A QR value as the form sends it: an upload item becomes the user's stored file; a text must be
 * empty or exactly the address stored for this user (another user's: 403; anything else: 422).
 */
function qrAddress(ctx: Ctx, value: unknown, userId: number, stored: string | null): string | null {
  if (value && typeof value === 'object') {
    const { uri, filename } = value as { uri?: unknown; filename?: unknown };
    const bytes = base64Bytes(uri);
    const kind = bytes && sniffType(bytes);
    // Unreadable base64 and an unsupported file type end in the same refusal, before anything is
    // registered.
    if (!bytes || !kind) throw invalid('The QR file must be a PNG, JPEG, WebP or PDF file.');
    const name = safeFileName(typeof filename === 'string' ? filename : '', `qr.${kind.ext}`);
    return uploadAddress(ctx.db, registerUpload(ctx.db, { kind: 'qr', name, type: kind.type, bytes, ownerId: userId }));
  }
  // No value means no QR, so an update that leaves the field out clears the stored one.
  if (value === undefined || value === null || value === '') return null;
  // The details route hands out the full address, so the form may send back that or the stored
  // form. The stored form is returned either way, which keeps the record unchanged. On a first
  // save stored is null, so this never matches.
  if (typeof value === 'string' && stored && (value === stored || value === fullAddress(ctx.db, stored))) return stored;
  if (typeof value === 'string' && bankInfosOf(ctx.db).some((b) => b.user_id !== userId && b.qr_code !== null && (b.qr_code === value || fullAddress(ctx.db, b.qr_code) === value))) throw forbidden();
  throw invalid('The QR code is not valid.');
}

/** Counts as typed: digits only, or left empty in the add-service mode. */
function countText(value: unknown, label: string): string | undefined {
  // Undefined lets the caller choose its own default: registerPartner stores null for experience
  // and 0 for the project counts.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(`${label} must be digits.`);
  const text = String(value);
  // This also refuses signs and fractions: 12 becomes "12", but -1 and 1.5 fail.
  if (!/^\d+$/.test(text)) throw invalid(`${label} must be digits.`);
  return text;
}

/**
 * One provider profile per new service, with the body's details; the first one makes the user a
 * provider. No new service: `register_provider` 0 and nothing changes. Empty fields keep what is stored.
 */
function registerPartner(ctx: Ctx) {
  const user = ctx.requireUser();
  const ids = ctx.body.service_ids;
  if (!Array.isArray(ids) || !ids.length) throw invalid('Please choose a service.');
  // Ids are compared as text, so 3 and "3" name the same service. One unknown id refuses the whole
  // request before any profile is created.
  const services = ids.map((id) => {
    const s = ctx.db.services.find((x) => String(x.id) === String(id) && /^\d+$/.test(String(id)));
    if (!s) throw invalid('Please choose a valid service.');
    return s;
  });
  const sp = (ctx.body.service_provider ?? {}) as Record<string, unknown>;
  const experience = countText(sp.experience, 'Experience');
  const current = countText(sp.current_projects, 'Current projects');
  const delivered = countText(sp.delivered_projects, 'Delivered projects');
  const address = (sp.address_attributes ?? {}) as { city?: unknown; state?: unknown };
  const person = (ctx.body.user ?? {}) as { name?: unknown; email?: unknown; phone_number?: unknown };
  const phone = person.phone_number;
  // A phone number may be left out, but if given it must match the user's own under phoneKey. This
  // route never changes the number.
  if (phone !== undefined && phone !== null && phone !== '' && (typeof phone !== 'string' || phoneKey(phone) !== phoneKey(user.phone_number))) {
    throw invalid('The phone number is not yours.');
  }
  const existing = new Set(profilesOf(ctx.db, user.id).map((p) => p.service_id));
  // Leaves out services the user already has, and the Map drops repeats: ids 3, 3 and 5 with a
  // profile for 3 leave only 5.
  const fresh = [...new Map(services.filter((s) => !existing.has(s.id)).map((s) => [s.id, s])).values()];
  // Built as a function so that the user's flags and name are read when it is called; the last
  // call therefore reports the changes made below.
  const answer = (registered: number) => ({
    register_provider: registered,
    service_providers: user.service_providers,
    employee: user.employee,
    user: { id: user.id, name: user.name },
  });
  // Returning here comes before the invitation, name and email updates, so a repeated registration
  // leaves those untouched too.
  if (!fresh.length) return answer(0);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const city = text(address.city);
  // Each new service gets its own profile and id from the same details. Empty address parts are
  // filtered out, so a city without a state leaves no trailing comma.
  for (const s of fresh) {
    ctx.db.providers.push({
      id: nextId(ctx.db),
      user_id: user.id,
      service_id: s.id,
      name: text(person.name).trim() ? text(person.name) : user.name,
      address: [city, text(address.state)].filter(Boolean).join(', '),
      // The profile is placed at the city centre until an address is given.
      lat: 30.7333,
      lng: 76.7794,
      rating: 0,
      verified: false,
      subscribed: false,
      image_url: null,
      description: text(sp.description),
      experience: experience ?? null,
      current_projects: Number(current ?? 0),
      delivered_projects: Number(delivered ?? 0),
      is_national: sp.is_national === 'true',
    });
  }
  // Checks against all chosen services, not just the new ones, so an invitation for a service the
  // user already had is accepted along with a new one.
  for (const inv of invitationsOf(ctx.db)) {
    if (phoneKey(inv.phone_number) === phoneKey(user.phone_number) && services.some((s) => s.id === inv.service_id)) inv.accepted = true;
  }
  if (text(person.name).trim()) user.name = text(person.name);
  if (text(person.email).trim()) user.email = text(person.email);
  // Only a first registration switches the mode; somebody already a provider keeps the mode they
  // are in.
  if (!user.service_providers) {
    user.service_providers = true;
    user.user_type = 'provider';
    user.switchuser = 'provider';
  }
  // The 1 means that something was registered, not how many: three new profiles also answer 1.
  return answer(1);
}

/** The user's picture: PNG, JPEG or WebP by its first bytes, served as an upload. */
function updateDp(ctx: Ctx) {
  const user = ctx.requireUser();
  const image = ((ctx.body.images ?? {}) as { image?: { uri?: unknown } }).image;
  const bytes = base64Bytes(image?.uri);
  // The list is given explicitly because the default one would also let a PDF through.
  const kind = bytes && sniffType(bytes, ['image/png', 'image/jpeg', 'image/webp']);
  if (!bytes || !kind) throw invalid('The picture must be a PNG, JPEG or WebP file.');
  const url = uploadAddress(ctx.db, registerUpload(ctx.db, { kind: 'avatars', name: `avatar.${kind.ext}`, type: kind.type, bytes, ownerId: user.id }));
  // No smaller picture is made; the thumbnail points to the same file.
  user.dp_url = { url, thumbnail: url };
  return { message: 'Picture updated', dp_url: user.dp_url };
}

/** The cities the renovation campaign serves. */
const CAMPAIGN_CITIES = ['Mohali', 'Chandigarh', 'Panchkula'];
/** The largest property photo a nomination takes. */
const CAMPAIGN_PHOTO_MAX_BYTES = 8 * 1024 * 1024;

export function accountRoutes(r: Router): void {
  r.post('/api/v1/identity/users/update_dp', updateDp);
  r.post('/api/v1/identity/users/register_campaign_user', (ctx) => {
    const user = ctx.requireUser();
    const form = (ctx.body.c_user ?? {}) as Record<string, unknown>;
    requireText(form.name, 'Please enter the name.');
    if (!/^\d{10}$/.test(String(form.phone ?? ''))) throw invalid('Please enter a valid phone number.');
    if (!/^\d{6}$/.test(String(form.pin ?? ''))) throw invalid('Please enter a valid pin code.');
    requireText(form.address1, 'Please enter the address.');
    // The match is exact, so "mohali" in lower case is refused.
    if (!CAMPAIGN_CITIES.includes(String(form.city))) throw invalid('Please choose one of the campaign cities.');
    requireText(form.description, 'Please enter the description.');
    let image: string | null = null;
    // The photo is optional only when the field is absent; null or an empty text counts as a bad
    // photo.
    if (ctx.body.image !== undefined) {
      const bytes = base64Bytes(ctx.body.image);
      const kind = bytes && sniffType(bytes, ['image/png', 'image/jpeg', 'image/webp']);
      if (!bytes || !kind) throw invalid('The photo must be a PNG, JPEG or WebP file.');
      // The limit applies to the decoded bytes. Base64 is about a third longer, so a photo of
      // exactly 8388608 bytes passes although it arrives as 11184812 characters.
      if (bytes.length > CAMPAIGN_PHOTO_MAX_BYTES) throw invalid('The photo is too large.');
      image = uploadAddress(ctx.db, registerUpload(ctx.db, { kind: 'campaign', name: `property.${kind.ext}`, type: kind.type, bytes, ownerId: user.id }));
    }
    // The form is spread first so that the keys set here win over fields of the same name in the
    // form, such as id or nominated_by.
    campaignUsersOf(ctx.db).insert({ ...form, id: nextId(ctx.db), has_image: image !== null, image, nominated_by: user.id, created_at: nowText() });
    return { message: 'Nomination submitted successfully' };
  });

  // Registers the signed-in user for the chosen services; an existing one is reported with 0.
  r.post('/api/v1/identity/users/register_partner', registerPartner);

  r.get('/api/v1/identity/users/user_account_details', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id ?? ctx.body.user_id);
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    // Having no bank details is a normal answer here, while the update and delete routes treat it
    // as not found.
    if (!info) return { bank_info: null };
    const { user_id: _owner, ...shown } = info;
    return { bank_info: { ...shown, qr_code: fullAddress(ctx.db, shown.qr_code) } };
  });

  r.post('/api/v1/identity/users/save_bank_information', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id ?? ctx.body.user_id);
    // Keeps one record per user, which the find calls in the other routes rely on; later changes
    // go through the update route.
    if (bankInfosOf(ctx.db).some((b) => b.user_id === user.id)) throw invalid('Bank details are already saved.');
    // The bank fields are checked before the QR is handled, so a bad field registers no upload,
    // and a failure in either leaves the table unchanged.
    bankInfosOf(ctx.db).push({ user_id: user.id, ...bankFields(ctx), qr_code: qrAddress(ctx, ctx.body.qr_code, user.id, null) });
    return { message: 'Bank details saved' };
  });

  r.post('/api/v1/identity/users/update_bank_information', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id ?? ctx.body.user_id);
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    if (!info) throw notFound('Bank details');
    const fields = bankFields(ctx);
    // Both checks finish before Object.assign writes, so a refused QR leaves the old details
    // whole. Passing the stored address lets the form send its current QR back unchanged.
    Object.assign(info, fields, { qr_code: qrAddress(ctx, ctx.body.qr_code, user.id, info.qr_code) });
    return { message: 'Bank details updated' };
  });

  r.post('/api/v1/identity/users/delete_qr_code', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id ?? ctx.body.user_id);
    const named = ctx.body.qr_code;
    // Runs before the user's own record is looked up, so naming another user's QR gives 403 even
    // to somebody without bank details.
    if (typeof named === 'string' && bankInfosOf(ctx.db).some((b) => b.user_id !== user.id && b.qr_code !== null && fullAddress(ctx.db, b.qr_code) === named)) throw forbidden();
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    if (!info) throw notFound('Bank details');
    // The caller must name the QR now stored, in its stored or full form, so a request with an
    // outdated address does not remove a newer one.
    if (!info.qr_code || (info.qr_code !== named && fullAddress(ctx.db, info.qr_code) !== named)) throw new HttpError(422, 'The QR code is not saved.');
    // Only the reference is cleared; the other bank details stay, and the registered upload is not
    // touched here.
    info.qr_code = null;
    return { message: 'QR code deleted' };
  });
}
