import { assertUserNameFree, renameUser } from '../marketplace/userNames';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { wholeId } from '../marketplace/parties';
import { profileById, profilesOf } from '../marketplace/people';
import { teamMembersOf, teamsOf, type TeamRec } from '../marketplace/records';
import type { Ctx, Router } from '../http/router';
import { registerUpload, uploadAddress } from '../uploads';
import { nextId, type Db, type User } from '../store/db';
import { base64Bytes, sniffType } from './account';
import { createProviderService, updateProviderService } from '../marketplace/providerServiceForms';
import { highlightsOfService, supplierServicesOf } from '../marketplace/highlightRecords';

const R = '/api/v1/resource';

function teamName(ctx: Ctx): string {
  const team = ctx.body.team as { name?: unknown } | undefined;
  const name = team?.name;
  if (typeof name !== 'string' || !name.trim()) throw invalid('team name is required');
  return name.trim();
}

/** The largest profile picture the editor may send (decoded bytes). */
export const PROFILE_PICTURE_LIMIT = 8 * 1024 * 1024;

/** The user's own team, if any. */
function ownTeam(db: Db, user: User): TeamRec | undefined {
  return teamsOf(db).find((t) => t.user_id === user.id);
}

/** The user record carries its team for /me; it follows every change of the team. */
function noteTeam(user: User, team: TeamRec | undefined): void {
  user.team_id = team?.id ?? null;
  user.team_name = team?.name ?? null;
}

/**
 * The editor's picture: with `imageAdded` the picked picture (PNG, JPEG or WebP, within the limit)
 * becomes the served one; `remove_dp` without a new picture clears it; the stored-picture record
 * (`data` "nil") leaves it as it is. Checked before any field is stored.
 */
function profilePicture(ctx: Ctx, user: User): (() => void) | undefined {
  if (ctx.body.imageAdded === true) {
    const image = ctx.body.image as { data?: unknown } | null | undefined;
    const bytes = base64Bytes(image?.data);
    const kind = bytes && sniffType(bytes, ['image/png', 'image/jpeg', 'image/webp']);
    if (!bytes || !kind) throw invalid('The picture must be a PNG, JPEG or WebP file.');
    if (bytes.length > PROFILE_PICTURE_LIMIT) throw invalid('The picture is too large.');
    return () => {
      const url = uploadAddress(ctx.db, registerUpload(ctx.db, { kind: 'avatars', name: `avatar.${kind.ext}`, type: kind.type, bytes, ownerId: user.id }));
      user.dp_url = { url, thumbnail: url };
    };
  }
  if (ctx.body.remove_dp === true) return () => { user.dp_url = { url: null, thumbnail: null }; };
  return undefined;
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
  const storePicture = profilePicture(ctx, user);
  for (const key of ['name', 'email', 'bio', 'address'] as const) {
    if (typeof fields[key] === 'string') user[key] = fields[key] as string;
  }
  if (userName !== undefined && userName.trim()) renameUser(user, userName);
  if (Object.keys(links).length) user.social_link = { ...(user.social_link ?? {}), ...links };
  storePicture?.();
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
  // A provider holds at most one team.
  r.post(`${R}/teams`, (ctx) => {
    const user = ctx.requireUser();
    if (!profilesOf(ctx.db, user.id).length) throw forbidden();
    const name = teamName(ctx);
    if (ownTeam(ctx.db, user)) throw invalid('You already have a team.');
    const team: TeamRec = { id: nextId(ctx.db), name, user_id: user.id };
    teamsOf(ctx.db).insert(team);
    noteTeam(user, team);
    return { team: { id: team.id, name: team.name } };
  });
  // The body names no team: the user's own one is renamed.
  r.put(`${R}/teams/update_team`, (ctx) => {
    const user = ctx.requireUser();
    // Only the user's own team is renamed; a user without one has nothing to rename.
    const team = ownTeam(ctx.db, user);
    if (!team) throw notFound('Team');
    if (ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '' && wholeId(ctx.body.id, 'team') !== team.id) throw forbidden();
    team.name = teamName(ctx);
    noteTeam(user, team);
    return { team: { id: team.id, name: team.name } };
  });
  r.get(`${R}/teams/current_user_supplier`, (ctx) => {
    const user = ctx.requireUser();
    return {
      supplier_services: supplierServicesOf(ctx.db, user.id).map((s) => ({ ...s, docsCount: highlightsOfService(ctx.db, user.id, s.id).length })),
    };
  });
  // Only its owner deletes a team; its memberships go with it.
  r.delete(`${R}/teams/:id`, (ctx) => {
    const user = ctx.requireUser();
    const team = teamsOf(ctx.db).byId(wholeId(ctx.params.id, 'team'));
    if (!team) throw notFound('Team');
    if (team.user_id !== user.id) throw forbidden();
    teamMembersOf(ctx.db).removeWhere((m) => m.team_id === team.id);
    teamsOf(ctx.db).removeWhere((t) => t === team);
    noteTeam(user, undefined);
    return { status: 200 };
  });
  // Members join the user's own team; each names a provider profile this store holds.
  r.post(`${R}/team_members`, (ctx) => {
    const user = ctx.requireUser();
    if (!Array.isArray(ctx.body.team_member)) throw invalid('team_member must be a list');
    const team = ownTeam(ctx.db, user);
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
  r.post(`${R}/service_providers`, createProviderService);
  r.put(`${R}/service_providers/update`, updateProviderService);
  r.put('/api/v1/identity/update', updateProfile);
}
