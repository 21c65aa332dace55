// The part of `AccountApi` with what the `constructionForm` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/AccountApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { MessageAnswer } from '../types/common';
import { AccountEndpoints } from '../endpoints/account/constructionForm';
import type { CampaignForm } from './types';

/** Sends the campaign nomination; state and country are fixed. */
export function SubmitCampaign(form: CampaignForm, picture: string, address2: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', AccountEndpoints.SubmitCampaignForm, {
    body: {
      c_user: {
        name: form.name,
        phone: form.phone,
        pin: form.pin,
        address1: form.address1,
        address2,
        city: form.city,
        state: 'Punjab',
        country: 'India',
        description: form.description,
        source: 'Mobile-App',
      },
      image: picture === '' ? undefined : picture,
    },
  });
}

export type { CampaignForm, PublicProfileAnswer, ProviderServicesAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './types';
