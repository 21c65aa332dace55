import { signedIn } from './cases';
import type { AccessRow } from './rows';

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
  signedIn('GET /api/v1/resource/contracts', { actor: 'architect', status: 200, label: "a provider browsing the posts" }, { actor: 'owner', status: 200 }),
  signedIn('GET /api/v1/resource/contracts/provider_contracts', { actor: 'architect', status: 200 }, { actor: 'owner', status: 200, label: 'a user without profiles' }),
  signedIn('GET /api/v1/identity/users/AppliedJobs'),
  signedIn('POST /api/v1/resource/applications'),
  signedIn('GET /api/v1/resource/contracts/user_contracts'),
  signedIn('GET /api/v1/resource/contracts/related_contracts'),
  signedIn('GET /api/v1/resource/contracts/related_contract_details'),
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
