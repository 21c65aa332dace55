import { signedIn } from './cases';
import type { AccessRow } from './rows';
import { applicationsOf } from '../marketplace/marketplaceRecords';

const QUOTATION = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1').toString('base64');
const apply = (contract_id: number | string, service_provider_id: number) => ({
  application: { contract_id, service_provider_id, description: 'Plans and site visits', cost: '350000' },
  image: QUOTATION,
  source: 'Mobile-App',
});

/** The access rows of `routes/jobs.ts`. */
export const rows: AccessRow[] = [
  {
    route: `GET /api/v1/resource/contracts/user_contracts`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', status: 200 },
      { actor: 'architect', status: 200, label: 'none of his own' },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/jobs'),
  signedIn('POST /api/v1/resource/jobs'),
  signedIn('GET /api/v1/resource/jobs/:id',
    { actor: 'owner', path: '/api/v1/resource/jobs/1', status: 404 },
  ),
  signedIn('GET /api/v1/resource/contracts'),
  signedIn('GET /api/v1/resource/contracts/provider_contracts'),
  signedIn('GET /api/v1/identity/users/AppliedJobs'),
  signedIn('POST /api/v1/resource/applications',
    { actor: 'architect', body: apply(721, 201), status: 200, label: 'the studio applies to an open Architects contract' },
    { actor: 'architect', body: apply(721, 202), status: 403, label: '102 applying with profile 202' },
    { actor: 'architect', body: apply(721, 201), status: 422, label: 'the same profile twice', setup: (db) => applicationsOf(db).push({ id: 9721, contract_id: 721, service_provider_id: 201, user_id: 102, description: 'x', cost: '1', quotation: null, accepted: false, created_at: '2026-09-03T00:00:00Z' }) },
    { actor: 'architect', body: apply(722, 201), status: 422, label: 'a profile of another service' },
    { actor: 'architect', body: apply(723, 201), status: 422, label: 'a contract no longer open' },
    { actor: 'architect', body: { ...apply(721, 201), application: { contract_id: 721, service_provider_id: 201, description: 'Plans', cost: '3.5 lakh' } }, status: 422, label: 'a price not in digits' },
    { actor: 'architect', body: { ...apply(721, 201), image: Buffer.from('plain text').toString('base64') }, status: 422, label: 'a quotation that is not a PDF' },
    { actor: 'architect', body: apply(799, 201), status: 404 },
    { actor: 'architect', body: apply('x', 201), status: 422 },
    { actor: 'owner', body: apply(721, 201), status: 403, label: 'the owner naming the studio' },
  ),
  signedIn('GET /api/v1/resource/contracts/user_contracts'),
  signedIn('GET /api/v1/resource/contracts/related_contracts',
    { actor: 'architect', query: { contract_id: '701' }, status: 200 },
    { actor: 'owner', query: { contract_id: '701' }, status: 200 },
    { actor: 'supplier', query: { contract_id: '701' }, status: 403, label: 'no party of the contract' },
    { actor: 'turnkey', query: { contract_id: '701' }, status: 403, label: 'a party of the project, not of the contract' },
    { actor: 'architect', query: { contract_id: '799' }, status: 404 },
    { actor: 'architect', query: { contract_id: 'x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/contracts/related_contract_details',
    { actor: 'architect', query: { contract_id: '704', parent_contract_id: '701' }, status: 200 },
    { actor: 'turnkey', query: { contract_id: '701', parent_contract_id: '704' }, status: 200, label: 'the other way round' },
    { actor: 'turnkey', query: { contract_id: '704', parent_contract_id: '701' }, status: 403, label: 'no party of the parent' },
    { actor: 'architect', query: { contract_id: '702', parent_contract_id: '701' }, status: 422, label: 'a contract of another project' },
    { actor: 'architect', query: { contract_id: '799', parent_contract_id: '701' }, status: 404 },
    { actor: 'architect', query: { contract_id: '704', parent_contract_id: '799' }, status: 404 },
    { actor: 'architect', query: { contract_id: 'x', parent_contract_id: '701' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/applies'),
  signedIn('GET /api/v1/resource/applies/my_jobs'),
  signedIn('POST /api/v1/resource/applies/update_status/:id',
    { actor: 'owner', path: '/api/v1/resource/applies/update_status/1', status: 404 },
  ),
  signedIn('POST /api/v1/resource/postings/create_posting'),
  signedIn('GET /api/v1/resource/postings'),
  signedIn('POST /api/v1/resource/applies'),
  signedIn('GET /api/v1/resource/applies/user_profile'),
];
