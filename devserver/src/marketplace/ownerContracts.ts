import type { Db } from '../store/db';
import { contractsOf } from './records';

/** The owner's contracts with the provider's service, name, phone and user id, in id order. */
export function ownerContracts(db: Db, ownerId: number) {
  return contractsOf(db)
    // A number invited to the team holds no profile yet, and a provider who declined left it.
    .filter((c) => c.user_id === ownerId && c.provider_id && c.status !== 'rejected')
    .sort((a, b) => a.id - b.id)
    .map((c) => {
      const profile = db.providers.find((p) => p.id === c.provider_id);
      const provider = profile ? db.users.find((u) => u.id === profile.user_id) : undefined;
      const service = db.services.find((s) => s.id === c.service_id);
      return {
        id: c.id,
        project_id: c.project_id,
        title: c.title,
        status: c.status,
        created_at: c.created_at,
        service_name: service?.name ?? '',
        provider_name: provider?.name ?? null,
        provider_phone: provider?.phone_number ?? null,
        provider_id: provider?.id ?? null,
      };
    });
}
