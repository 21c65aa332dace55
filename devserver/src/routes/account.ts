import { HttpError, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { nowText, phoneKey, requireText } from '../marketplace/checks';
import { registerUpload, safeFileName, uploadAddress, uploadByAddress } from '../uploads';
import { profilesOf } from '../marketplace/people';
import { bankInfosOf, invitationsOf, type BankInfoRec } from '../marketplace/records';
import { defineTable, nextId } from '../store/db';

interface CampaignUserRec {
  id: number;
  has_image: boolean;
  created_at: string;
  [key: string]: unknown;
}

const campaignUsersOf = defineTable<CampaignUserRec>('campaign_users');

const BANK_FIELDS = ['bank_name', 'account_holder_name', 'account_number', 'confirm_account_number', 'ifsc_code'] as const;

/** The bank form's fields as typed, checked as the form checks them. */
function bankFields(ctx: Ctx): Omit<BankInfoRec, 'user_id' | 'qr_code'> {
  const b = ctx.body;
  requireText(b.bank_name, 'Please enter the bank name.');
  requireText(b.account_holder_name, 'Please enter the account holder name.');
  requireText(b.ifsc_code, 'Please enter the IFSC code.');
  if (typeof b.account_number !== 'string' || !/^\d+$/.test(b.account_number)) throw invalid('Please enter a valid account number.');
  if (b.confirm_account_number !== b.account_number) throw invalid('Account numbers do not match.');
  return Object.fromEntries(BANK_FIELDS.map((k) => [k, String(b[k])])) as Omit<BankInfoRec, 'user_id' | 'qr_code'>;
}

/**
 * A QR value: a new picture ({uri: base64, filename}) is stored and gets an address of this
 * devserver's uploads; a given address must be an http(s) address of its own uploads; the empty
 * text or nothing clears it.
 */
function qrAddress(ctx: Ctx, value: unknown, userId: number): string | null {
  if (value && typeof value === 'object') {
    const { uri, filename } = value as { uri?: unknown; filename?: unknown };
    if (typeof uri !== 'string' || !uri || !/^[A-Za-z0-9+/=\s]+$/.test(uri.replace(/^data:image\/[\w+.-]+;base64,/, ''))) throw invalid('The QR picture is not valid.');
    const name = typeof filename === 'string' ? safeFileName(filename, 'qr.png') : 'qr.png';
    const bytes = Buffer.from(uri.replace(/^data:image\/[\w+.-]+;base64,/, ''), 'base64');
    const type = /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'image/png';
    return uploadAddress(ctx.db, registerUpload(ctx.db, { kind: 'qr', name, type, bytes, ownerId: userId }));
  }
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value) || !uploadByAddress(ctx.db, value)) {
    throw invalid('The QR code must be a picture uploaded here.');
  }
  return value;
}

export function accountRoutes(r: Router): void {
  r.post('/api/v1/identity/users/register_campaign_user', (ctx) => {
    ctx.requireUser();
    const form = (ctx.body.c_user ?? {}) as Record<string, unknown>;
    requireText(form.name, 'Please enter the name.');
    if (!/^\+?\d{10,13}$/.test(String(form.phone ?? ''))) throw invalid('Please enter a valid phone number.');
    campaignUsersOf(ctx.db).insert({ ...form, id: nextId(ctx.db), has_image: typeof ctx.body.image === 'string', created_at: nowText() });
    return { message: 'Nomination submitted successfully' };
  });

  // Registers the signed-in user for the chosen services; an existing one is reported with 0.
  r.post('/api/v1/identity/users/register_partner', (ctx) => {
    const user = ctx.requireUser();
    const ids = ctx.body.service_ids;
    if (!Array.isArray(ids) || !ids.length) throw invalid('Please choose a service.');
    const services = ids.map((id) => {
      const s = ctx.db.services.find((x) => String(x.id) === String(id));
      if (!s) throw invalid('Please choose a valid service.');
      return s;
    });
    const sp = (ctx.body.service_provider ?? {}) as Record<string, unknown>;
    const address = (sp.address_attributes ?? {}) as { city?: unknown; state?: unknown };
    const person = (ctx.body.user ?? {}) as { name?: unknown; email?: unknown };
    const existing = new Set(profilesOf(ctx.db, user.id).map((p) => p.service_id));
    const fresh = services.filter((s) => !existing.has(s.id));
    const city = typeof address.city === 'string' ? address.city : '';
    for (const s of fresh) {
      ctx.db.providers.push({
        id: nextId(ctx.db),
        user_id: user.id,
        service_id: s.id,
        name: typeof person.name === 'string' && person.name ? person.name : user.name,
        address: [city, typeof address.state === 'string' ? address.state : ''].filter(Boolean).join(', '),
        // The profile is placed at the city centre until an address is given.
        lat: 30.7333,
        lng: 76.7794,
        rating: 0,
        verified: false,
        subscribed: false,
        image_url: null,
        description: typeof sp.description === 'string' ? sp.description : '',
        experience: sp.experience ?? null,
        current_projects: sp.current_projects ?? 0,
        delivered_projects: sp.delivered_projects ?? 0,
        is_national: sp.is_national === 'true',
      });
    }
    for (const inv of invitationsOf(ctx.db)) {
      if (phoneKey(inv.phone_number) === phoneKey(user.phone_number) && services.some((s) => s.id === inv.service_id)) inv.accepted = true;
    }
    if (typeof person.name === 'string' && person.name.trim()) user.name = person.name;
    if (typeof person.email === 'string' && person.email.trim()) user.email = person.email;
    user.service_providers = true;
    return { register_provider: fresh.length ? 1 : 0, service_providers: true, employee: user.employee, user: { id: user.id, name: user.name } };
  });

  r.get('/api/v1/identity/users/user_account_details', (ctx) => {
    const user = ctx.requireUser();
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    if (!info) return { bank_info: null };
    const { user_id: _owner, ...shown } = info;
    return { bank_info: shown };
  });

  r.post('/api/v1/identity/users/save_bank_information', (ctx) => {
    const user = ctx.requireUser();
    if (bankInfosOf(ctx.db).some((b) => b.user_id === user.id)) throw invalid('Bank details are already saved.');
    bankInfosOf(ctx.db).push({ user_id: user.id, ...bankFields(ctx), qr_code: qrAddress(ctx, ctx.body.qr_code, user.id) });
    return { message: 'Bank details saved' };
  });

  r.post('/api/v1/identity/users/update_bank_information', (ctx) => {
    const user = ctx.requireUser();
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    if (!info) throw notFound('Bank details');
    Object.assign(info, bankFields(ctx), { qr_code: qrAddress(ctx, ctx.body.qr_code, user.id) });
    return { message: 'Bank details updated' };
  });

  r.post('/api/v1/identity/users/delete_qr_code', (ctx) => {
    const user = ctx.requireUser();
    const info = bankInfosOf(ctx.db).find((b) => b.user_id === user.id);
    if (!info) throw notFound('Bank details');
    if (!info.qr_code || info.qr_code !== ctx.body.qr_code) throw new HttpError(422, 'The QR code is not saved.');
    info.qr_code = null;
    return { message: 'QR code deleted' };
  });
}
