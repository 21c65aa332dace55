import { defineTable, type Db, type User } from '../store/db';
import { uploadAddress } from '../uploads';
import { contractMilestonesOf } from './milestoneRecords';
import { contractFor, isProviderSide } from './parties';
import { contractsOf } from './records';

/** A provider's past (closed) project in the gallery, with its files' stored paths. */
export interface PastProjectRec {
  id: number;
  provider_id: number;
  user_id: number;
  title: string;
  description: string;
  address: string;
  docs: string[];
  created_at: string;
}

export const pastProjectsOf = defineTable<PastProjectRec>('past_projects');

const address = (db: Db, path: string) => (path.startsWith('/') ? uploadAddress(db, path) : path);

/** The user's past projects, newest first. */
export function providerProjects(db: Db, user: User) {
  return pastProjectsOf(db)
    .filter((p) => p.user_id === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map((p) => ({ docs: p.docs.map((d) => address(db, d)), project: { title: p.title, description: p.description, address: p.address } }));
}

/** A contract's milestone pictures, the milestones in order and each one's in its own. */
function contractPictures(db: Db, contractId: number): string[] {
  return contractMilestonesOf(db)
    .where('contract_id', contractId)
    .sort((a, b) => a.id - b.id)
    .flatMap((m) => (Array.isArray(m.images) ? m.images : []));
}

/** One card per on-going contract of the user's provider side: its latest milestone picture, or null. */
export function activeContractsGallery(db: Db, user: User) {
  return contractsOf(db)
    .filter((c) => c.status === 'on-going' && isProviderSide(db, user, c))
    .sort((a, b) => a.id - b.id)
    .map((c) => {
      const latest = contractPictures(db, c.id).at(-1);
      return { url: latest ? address(db, latest) : null, contract: { id: c.id, title: c.title, description: c.description ?? '' } };
    });
}

/** A contract's pictures and facts, for its parties only. */
export function activeContractImages(db: Db, user: User, id: unknown) {
  const contract = contractFor(db, user, id);
  return {
    urls: contractPictures(db, contract.id).map((p) => ({ url: address(db, p) })),
    contract: { title: contract.title, description: contract.description ?? '', status: contract.status },
  };
}
