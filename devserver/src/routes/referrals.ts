import { forbidden, HttpError, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { distinctList, nowText, requireId } from '../marketplace/checks';
import { tooManyAddressees, WRITES_LIMITED } from '../marketplace/limits';
import { ownProviderContracts } from '../marketplace/parties';
import { wasOffered } from '../marketplace/referralContacts';
import { generalNotificationsOf, storeNotification } from '../marketplace/notificationRecords';
import { serverOf } from '../serverContext';
import { profileById, profilesOf, userById } from '../marketplace/people';
import { referralsOf, teamMembersOf, teamsOf, type ReferralRec } from '../marketplace/records';
import { nextId, type Db } from '../store/db';

/** The most people one referral goes to. */
const REFER_TO_MAX = 50;

function referralView(db: Db, n: ReferralRec): Record<string, unknown> {
  const team = n.team_id === null ? undefined : teamsOf(db).find((t) => t.id === n.team_id);
  const members = team ? teamMembersOf(db).filter((m) => m.team_id === team.id) : [];
  return {
    notification: {
      id: n.id,
      referred: n.referred,
      refer_by: n.refer_by,
      refer_to: n.refer_to,
      team_referred: n.team_id !== null,
      hire_request: n.hire_request,
      read: n.read,
      created_at: n.created_at,
    },
    reference_name: n.referred === null ? null : (userById(db, n.referred)?.name ?? null),
    refer_by_name: userById(db, n.refer_by)?.name ?? '',
    referred_team_name: team?.name ?? null,
    referred_team_provider_ids: team ? Object.fromEntries(members.map((m) => [String(m.user_id), userById(db, m.user_id)?.name ?? ''])) : null,
  };
}

export function referralRoutes(r: Router): void {
  r.get('/api/v1/resource/notifications', (ctx) => {
    const user = ctx.requireUser();
    // One list for the user: the general notifications (newest first), then the referrals.
    const referrals = referralsOf(ctx.db).filter((n) => n.refer_to === user.id).map((n) => referralView(ctx.db, n));
    return { notifications: [...generalNotificationsOf(ctx.db, user.id), ...referrals] };
  });

  // A referral of a provider (`referred`) or a team (`team`) to one user or a list of users:
  // the caller's clients, or people his name search offered him, each once.
  r.post('/api/v1/resource/notifications', (ctx) => {
    const user = ctx.requireUser();
    const to = Array.isArray(ctx.body.refer_to) ? ctx.body.refer_to : [ctx.body.refer_to];
    if (!to.length) throw invalid('Please choose whom to refer to.');
    const ids = distinctList(to.map((id) => requireId(id, 'Please choose whom to refer to.')), REFER_TO_MAX, `A referral goes to at most ${REFER_TO_MAX} people.`);
    const clients = new Set(ownProviderContracts(ctx.db, user).map((c) => c.user_id));
    const addressees = ids.map((id) => {
      const u = userById(ctx.db, id);
      if (!u) throw invalid('Please choose whom to refer to.');
      if (u.id === user.id || (!clients.has(u.id) && !wasOffered(ctx.db, user.id, u.id))) throw forbidden();
      return u;
    });
    let teamId: number | null = null;
    let referred: number | null = null;
    if (ctx.body.team !== undefined) {
      teamId = requireId(ctx.body.team, 'The team is not valid.');
      if (!teamsOf(ctx.db).some((t) => t.id === teamId)) throw notFound('Team');
    } else {
      const id = requireId(ctx.body.referred, 'Please choose whom to refer.');
      // The referred provider by the user id of a provider, or by one of the provider's profiles.
      referred = profilesOf(ctx.db, id).length ? id : (profileById(ctx.db, id)?.user_id ?? null);
      if (referred === null) throw notFound('Service provider');
    }
    // Each addressee counts as a write of the caller.
    if (tooManyAddressees(ctx.db, user.id, ctx.path, addressees.length)) throw new HttpError(429, WRITES_LIMITED);
    const referredName = teamId !== null ? teamsOf(ctx.db).byId(teamId)?.name : userById(ctx.db, referred)?.name;
    for (const a of addressees) {
      referralsOf(ctx.db).push({ id: nextId(ctx.db), refer_by: user.id, refer_to: a.id, referred, team_id: teamId, hire_request: false, read: false, created_at: nowText() });
      // The addressee's bell counts it as an owner's notification, and the open app hears of it.
      storeNotification(ctx.db, serverOf(ctx), {
        user_id: a.id,
        usermode: 1,
        notification_type: teamId !== null ? 'team_refer' : 'refer',
        refer_by: user.id,
        refer_by_name: user.name,
        refer_to_name: a.name,
        target_id: teamId ?? referred,
        reference_name: { name: referredName ?? '' },
      });
    }
    return { message: 'Referred successfully' };
  });

  r.get('/api/v1/resource/notifications/job_notifications', (ctx) => {
    ctx.requireUser();
    return { notifications: [] };
  });
}
