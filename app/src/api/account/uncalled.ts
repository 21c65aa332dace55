// The part of `AccountApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/AccountApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import { AccountEndpoints } from '../endpoints/account/uncalled';
import type { PublicProfileAnswer } from './types';

/** Uploads a document picture to a provider profile. */
export function uploadProviderDocuments(id: Id, image: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('PUT', AccountEndpoints.uploadProviderDocumentsUrl, { body: { id, image, source: 'Mobile-App' } });
}

/** The user's public profile, for its documents. */
export function getProviderDocuments(): Promise<ApiAnswer<PublicProfileAnswer>> {
  return request<PublicProfileAnswer>('GET', AccountEndpoints.getProviderDocumentsUrl);
}

export type { CampaignForm, PublicProfileAnswer, ProviderServicesAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './types';
