import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** 704's rows as the architect reads them beside 701. */
const DETAILS_704 = { actor: 'architect', path: '/api/v1/resource/contracts/related_contract_details', query: { contract_id: '704', parent_contract_id: '701' } };

/** The access rows of `routes/milestones.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/contract_milestones/update_milestone_status',
    { actor: 'architect', body: { id: 1, status_id: 2 }, status: 404 },
    { actor: 'architect', body: { id: '1; drop', status_id: 2 }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/dependent_milestone',
    { actor: 'architect', body: { dependency_id: 1308, milestone_id: 1304 }, status: 200, label: 'the parent’s provider' },
    { actor: 'owner', body: { dependency_id: 1308, milestone_id: 1304 }, status: 403, label: 'the owner setting a dependency', unchanged: DETAILS_704 },
    { actor: 'turnkey', body: { dependency_id: 1308, milestone_id: 1304 }, status: 403, label: 'the related contract’s provider', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1303, milestone_id: 1304 }, status: 422, label: 'a row of the parent itself', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1309, milestone_id: 1304 }, status: 422, label: 'a row of another project', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1399, milestone_id: 1304 }, status: 404 },
    { actor: 'architect', body: { dependency_id: 'x', milestone_id: 1304 }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contracts_gallery'),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contract_images'),
  signedIn('GET /api/v1/provider_projects'),
  signedIn('POST /api/v1/create_project'),
];
