import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `AccountApi` that its part in `account/homes` calls, and the dashboard's picture upload. */
export const AccountEndpoints = {
  logOut_fcmReset: `${ApplicationUrl}/api/v1/identity/reset_fcm_id`,
  showProvider: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `getProviderDocumentsUrl`
  registerPartner: `${ApplicationUrl}/api/v1/identity/users/register_partner`,
  update_user: `${ApplicationUrl}/api/v1/identity/update_user`,
  createUserAccount: `${ApplicationUrl}/api/v1/identity/users/save_bank_information`,
  userAccountDetails: `${ApplicationUrl}/api/v1/identity/users/user_account_details`,
  updateUserAccount: `${ApplicationUrl}/api/v1/identity/users/update_bank_information`,
  deleteUserQrCode: `${ApplicationUrl}/api/v1/identity/users/delete_qr_code`,
  changeDp: `${ApplicationUrl}/api/v1/identity/users/update_dp`,
} as const;
