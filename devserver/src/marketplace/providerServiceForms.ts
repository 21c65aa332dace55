/*
 * Turns two HTTP form posts into changes to a user's own provider profiles, one adding a profile
 * and one editing it. Both handlers follow the same path: the body's id must match the signed-in
 * user, the service must exist and not be held twice, the figures and place are parsed, and a
 * picture is stored last. Refusals are thrown before the profile list or a profile is changed, so
 * a rejected form leaves the profiles as they were.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx } from '../http/router';
import { base64Bytes, sniffType } from '../routes/account';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload } from '../uploads';
import { profilesOf } from './people';
import { isWorldPlace } from './worldPlaces';
import { addressOf } from './profileAddress';

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp'];
type Body = Record<string, unknown>;

/**
 * Both ids are compared as text, so 7 and "7" match; a missing id is invalid, a different one
 * forbidden.
 */
function requireOwnId(user: User, id: unknown): void {
  if (id === undefined || id === null || id === '') throw invalid('The user is required.');
  if (String(id) !== String(user.id)) throw forbidden();
}

/** The figures and the place of a form, as typed; 422 with its text for a refused one. */
function formValues(sp: Body) {
  // Numbers and text meet the same digits-only pattern: " 12 " gives 12 and 0 passes, while -1,
  // 1.5 and an empty field are refused.
  const digits = (value: unknown, label: string) => {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    if (!/^\d+$/.test(text)) throw invalid(`The ${label} must be a number.`);
    return Number(text);
  };
  // `address_attributes` wins when both keys are sent, though an update still reads the address id
  // from `address` alone.
  const place = (sp.address_attributes ?? sp.address ?? {}) as Body;
  if (!isWorldPlace(place.country, place.state, place.city)) throw invalid('Please choose a country, state and city.');
  const line = typeof place.address === 'string' ? place.address.trim() : '';
  if (!line) throw invalid('Please enter the address.');
  return {
    price: digits(sp.price, 'price'),
    experience: digits(sp.experience, 'experience'),
    current_projects: digits(sp.current_projects, 'number of current projects'),
    delivered_projects: digits(sp.delivered_projects, 'number of delivered projects'),
    description: typeof sp.description === 'string' ? sp.description : '',
    place: { address: line, city: String(place.city), state: String(place.state), country: String(place.country) },
  };
}

/** A service of the catalogue; 422 for anything else. */
function catalogueService(db: Db, raw: unknown): number {
  const id = Number(raw);
  // The raw text is tested as well because Number('') is 0 and Number('1e1') is 10.
  if (!/^\d+$/.test(String(raw ?? '')) || !db.services.some((s) => s.id === id)) throw invalid('Please choose a service.');
  return id;
}

/** A picture sent as `image.data`: stored, or 422 when it is not a PNG, JPEG or WebP. */
function storedPicture(db: Db, user: User, image: unknown): string {
  const bytes = base64Bytes((image as Body | null)?.data);
  // The bytes decide the type, and the stored file's extension and type both come from that
  // result.
  const kind = bytes && sniffType(bytes, PICTURE_TYPES);
  if (!bytes || !kind) throw invalid('The picture must be a PNG, JPEG or WebP file.');
  return registerUpload(db, { kind: 'provider-pictures', name: `${nextId(db)}.${kind.ext}`, type: kind.type, bytes, ownerId: user.id });
}

const hasImage = (image: unknown) => image !== undefined && image !== null && image !== '';

/** POST service_providers: one more service profile of the signed-in user. */
export function createProviderService(ctx: Ctx): Body {
  const user = ctx.requireUser();
  requireOwnId(user, ctx.body.id);
  const sp = (ctx.body.service_provider ?? {}) as Body;
  const serviceId = catalogueService(ctx.db, sp.service_id);
  if (profilesOf(ctx.db, user.id).some((p) => p.service_id === serviceId)) throw invalid('You already provide this service.');
  const v = formValues(sp);
  // Runs after the other checks, so a form refused for its figures or place leaves no stored
  // upload behind.
  const image_url = hasImage(ctx.body.image) ? storedPicture(ctx.db, user, ctx.body.image) : null;
  const id = nextId(ctx.db);
  const { place, ...figures } = v;
  ctx.db.providers.push({
    id,
    user_id: user.id,
    service_id: serviceId,
    name: String(user.company_name ?? '') || user.name,
    address: place.address,
    lat: 0,
    lng: 0,
    rating: 0,
    verified: false,
    subscribed: false,
    image_url,
    ...figures,
    full_address: { id: nextId(ctx.db), ...place },
  });
  // `sideOf` reads this flag to let a user act as a provider.
  user.service_providers = true;
  return { status: 200, service_provider: { id } };
}

/** PUT service_providers/update: the profile named by its address id, among the user's own. */
export function updateProviderService(ctx: Ctx): Body {
  const user = ctx.requireUser();
  requireOwnId(user, ctx.body.id);
  const sp = (ctx.body.service_provider ?? {}) as Body;
  const raw = (sp.address as Body | undefined)?.id;
  if (!/^\d+$/.test(String(raw ?? ''))) throw invalid('The address is not valid.');
  const addressId = Number(raw);
  const profile = profilesOf(ctx.db, user.id).find((p) => addressOf(p).id === addressId);
  if (!profile) {
    // An address id held by another user's profile is forbidden; one no profile has is not found.
    if (ctx.db.providers.some((p) => addressOf(p).id === addressId)) throw forbidden();
    throw notFound('Service provider');
  }
  const serviceId = catalogueService(ctx.db, sp.service_id);
  // The profile's current service is exempt, otherwise it would match itself and block edits that
  // keep the service.
  if (serviceId !== profile.service_id && profilesOf(ctx.db, user.id).some((p) => p.service_id === serviceId)) throw invalid('You already provide this service.');
  const v = formValues(sp);
  const newPicture = ctx.body.imageAdded === true && hasImage(ctx.body.image) ? storedPicture(ctx.db, user, ctx.body.image) : undefined;
  const { place, ...figures } = v;
  // Changes the profile in place and keeps its address id, by which the next update finds it;
  // rating and verification stay untouched.
  Object.assign(profile, figures, { service_id: serviceId, address: place.address, full_address: { id: addressId, ...place } });
  // A new picture takes precedence over `remove_dp`; with neither, the current one stays.
  if (newPicture) profile.image_url = newPicture;
  else if (ctx.body.remove_dp === 'true') profile.image_url = null;
  return { status: 200 };
}
