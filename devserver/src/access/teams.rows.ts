import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/teams.ts`. */
export const rows: AccessRow[] = [
  {
    route: 'PUT /api/v1/identity/update',
    cases: [
      { actor: 'none', body: { user: {} }, status: 401 },
      { actor: 'turnkey', body: { user: { user_name: ' Architect ' } }, status: 422, label: "another user's name, other case and blanks" },
      { actor: 'turnkey', body: { user: { name: 'Karan' }, facebook_link: 'javascript:alert(1)' }, status: 422, label: 'a script link' },
      { actor: 'turnkey', body: { user: { name: 'Karan' }, instagram_link: 'example.com/me' }, status: 422, label: 'a link without scheme' },
      { actor: 'turnkey', body: { user: { user_name: 'turnkey', name: 'Karan' }, facebook_link: '', twitter_link: 'https://x.example.in/k' }, status: 200 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('POST /api/v1/resource/teams'),
  signedIn('PUT /api/v1/resource/teams/update_team'),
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
