/*
 * Answers a signed-in user with the view of one team, provided that user owns the team or has a
 * membership record in it.
 */
import { forbidden, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { requireId } from '../marketplace/checks';
import { teamMembersOf, teamsOf } from '../marketplace/records';
import { teamView } from '../marketplace/views';

export function teamShowRoutes(r: Router): void {
  // A team is shown to its owner and its members.
  r.get('/api/v1/resource/teams/:id', (ctx) => {
    const user = ctx.requireUser();
    const id = requireId(ctx.params.id, 'The team is not valid.');
    const team = teamsOf(ctx.db).find((t) => t.id === id);
    if (!team) throw notFound('Team');
    const member = teamMembersOf(ctx.db).some((m) => m.team_id === id && m.user_id === user.id);
    // The owner needs no membership record. An unknown id has already answered 404, so 403 implies
    // that the team exists.
    if (team.user_id !== user.id && !member) throw forbidden();
    return { team: teamView(ctx.db, team) };
  });
}
