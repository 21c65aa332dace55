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

  // Without a session, and the cases added beside that check.
  open('GET /api/v1/resource/services', 200),
];
