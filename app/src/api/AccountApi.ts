import { getValue, StorageKeys, type StorageKey } from '@/base/session';
import { AccountEndpoints } from './endpoints/AccountEndpoints';
import { changesRecent } from './recentAnswers';
import { pathId, request, type ApiAnswer } from './request';
import type { FlagText, Id, MessageAnswer, UserMode } from './types/common';
import type { ProviderProfileEntry } from './types/ProviderProfile';
import { flagText } from './wireValues';

/** The campaign nomination form. */
export interface CampaignForm {
  name: string;
  phone: string;
  pin: string;
  address1: string;
  city: string;
  description: string;
}

/** The user's public provider profile. */
export interface PublicProfileAnswer {
  providers: { id: number; service: string }[];
  provider: {
    total_reviews: number;
    /** Pairs whose second element is a file address. */
    all_documents: [unknown, string][];
    [key: string]: unknown;
  };
}

export interface ProviderServicesAnswer {
  provider: ProviderProfileEntry[];
  /** 1 for a material supplier. */
  is_supplier: number | boolean;
}

export interface PartnerRegistrationAnswer {
  /** 0 when the user already holds a profile for the chosen service. */
  register_provider: number;
  service_providers: boolean;
  employee?: boolean | null;
  user: { id: number; [key: string]: unknown };
}

export interface ModeSwitchAnswer {
  user: { id: number; switchuser: UserMode; [key: string]: unknown };
}

/** A QR picture as the bank form saves it: a new file, the stored address, or the empty text. */
export type QrCodeValue = { uri: string; filename: string } | string;

export interface BankInfo {
  bank_name: string;
  account_holder_name: string;
  account_number: string;
  confirm_account_number: string;
  ifsc_code: string;
  /** The picture's address, or empty or null when none is stored. */
  qr_code: string | null;
}

async function storedOrNull(key: StorageKey): Promise<string | null> {
  try {
    return (await getValue(key)) ?? null;
  } catch {
    return null;
  }
}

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

/** A user's provider services and supplier flag. */
export function providerServices(userId: Id): Promise<ApiAnswer<ProviderServicesAnswer>> {
  return request<ProviderServicesAnswer>('GET', `${AccountEndpoints.fetchProviderServices}${pathId(userId)}`);
}

/** Uploads a document picture to a provider profile. */
export function uploadProviderDocuments(id: Id, image: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('PUT', AccountEndpoints.uploadProviderDocumentsUrl, { body: { id, image, source: 'Mobile-App' } });
}

/** The user's public profile, for its documents. */
export function getProviderDocuments(): Promise<ApiAnswer<PublicProfileAnswer>> {
  return request<PublicProfileAnswer>('GET', AccountEndpoints.getProviderDocumentsUrl);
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
  const registration = request<PartnerRegistrationAnswer>('POST', AccountEndpoints.registerPartner, {
    body: {
      service_ids: serviceIds,
      source: 'Mobile-App',
      service_provider: { is_national: flagText(throughoutIndia), address_attributes: { city, lat: '', lng: '' } },
      user: { email, name, phone_number: phoneNumber },
    },
  });
  return changesRecent(['currentUser'], registration);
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
  const registration = request<PartnerRegistrationAnswer>('POST', AccountEndpoints.registerPartner, {
    body: {
      service_ids: serviceIds,
      source: 'Mobile-App',
      service_provider: {
        description,
        experience,
        current_projects: currentProjects,
        delivered_projects: deliveredProjects,
        is_national: flagText(throughoutIndia),
        address_attributes: { city: address.city, state: address.state, lat: '', lng: '' },
      },
      user: { email, name, phone_number: phoneNumber },
    },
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
