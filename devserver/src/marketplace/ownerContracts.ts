import type { Db } from '../store/db';
import { isPostedContract } from './marketplaceRecords';
import { hiredProviderOf, marketplaceEntry } from './ownerPosts';
import { REMOVED } from './projectTeam';
import { contractsOf } from './records';

/**
 * The owner's contracts and marketplace posts, in id order: flat, with the provider's service,
 * name, phone and user id (the chat contacts read these), and each also as a list entry
 * (`contract` and the rest of `marketplaceEntry`).
 */
export function ownerContracts(db: Db, ownerId: number) {
  return contractsOf(db)
    // A number invited to the team holds no profile yet, and a provider who declined left it.
    .filter((c) => c.user_id === ownerId && (isPostedContract(c) || (c.provider_id && c.status !== 'rejected' && c.status !== REMOVED)))
    .sort((a, b) => a.id - b.id)
    .map((c) => {
      const provider = hiredProviderOf(db, c);
      return {
        ...marketplaceEntry(db, c),
        id: c.id,
        project_id: c.project_id,
        title: c.title,
        status: c.status,
        created_at: c.created_at,
        provider_id: provider?.id ?? null,
      };
    });
}
