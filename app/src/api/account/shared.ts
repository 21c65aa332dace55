// The part of `AccountApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/AccountApi` gathers every part, for tests).
import { pathId, request, type ApiAnswer } from '../request';
import type { Id } from '../types/common';
import { AccountEndpoints } from '../endpoints/account/shared';
import type { ProviderServicesAnswer } from './types';

/** A user's provider services and supplier flag. */
export function providerServices(userId: Id): Promise<ApiAnswer<ProviderServicesAnswer>> {
  return request<ProviderServicesAnswer>('GET', `${AccountEndpoints.fetchProviderServices}${pathId(userId)}`);
}

export type { CampaignForm, PublicProfileAnswer, ProviderServicesAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './types';
