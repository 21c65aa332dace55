import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/mailRelay.ts`. */
export const rows: AccessRow[] = [
  open('POST /__mail/send', 422,
    { actor: 'none', body: { subject: 'Ravi Querry and details', html: '<h1>Querry</h1>' }, status: 200 },
    { actor: 'owner', body: { subject: '', html: '<h1>Querry</h1>' }, status: 422 },
  ),
];
