import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('POST /api/v1/identity/users/register_campaign_user'),
  signedIn('POST /api/v1/identity/users/register_partner'),
  signedIn('GET /api/v1/identity/users/user_account_details'),
  signedIn('POST /api/v1/identity/users/save_bank_information'),
  signedIn('POST /api/v1/identity/users/update_bank_information'),
  signedIn('POST /api/v1/identity/users/delete_qr_code'),
];
