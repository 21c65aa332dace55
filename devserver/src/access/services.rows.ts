import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/services.ts`. */
export const rows: AccessRow[] = [
  {
    route: 'GET /api/v1/resource/services',
    cases: [
      { actor: 'none', status: 200 },
      { actor: 'owner', status: 200 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  open('GET /api/v1/resource/services', 200),
];
