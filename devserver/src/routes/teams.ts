import { assertUserNameFree, renameUser } from '../marketplace/userNames';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { wholeId } from '../marketplace/parties';
import { profileById, profilesOf } from '../marketplace/people';
import { teamMembersOf, teamsOf } from '../marketplace/records';
import type { Ctx, Router } from '../http/router';
import { nextId } from '../store/db';

const R = '/api/v1/resource';

function teamName(ctx: Ctx): string {
  const team = ctx.body.team as { name?: unknown } | undefined;
  const name = team?.name;
  if (typeof name !== 'string' || !name.trim()) throw invalid('team name is required');
  return name.trim();
}

/** The user's team and members, supplier services, provider services and the profile edit. */
const LINKS = ['facebook_link', 'instagram_link', 'twitter_link', 'linkedin_link'] as const;

/**
 * The profile form: name, e-mail, bio, address, user name and the four links. A link is empty or an
 * http(s) address; a user name another user holds (trimmed, any case) is refused; nothing is stored then.
 */
function updateProfile(ctx: Ctx) {
  const user = ctx.requireUser();
  const fields = ctx.body.user as Record<string, unknown> | undefined;
  if (!fields || typeof fields !== 'object') throw invalid('user is required');
  const links: Record<string, string> = {};
  for (const key of LINKS) {
    const value = ctx.body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || (value !== '' && !webLink(value))) throw invalid('Please enter a valid link.');
    links[key] = value;
  }
  const userName = typeof fields.user_name === 'string' ? fields.user_name : undefined;
  if (userName !== undefined) assertUserNameFree(ctx.db, userName, user);
  for (const key of ['name', 'email', 'bio', 'address'] as const) {
    if (typeof fields[key] === 'string') user[key] = fields[key] as string;
  }
  if (userName !== undefined && userName.trim()) renameUser(user, userName);
  if (Object.keys(links).length) user.social_link = { ...(user.social_link ?? {}), ...links };
  return { status: 200, message: 'Successfully edited the user details.' };
}

/** An http(s) address, parsed. */
function webLink(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function teamRoutes(r: Router): void {
  r.post(`${R}/teams`, (ctx) => {
    const user = ctx.requireUser();
    return { team: { id: user.team_id ?? nextId(ctx.db), name: teamName(ctx) } };
  });
  r.put(`${R}/teams/update_team`, (ctx) => {
    const user = ctx.requireUser();
    // Only the user's own team is renamed; a user without one has nothing to rename.
    if (user.team_id === null || user.team_id === undefined) throw notFound('Team');
    if (ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '' && String(wholeId(ctx.body.id, 'team')) !== String(user.team_id)) throw forbidden();
    return { team: { id: user.team_id, name: teamName(ctx) } };
  });
  r.get(`${R}/teams/current_user_supplier`, (ctx) => {
    ctx.requireUser();
    return { supplier_services: [] };
  });
  r.delete(`${R}/teams/:id`, (ctx) => {
    const user = ctx.requireUser();
    if (user.team_id === null || String(user.team_id) !== ctx.params.id) throw forbidden();
    return { status: 200 };
  });
  // Members join the user's own team; each names a provider profile this store holds.
  r.post(`${R}/team_members`, (ctx) => {
    const user = ctx.requireUser();
    if (!Array.isArray(ctx.body.team_member)) throw invalid('team_member must be a list');
    const team = teamsOf(ctx.db).find((t) => t.user_id === user.id);
    if (!team) throw forbidden();
    for (const entry of ctx.body.team_member as { member_id?: unknown }[]) {
      // A member is named by a provider profile id or by the user id of a provider.
      const named = wholeId(entry?.member_id, 'member');
      const profile = profileById(ctx.db, named) ?? profilesOf(ctx.db, named)[0];
      if (!profile) throw notFound('Service provider');
      if (!teamMembersOf(ctx.db).some((m) => m.team_id === team.id && m.provider_id === profile.id)) {
        teamMembersOf(ctx.db).insert({ id: nextId(ctx.db), team_id: team.id, user_id: profile.user_id, provider_id: profile.id });
      }
    }
    return { status: 200 };
  });
  // Only the team's owner removes a member of it.
  r.delete(`${R}/team_members/:id`, (ctx) => {
    const user = ctx.requireUser();
    const member = teamMembersOf(ctx.db).byId(wholeId(ctx.params.id, 'member'));
    if (!member) throw notFound('Team member');
    if (teamsOf(ctx.db).byId(member.team_id)?.user_id !== user.id) throw forbidden();
    teamMembersOf(ctx.db).removeWhere((m) => m === member);
    return { status: 200 };
  });
  r.post(`${R}/service_providers`, (ctx) => {
    ctx.requireUser();
    if (!ctx.body.service_provider || typeof ctx.body.service_provider !== 'object') throw invalid('service_provider is required');
    return { status: 200 };
  });
  r.put(`${R}/service_providers/update`, (ctx) => {
    ctx.requireUser();
    if (!ctx.body.service_provider || typeof ctx.body.service_provider !== 'object') throw invalid('service_provider is required');
    return { status: 200 };
  });
  r.put('/api/v1/identity/update', updateProfile);
}
