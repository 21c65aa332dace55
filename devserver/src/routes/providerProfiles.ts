/*
 * Registers the HTTP routes that show, rank, extend and delete provider profiles, working directly
 * on the records in ctx.db. Except for the public top list, a handler first settles who is
 * calling, then finds the profiles concerned and shapes the answer through the view helpers. One
 * user may own several profiles, so reviews, folders and documents are collected through a set of
 * that user's profile ids. Uploading and deleting both pass through the same ownership check
 * before anything changes, while the user type is written to the session's own user record.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { assertSelf, requireId, requireText } from '../marketplace/checks';
import { registerUpload } from '../uploads';
import { averageRating, isSupplier, profileById, profilesOf, serviceName, userById } from '../marketplace/people';
import { galleryFoldersOf, mediaUrl } from '../marketplace/catalogueRecords';
import { contractsOf, hireRequestsOf, providerDocumentsOf, reviewsOf, teamMembersOf, teamsOf } from '../marketplace/records';
import { profileEntry, reviewView, serviceProviderView } from '../marketplace/views';
import { nextId, type Db, type ProviderProfile, type User } from '../store/db';
import { fileKindOf } from '../marketplace/fileKinds';

/**
 * Compared exactly by update_user_type, so 'Home' or ' home' is refused.
 */
const USER_TYPES = ['home', 'provider', 'material-provider'];

/**
 * Checks run in the order session, id, existence, ownership: an unknown id answers not found, and
 * somebody else's profile answers forbidden. Callers may change the returned profile without
 * checking its owner again.
 */
function ownProfile(ctx: Ctx, id: unknown): ProviderProfile {
  const user = ctx.requireUser();
  const profile = profileById(ctx.db, requireId(id, 'The service is required.'));
  if (!profile) throw notFound('Service provider');
  if (profile.user_id !== user.id) throw forbidden();
  return profile;
}

/** The team members of a profile's owner, as the provider page lists them. */
function teamMembersOfOwner(db: Db, owner: User | undefined): Record<string, unknown>[] {
  // Only the first team found for the owner is used. A missing owner makes this undefined as well,
  // so the page gets an empty list and not an error.
  const team = owner && teamsOf(db).find((t) => t.user_id === owner.id);
  if (!team) return [];
  return teamMembersOf(db)
    .filter((m) => m.team_id === team.id)
    .map((m) => {
      // A member's profile may be gone by now, as deleting a profile here leaves the team rows
      // alone. The name then falls back to the user account and at last to an empty text.
      const p = profileById(db, m.provider_id);
      return { provider_id: m.provider_id, logo: mediaUrl(db, p?.image_url), name: p?.name ?? userById(db, m.user_id)?.name ?? '' };
    });
}

/** The upload groups (oldest first) and folders of all of a user's profiles, as `show` answers them. */
function userGallery(db: Db, userId: number) {
  // Folders and documents point at a profile, not at a user, so both lists below are filtered
  // through this one set of ids.
  const mine = new Set(profilesOf(db, userId).map((p) => p.id));
  return {
    folders: galleryFoldersOf(db)
      .filter((f) => mine.has(f.provider_id))
      .sort((a, b) => a.id - b.id)
      .map((f) => ({ id: f.id, name: f.name, created_at: f.created_at })),
    document: providerDocumentsOf(db)
      .filter((d) => mine.has(d.provider_id))
      .sort((a, b) => a.id - b.id)
      .map((d) => ({ doc_id: d.id, docs: d.docs.map((url) => (url ? (mediaUrl(db, url) ?? '') : '')) })),
  };
}

export function providerProfileRoutes(r: Router): void {
  r.get('/api/v1/resource/service_providers/show', (ctx) => {
    const user = ctx.requireUser();
    // A missing id is refused by its own message before the lookup, so not found is kept for ids
    // that name no profile.
    const profile = profileById(ctx.db, requireId(ctx.query.id, 'The provider is required.'));
    if (!profile) throw notFound('Service provider');
    const owner = userById(ctx.db, profile.user_id);
    return {
      // The profile's own user sees every review, anybody else the approved ones.
      provider: serviceProviderView(ctx.db, profile, user.id === profile.user_id),
      // A gallery is its user's: any of the user's profiles shows all of it.
      ...userGallery(ctx.db, profile.user_id),
      team_members: teamMembersOfOwner(ctx.db, owner),
      supplier_services: isSupplier(ctx.db, profile.user_id) ? profilesOf(ctx.db, profile.user_id).map((p) => profileEntry(ctx.db, p, user)) : [],
      ...(owner?.social_link ? { social_link: owner.social_link } : {}),
    };
  });

  // Open to everybody: the landing page shows it before sign-in.
  r.get('/api/v1/resource/service_providers/top_rated', (ctx) => ({
    top_rated: [...ctx.db.providers]
      .map((p) => ({ p, rating: averageRating(ctx.db, p) }))
      .sort((a, b) => b.rating - a.rating)
      .slice(0, 10)
      .map(({ p, rating }) => ({
        service_provider: { id: p.id, service_id: p.service_id },
        user_name: userById(ctx.db, p.user_id)?.name ?? p.name,
        image: mediaUrl(ctx.db, p.image_url),
        rating,
      })),
  }));

  r.get('/api/v1/resource/service_providers/review', (ctx) => {
    const user = ctx.requireUser();
    // Reviews received by any of the caller's profiles, not reviews the caller wrote.
    const mine = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    return { review: reviewsOf(ctx.db).filter((rv) => mine.has(rv.provider_id)).map((rv) => reviewView(ctx.db, rv)) };
  });

  // With `id` (the dashboard) or without (start-up): always the signed-in user's own profiles.
  r.get('/api/v1/resource/service_providers/current_user_providers', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.id);
    return {
      provider: profilesOf(ctx.db, user.id).map((p) => profileEntry(ctx.db, p, user)),
      is_supplier: isSupplier(ctx.db, user.id) ? 1 : 0,
    };
  });

  r.get('/api/v1/resource/service_providers/public_profile', (ctx) => {
    const user = ctx.requireUser();
    const profiles = profilesOf(ctx.db, user.id);
    const ids = new Set(profiles.map((p) => p.id));
    // Documents are flattened to pairs of group id and address: a group 9 holding two files gives
    // two rows that both start with 9. An empty entry stays as an empty text, so the positions
    // within a group are kept.
    return {
      providers: profiles.map((p) => ({ id: p.id, service: serviceName(ctx.db, p.service_id) })),
      provider: {
        total_reviews: reviewsOf(ctx.db).filter((rv) => ids.has(rv.provider_id)).length,
        all_documents: providerDocumentsOf(ctx.db)
          .filter((d) => ids.has(d.provider_id))
          .flatMap((d) => d.docs.map((url) => [d.id, url ? mediaUrl(ctx.db, url) : ''])),
      },
    };
  });

  r.put('/api/v1/resource/service_providers/upload', (ctx) => {
    const profile = ownProfile(ctx, ctx.body.id);
    // Only an image prefix is cut off: 'data:image/png;base64,iVBO' becomes 'iVBO'. Any other data
    // prefix stays and fails the next test, because ':' is not among the permitted characters. A
    // PDF therefore has to arrive as bare base64 or under an image prefix.
    const image = requireText(ctx.body.image, 'Please choose a picture.').replace(/^data:image\/[\w+.-]+;base64,/, '');
    // Buffer.from skips characters that are not base64 and does not throw, so malformed text has
    // to be refused before decoding.
    if (!/^[A-Za-z0-9+/=\s]+$/.test(image)) throw invalid('The picture is not valid.');
    // Typed by its bytes: a picture or a PDF, whatever the form says.
    const bytes = Buffer.from(image, 'base64');
    const kind = fileKindOf(bytes);
    if (!kind) throw invalid('Only PDF files and pictures can be uploaded.');
    // One id serves as both the file name and the key of the document record: id 900 with the
    // extension pdf is stored as 900.pdf.
    const id = nextId(ctx.db);
    const path = registerUpload(ctx.db, { kind: 'documents', name: `${id}.${kind.ext}`, type: kind.type, bytes, ownerId: profile.user_id });
    // Each upload forms a group of its own with a single path. The gallery sorts by this id to
    // show the oldest first.
    providerDocumentsOf(ctx.db).push({ id, provider_id: profile.id, docs: [path] });
    return { message: 'Document uploaded' };
  });

  r.put('/api/v1/resource/service_providers/update_user_type', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.id);
    // The cast has no effect at run time. This strict comparison is what keeps a number or a
    // missing value out of the user record.
    if (!USER_TYPES.includes(ctx.body.user_type as string)) throw invalid('Please choose a valid user type.');
    user.user_type = ctx.body.user_type as string;
    // A new user who chose "Property Owner" acts as an owner from now on, so the next start lands on the owner's home.
    if (user.user_type === 'home' && !user.switchuser) user.switchuser = 'owner';
    return { message: 'User type updated', user: { id: user.id, user_type: user.user_type } };
  });

  r.delete('/api/v1/resource/service_providers/destroy', (ctx) => {
    assertSelf(ctx.requireUser(), ctx.body.user_id);
    const profile = ownProfile(ctx, ctx.body.id);
    // A contract blocks deletion only while it is 'on-going'. A hire request blocks it unless
    // `accepted` is exactly false, so one that is still unanswered counts as active work too.
    const busy =
      contractsOf(ctx.db).some((c) => c.provider_id === profile.id && c.status === 'on-going') ||
      hireRequestsOf(ctx.db).some((h) => h.service_provider_id === profile.id && h.accepted !== false);
    if (busy) throw invalid('This service has active work and cannot be deleted.');
    // indexOf compares by identity, so `profile` must be the very object held in the array. For a
    // copy it would give -1, and splice would then remove the last provider.
    ctx.db.providers.splice(ctx.db.providers.indexOf(profile), 1);
    const user = userById(ctx.db, profile.user_id);
    // Has to follow the splice: counted earlier, the profile being deleted would still be found
    // and the flag would stay set after the last one goes.
    if (user && !profilesOf(ctx.db, user.id).length) user.service_providers = false;
    return { message: 'Service deleted successfully' };
  });

  // Whether the signed-in user may review a profile.
  r.get('/api/v1/resource/service_providers/find', (ctx) => {
    const user = ctx.requireUser();
    const profile = profileById(ctx.db, requireId(ctx.query.id, 'The provider is required.'));
    if (!profile) throw notFound('Service provider');
    // One review per user and profile: an earlier one turns can_review off and is sent back, so
    // the client can show it.
    const given = reviewsOf(ctx.db).find((rv) => rv.provider_id === profile.id && rv.user_id === user.id);
    return { provider_id: profile.id, can_review: profile.user_id !== user.id && !given, review: given ? reviewView(ctx.db, given) : null };
  });
}
