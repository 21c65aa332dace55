/*
 * Registers the searches for providers, team candidates and users. Each route reads its query
 * texts, filters the records in ctx.db in stored order and returns small rows made for its screen.
 * Place and name tests are shared helpers, and the two longer lists are cut into pages after
 * filtering, so the page count covers all matches. The user search also records whom it offered,
 * which the referral route later relies on.
 */
import { invalid } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { requireId } from '../marketplace/checks';
import { coordinate, distanceKm } from '../marketplace/geo';
import { matches, serviceName, userById } from '../marketplace/people';
import { teamMembersOf, teamsOf } from '../marketplace/records';
import { visiblePhone } from '../marketplace/privacy';
import { nearbyEntry } from '../marketplace/views';
import { noteOffered } from '../marketplace/referralContacts';
import type { Db, ProviderProfile } from '../store/db';

/**
 * Upper bound for a radius taken from the query; a request for 500 is searched as 100.
 */
const MAX_RADIUS_KM = 100;

/** The place a search is about: coordinates with a radius, else a location text, else anywhere. */
function nearPlace(ctx: Ctx, radiusKey: 'with_in' | 'within'): (p: ProviderProfile) => boolean {
  const lat = coordinate(ctx.query.lat);
  const lng = coordinate(ctx.query.lng);
  // A coordinate that was sent but cannot be read is refused, as falling through would quietly
  // widen the search to everywhere. An empty text counts as not sent.
  if ((ctx.query.lat && lat === undefined) || (ctx.query.lng && lng === undefined)) throw invalid('The location is not valid.');
  // A missing, zero or unreadable radius becomes 20 km.
  const radius = Math.min(Number(ctx.query[radiusKey]) || 20, MAX_RADIUS_KM);
  // Both coordinates are needed. With only one of them, the search goes on to the location text.
  if (lat !== undefined && lng !== undefined) return (p) => distanceKm({ lat, lng }, p) <= radius;
  const location = ctx.query.location?.trim();
  if (location) return (p) => matches(p.address, location);
  return () => true;
}

/**
 * A hit on the profile name, its user's name or its service name is enough, so a search for a
 * person finds each profile that person owns.
 */
function nameMatches(db: Db, p: ProviderProfile, text: string): boolean {
  return matches(p.name, text) || matches(userById(db, p.user_id)?.name, text) || matches(serviceName(db, p.service_id), text);
}

/**
 * Page numbers start at 1. For 23 rows and a limit of 10, page 3 takes the slice from 20 to 30,
 * which holds 3 rows, and `pages` is 3. A page beyond the end gives no rows, and an empty list
 * still counts as one page.
 */
function page<T>(list: T[], pageText: string | undefined, limitText: string | undefined, maxLimit: number): { rows: T[]; pages: number } {
  // The limit is kept between 1 and maxLimit: with a maximum of 50, '500' gives 50, '-3' gives 1,
  // and '0' or unreadable text gives 50.
  const limit = Math.min(Math.max(Number(limitText) || maxLimit, 1), maxLimit);
  const pageNo = Math.max(Math.floor(Number(pageText) || 1), 1);
  return { rows: list.slice((pageNo - 1) * limit, pageNo * limit), pages: Math.max(Math.ceil(list.length / limit), 1) };
}

export function searchRoutes(r: Router): void {
  const nearbyOfService = (ctx: Ctx, byName: boolean) => {
    ctx.requireUser();
    const serviceId = requireId(ctx.query.id, 'The service is required.');
    const near = nearPlace(ctx, 'with_in');
    // An empty name switches the name test off, so both routes then answer with all providers of
    // the service near the place.
    const name = byName ? (ctx.query.name ?? '') : '';
    return {
      show_providers: ctx.db.providers
        .filter((p) => p.service_id === serviceId && near(p) && (!name || nameMatches(ctx.db, p, name)))
        .map((p) => nearbyEntry(ctx.db, p)),
    };
  };
  r.get('/api/v1/identity/within_five_kms', (ctx) => nearbyOfService(ctx, false));
  r.get('/api/v1/identity/search_within_five_kms', (ctx) => nearbyOfService(ctx, true));

  // Open to guests too: the landing page searches before sign-in.
  r.get('/api/v1/resource/searches/search', (ctx) => {
    // A token that names no session is refused as everywhere else.
    if (ctx.headers.authorization !== undefined) ctx.requireUser();
    const text = (ctx.query.name ?? '').trim();
    // A blank search ends here, before the place is read, so bad coordinates are refused only
    // together with a name.
    if (!text) return { s_providers: [] };
    const near = nearPlace(ctx, 'within');
    const found = ctx.db.providers.filter((p) => near(p) && nameMatches(ctx.db, p, text));
    const { rows, pages } = page(found, ctx.query.page, ctx.query.limit, 50);
    return {
      s_providers: rows.map((p) => ({
        name: p.name,
        address: p.address,
        verified: p.verified,
        providers: { id: p.id, subscribed: p.subscribed },
        total_number_pages: pages,
      })),
    };
  });

  // People who could join the signed-in user's team: other users' profiles not in it yet.
  r.get('/api/v1/resource/searches/search_add_members', (ctx) => {
    const user = ctx.requireUser();
    const text = (ctx.query.name ?? '').trim();
    const team = teamsOf(ctx.db).find((t) => t.user_id === user.id);
    // Without a team the set is empty, and only the user's own profiles are left out.
    const inTeam = new Set(team ? teamMembersOf(ctx.db).filter((m) => m.team_id === team.id).map((m) => m.provider_id) : []);
    const found = text ? ctx.db.providers.filter((p) => p.user_id !== user.id && !inTeam.has(p.id) && nameMatches(ctx.db, p, text)) : [];
    // Nothing found is told by a `data` text in place of the list, so the client must look at
    // which key is there.
    if (!found.length) return { data: 'No Service Provider Found' };
    const { rows, pages } = page(found, ctx.query.page, ctx.query.limit, 10);
    return {
      search_add_members: rows.map((p) => ({
        name: p.name,
        address: p.address,
        providers: { id: p.id, subscribed: p.subscribed },
        total_number_pages: pages,
      })),
    };
  });

  r.get('/api/v1/resource/searches/search_teams', (ctx) => {
    ctx.requireUser();
    const serviceId = requireId(ctx.query.id, 'The service is required.');
    // Unlike the general search, an empty text here lists every provider of the service.
    const text = (ctx.query.name ?? '').trim();
    return {
      s_providers: ctx.db.providers
        .filter((p) => p.service_id === serviceId && (!text || nameMatches(ctx.db, p, text)))
        .map((p) => ({ name: p.name, address: p.address, providers: { id: p.id } })),
    };
  });

  r.get('/api/v1/resource/searches/search_users', (ctx) => {
    const user = ctx.requireUser();
    const text = (ctx.query.name ?? '').trim();
    // Cut to 20 before the ids are noted, so matches beyond the cut do not count as offered.
    const found = text ? ctx.db.users.filter((u) => u.id !== user.id && u.name && matches(u.name, text)).slice(0, 20) : [];
    // The people offered are whom the referral dialog may then pick.
    noteOffered(ctx.db, user.id, found.map((u) => u.id));
    // Numbers of people who are not providers stay out, bar those the searcher shares a project with.
    return { search_users: found.map((u) => ({ user: { id: u.id, name: u.name, phone_number: visiblePhone(ctx.db, user, u) } })) };
  });
}
