// The part of `AccountApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/AccountApi` gathers every part, for tests).
import { getValue, StorageKeys, type StorageKey } from '@/base/session';
import { changesRecent } from '../recentAnswers';
import { request, type ApiAnswer } from '../request';
import type { FlagText, Id, MessageAnswer, UserMode } from '../types/common';
import { flagText } from '../wireValues';
import { AccountEndpoints } from '../endpoints/account/homes';
import type { PublicProfileAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './types';

async function storedOrNull(key: StorageKey): Promise<string | null> {
  try {
    return (await getValue(key)) ?? null;
  } catch {
    return null;
  }
}

/** Drops this device's push token from the account at sign-out. */
export async function Reset_fcmId(): Promise<ApiAnswer<MessageAnswer>> {
  const userId = await storedOrNull(StorageKeys.current_user);
  const token = await storedOrNull(StorageKeys.fcmId);
  return request<MessageAnswer>('PUT', AccountEndpoints.logOut_fcmReset, { body: { user_id: userId, token } });
}

/** The user's public provider profile. */
export function providers(): Promise<ApiAnswer<PublicProfileAnswer>> {
  return request<PublicProfileAnswer>('GET', AccountEndpoints.showProvider);
}

/**
 * Registers the user as the provider of the given services (the invitation form). The first
 * argument names the invitation or the user and is not sent.
 */
export function registerAsPartner(
  _id: Id | null | undefined,
  email: string,
  city: string,
  serviceIds: Id[],
  throughoutIndia: boolean | FlagText,
  name: string,
  phoneNumber: string | null | undefined,
): Promise<ApiAnswer<PartnerRegistrationAnswer>> {
  return registerPartner(serviceIds, { is_national: flagText(throughoutIndia), address_attributes: { city, lat: '', lng: '' } }, { email, name, phone_number: phoneNumber });
}

/** Registers the user as the provider of the given services, with the profile's details. */
export function newRegisterAsPartner(
  email: string,
  address: { city: string; state?: string },
  serviceIds: Id[],
  throughoutIndia: boolean | FlagText,
  description: string,
  experience: string,
  currentProjects: string,
  deliveredProjects: string,
  name: string,
  phoneNumber: string | null | undefined,
): Promise<ApiAnswer<PartnerRegistrationAnswer>> {
  return registerPartner(
    serviceIds,
    {
      description,
      experience,
      current_projects: currentProjects,
      delivered_projects: deliveredProjects,
      is_national: flagText(throughoutIndia),
      address_attributes: { city: address.city, state: address.state, lat: '', lng: '' },
    },
    { email, name, phone_number: phoneNumber },
  );
}

/** The one partner registration both forms send; the signed-in user's answers are stale after it. */
function registerPartner(serviceIds: Id[], serviceProvider: Record<string, unknown>, user: Record<string, unknown>): Promise<ApiAnswer<PartnerRegistrationAnswer>> {
  const registration = request<PartnerRegistrationAnswer>('POST', AccountEndpoints.registerPartner, {
    body: { service_ids: serviceIds, source: 'Mobile-App', service_provider: serviceProvider, user },
  });
  return changesRecent(['currentUser'], registration);
}

/** Switches the mode the user acts in. */
export function UpdateUser(mode: UserMode, userId: Id | null | undefined): Promise<ApiAnswer<ModeSwitchAnswer>> {
  return changesRecent(['currentUser'], request<ModeSwitchAnswer>('POST', AccountEndpoints.update_user, { body: { switchuser: mode, user_id: userId, source: 'Mobile-App' } }));
}

function bankBody(bankName: string, holderName: string, accountNumber: string, confirmAccountNumber: string, ifscCode: string, qrCode: QrCodeValue) {
  return {
    bank_name: bankName,
    account_holder_name: holderName,
    account_number: accountNumber,
    confirm_account_number: confirmAccountNumber,
    ifsc_code: ifscCode,
    qr_code: qrCode,
    source: 'Mobile-App',
  };
}

/** Saves the user's bank details. */
export function CreateUserAccount(...fields: Parameters<typeof bankBody>): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', AccountEndpoints.createUserAccount, { body: bankBody(...fields) });
}

/** The user's bank details; `bank_info` is null while none are saved. */
export function UserAccountDetails(): Promise<ApiAnswer<{ bank_info: BankInfo | null }>> {
  return request<{ bank_info: BankInfo | null }>('GET', AccountEndpoints.userAccountDetails);
}

/** Changes the user's saved bank details: the fields of `CreateUserAccount`. */
export function UpdateUserAccount(...fields: Parameters<typeof bankBody>): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', AccountEndpoints.updateUserAccount, { body: bankBody(...fields) });
}

/** Removes the saved payment QR picture. */
export function DeleteUserQrCode(qrCode: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', AccountEndpoints.deleteUserQrCode, { body: { qr_code: qrCode, source: 'Mobile-App' } });
}

export { providerServices } from './shared';
export type { CampaignForm, PublicProfileAnswer, ProviderServicesAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './types';
