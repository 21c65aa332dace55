import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/teams'),
  signedIn('PUT /api/v1/resource/teams/update_team'),
  signedIn('GET /api/v1/resource/teams/current_user_supplier'),
  signedIn('DELETE /api/v1/resource/teams/:id'),
  signedIn('POST /api/v1/resource/team_members'),
  signedIn('DELETE /api/v1/resource/team_members/:id'),
  signedIn('POST /api/v1/resource/service_providers'),
  signedIn('PUT /api/v1/resource/service_providers/update'),
  signedIn('PUT /api/v1/identity/update'),
];
