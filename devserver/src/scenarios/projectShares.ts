import { projectSharesOf } from '../marketplace/projectShares';
import type { Db } from '../store/db';

/** The owner's farmhouse shared with five numbers and his residence with one; none of them a user's. */
export function seedProjectShares(db: Db): void {
  projectSharesOf(db).push(
    { id: 1761, project_id: 401, share_to: '9814000001', created_at: '2026-08-01T09:00:00.000Z' },
    { id: 1762, project_id: 401, share_to: '9814000002', created_at: '2026-08-02T09:00:00.000Z' },
    { id: 1763, project_id: 401, share_to: '9814000003', created_at: '2026-08-03T09:00:00.000Z' },
    { id: 1764, project_id: 401, share_to: '9814000004', created_at: '2026-08-04T09:00:00.000Z' },
    { id: 1765, project_id: 401, share_to: '9814000005', created_at: '2026-08-05T09:00:00.000Z' },
    { id: 1766, project_id: 402, share_to: '9814000006', created_at: '2026-08-06T09:00:00.000Z' },
  );
}
