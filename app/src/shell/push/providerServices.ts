import { logger } from '@/base/logger';
import { setValue, StorageKeys } from '@/base/session';
import { subscribeServiceTopics } from './topics';

type ProfileList = { service_name?: string | null; [key: string]: unknown }[] | null;

/** The provider-profile answer's body: `provider` lists the user's provider profiles, at the top or under `data`. */
export interface ProviderProfilesBody {
  provider?: ProfileList;
  data?: { provider?: ProfileList; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The service names of a provider-profile answer, in its order; undefined when it holds no list. */
export function providerServiceNames(body: unknown): string[] | undefined {
  const answer = body as ProviderProfilesBody | undefined;
  const nested = answer?.data?.provider;
  const list = Array.isArray(nested) ? nested : answer?.provider;
  if (!Array.isArray(list)) return undefined;
  return list.map((p) => p?.service_name).filter((n): n is string => typeof n === 'string' && n !== '');
}

/** servicename ("A / B / "), then isArchitect and isTurnkeySolutions by exact containment. */
export async function storeServiceNames(names: string[]): Promise<void> {
  const joined = names.map((n) => `${n} / `).join('');
  await setValue(StorageKeys.servicename, joined);
  await setValue(StorageKeys.isArchitect, joined.includes('Architects') ? 'true' : 'false');
  await setValue(StorageKeys.isTurnkeySolutions, joined.includes('Turnkey solutions') ? 'true' : 'false');
}

/** The provider answer at start: one topic per service, then the names and both flags. */
export async function onProviderProfiles(body: unknown): Promise<void> {
  const names = providerServiceNames(body);
  if (!names) logger.error('provider profiles: no provider list in the answer');
  subscribeServiceTopics(names ?? []);
  await storeServiceNames(names ?? []);
}
