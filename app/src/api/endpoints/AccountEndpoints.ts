import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `AccountApi` and the dashboard's picture upload. */
export const AccountEndpoints = {
  SubmitCampaignForm: `${ApplicationUrl}/api/v1/identity/users/register_campaign_user`,
  registerPartner: `${ApplicationUrl}/api/v1/identity/users/register_partner`,
  update_user: `${ApplicationUrl}/api/v1/identity/update_user`,
  changeDp: `${ApplicationUrl}/api/v1/identity/users/update_dp`,
  userAccountDetails: `${ApplicationUrl}/api/v1/identity/users/user_account_details`,
  createUserAccount: `${ApplicationUrl}/api/v1/identity/users/save_bank_information`,
  updateUserAccount: `${ApplicationUrl}/api/v1/identity/users/update_bank_information`,
  deleteUserQrCode: `${ApplicationUrl}/api/v1/identity/users/delete_qr_code`,
  logOut_fcmReset: `${ApplicationUrl}/api/v1/identity/reset_fcm_id`,
  showProvider: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `getProviderDocumentsUrl`
  fetchProviderServices: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers?id=`, // its function appends an id
  uploadProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/upload`,
  getProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `showProvider`
} as const;
