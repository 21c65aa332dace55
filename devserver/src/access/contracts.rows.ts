import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/contracts.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/identity/users/contracts'),
  signedIn('POST /api/v1/resource/contracts'),
  signedIn('POST /api/v1/resource/contracts/create_update_wishlist'),
  signedIn('GET /api/v1/resource/contracts/:id',
    { actor: 'owner', path: '/api/v1/resource/contracts/799', status: 404 },
    { actor: 'owner', path: '/api/v1/resource/contracts/702', status: 403, label: 'a contract of another owner' },
    { actor: 'owner', path: '/api/v1/resource/contracts/x1', status: 422 },
    { actor: 'owner', path: '/api/v1/resource/contracts/701', status: 200 },
  ),
  signedIn('POST /api/v1/resource/contracts/create_hire_noti'),
  signedIn('POST /api/v1/resource/contracts/delete_contract',
    { actor: 'owner', body: { contractId: 799 }, status: 404 },
    { actor: 'owner', body: { contractId: 702 }, status: 403 },
    { actor: 'architect', body: { contractId: 701 }, status: 403, label: 'the provider of a contract of a client' },
  ),
  signedIn('POST /api/v1/resource/contracts/add_team'),
  signedIn('GET /api/v1/resource/contracts/team'),
  signedIn('GET /api/v1/resource/notifications/contract_notifications'),
  signedIn('GET /api/v1/resource/contract_milestones/show_response'),
  signedIn('POST /api/v1/resource/contract_milestones/user_read_pdf'),
  signedIn('POST /api/v1/resource/contract_milestones/upload_pdf_by_contract'),
];
