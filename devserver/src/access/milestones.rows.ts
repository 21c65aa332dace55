import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/milestones.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/contract_milestones/update_milestone_status',
    { actor: 'architect', body: { id: 1, status_id: 2 }, status: 404 },
    { actor: 'architect', body: { id: '1; drop', status_id: 2 }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/dependent_milestone'),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contracts_gallery'),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contract_images'),
  signedIn('GET /api/v1/provider_projects'),
  signedIn('POST /api/v1/create_project'),
];
