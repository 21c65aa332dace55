import { milestoneDependenciesOf } from '../marketplace/relatedContracts';
import type { Db } from '../store/db';

/** 704's "Structure" (1307) waits for 701's "Structural drawings" (1305). Runs after seedMilestones. */
export function seedMilestoneDependencies(db: Db): void {
  milestoneDependenciesOf(db).push({ id: 1391, milestone_id: 1307, depends_on: 1305 });
}
