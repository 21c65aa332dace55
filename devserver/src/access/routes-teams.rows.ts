/*
 * Declares who may manage teams, members and provider details, using signedIn with extra cases by
 * seeded handle. Removing a member shows the pattern: for member 511 the architect gets 200 and
 * the turnkey user 403, and the unknown member 599 gives 404. Cases on routes with :id set path,
 * since the route text itself is no concrete address. An owner without a team gets 404 on
 * update_team but 403 on adding a member.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/teams'),
  signedIn('PUT /api/v1/resource/teams/update_team',
    { actor: 'architect', body: { team: { name: 'Verma Design' } }, status: 200 },
    { actor: 'owner', body: { team: { name: 'Mine' } }, status: 404, label: 'a user without a team' },
    { actor: 'architect', body: { id: 502, team: { name: 'Mine' } }, status: 403, label: 'another provider’s team' },
  ),
  signedIn('GET /api/v1/resource/teams/current_user_supplier'),
  signedIn('DELETE /api/v1/resource/teams/:id',
    { actor: 'architect', path: '/api/v1/resource/teams/502', status: 403 },
  ),
  signedIn('POST /api/v1/resource/team_members',
    { actor: 'architect', body: { team_member: [{ member_id: 203 }] }, status: 200 },
    { actor: 'architect', body: { team_member: [{ member_id: 999 }] }, status: 404 },
    { actor: 'owner', body: { team_member: [{ member_id: 203 }] }, status: 403, label: 'without a team' },
  ),
  signedIn('DELETE /api/v1/resource/team_members/:id',
    { actor: 'architect', path: '/api/v1/resource/team_members/511', status: 200 },
    { actor: 'turnkey', path: '/api/v1/resource/team_members/511', status: 403, label: 'a member of a team of another' },
    { actor: 'architect', path: '/api/v1/resource/team_members/599', status: 404 },
  ),
  signedIn('POST /api/v1/resource/service_providers'),
  signedIn('PUT /api/v1/resource/service_providers/update'),
  signedIn('PUT /api/v1/identity/update'),
];
