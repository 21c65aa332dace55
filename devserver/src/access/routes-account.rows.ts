/*
 * Lists the account routes that need a session; only the campaign registration adds cases of its
 * own.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * The three campaign bodies differ in one point each from the accepted one: the pin '160062'
 * passes, the five-digit '16006' is 422, and the same valid fields with this `image` string are
 * 422.
 */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/identity/users/register_campaign_user',
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '160062', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' } }, status: 200 },
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '16006', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' } }, status: 422 },
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '160062', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' }, image: 'aGVsbG8=' }, status: 422 },
  ),
  signedIn('POST /api/v1/identity/users/register_partner'),
  signedIn('GET /api/v1/identity/users/user_account_details'),
  signedIn('POST /api/v1/identity/users/save_bank_information'),
  signedIn('POST /api/v1/identity/users/update_bank_information'),
  signedIn('POST /api/v1/identity/users/delete_qr_code'),
];
