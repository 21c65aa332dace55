/*
 * Lists calls on a user's account with the status each must get, as data for the tests to run.
 * Most routes appear twice: once with cases written out, and once through `signedIn`, which puts
 * three callers without a valid session first. Those three send no body yet expect 401, so the
 * session has to be checked before the input. The expected answers lean on the seeded data, and
 * access.test.ts resets the store before each case, so no case can build on what an earlier one
 * saved; `setup` is the place for a different starting state.
 */
import { bankInfosOf } from '../marketplace/records';
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * The picture the cases expect to be accepted, both as a profile picture and as a bank QR code. It
 * is sent as bare base64 under `uri`; a `data:` address given directly as `qr_code` is expected to
 * get 422.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The picture the cases expect to be refused with 422. In the update_dp cases it carries the same
 * extensionless filename as the accepted PNG, so the filename cannot be what tells the two apart.
 */
const GIF = 'R0lGODlhAQABAAAAACw=';
/** The architect's saved QR picture, as the store holds it. */
const QR = '/uploads/qr/seeded/verma-design-upi.png';
/**
 * A complete set of bank details that the cases spread and then alter in one field, so a refusal
 * points to that field. The two account numbers are equal here and have to be kept equal when
 * edited. The same body gets different answers by caller: saving gives 422 for the architect, who
 * already has details, while updating gives 404 for the supplier, who has none.
 */
const bank = { bank_name: 'B', account_holder_name: 'H', account_number: '1', confirm_account_number: '1', ifsc_code: 'I', source: 'Mobile-App' };
/**
 * Valid provider details, shared so that each refused registration differs from an acceptable one
 * in a single point. The counts are text made of digits: '2' is accepted for `experience`, while
 * the case that replaces it with '1.5' expects 422. The empty `lat` and `lng` are part of the body
 * that gets 200, so a change that makes coordinates mandatory would break that case.
 */
const sp = { experience: '2', current_projects: '1', delivered_projects: '0', is_national: 'false', address_attributes: { city: 'Mohali', state: 'Punjab', lat: '', lng: '' } };

/** The access rows of `routes/account.ts`. */
export const rows: AccessRow[] = [
  // Provider registration, the profile form, the picture, the referral QR and the bank details.
  {
    route: 'POST /api/v1/identity/users/register_partner',
    cases: [
      { actor: 'none', body: { service_ids: [1] }, status: 401 },
      { actor: 'newuser', body: { service_ids: [999], service_provider: sp, user: {} }, status: 422, label: 'a service outside the catalogue' },
      { actor: 'newuser', body: { service_ids: ['1; drop'], service_provider: sp, user: {} }, status: 422, label: 'a malformed service id' },
      { actor: 'newuser', body: { service_ids: [1], service_provider: { ...sp, experience: '1.5' }, user: {} }, status: 422, label: 'a count that is not digits' },
      { actor: 'newuser', body: { service_ids: [1], service_provider: sp, user: { phone_number: '+919876500002' } }, status: 422, label: "another user's phone number" },
      { actor: 'newuser', body: { service_ids: [1], service_provider: sp, user: { name: 'Rohit', phone_number: '+919876500007' } }, status: 200 },
    ],
  },
  {
    route: 'POST /api/v1/identity/users/update_dp',
    cases: [
      { actor: 'none', body: { images: { image: { uri: PNG } } }, status: 401 },
      { actor: 'turnkey', body: { images: { image: { uri: GIF, filename: 'asdfsfs' } } }, status: 422, label: 'a GIF' },
      { actor: 'turnkey', body: { images: { image: { uri: 'not base64!' } } }, status: 422 },
      { actor: 'turnkey', body: { source: 'Mobile-App', images: { image: { uri: PNG, filename: 'asdfsfs' } } }, status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/identity/users/user_account_details',
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
      { actor: 'turnkey', query: { user_id: '102' }, status: 403, label: 'naming another user' },
    ],
  },
  {
    route: 'POST /api/v1/identity/users/save_bank_information',
    cases: [
      { actor: 'none', body: bank, status: 401 },
      { actor: 'supplier', body: { ...bank, user_id: 102 }, status: 403, label: 'naming another user' },
      { actor: 'supplier', body: { ...bank, qr_code: 'javascript:alert(1)' }, status: 422, label: 'a script address' },
      { actor: 'supplier', body: { ...bank, qr_code: 'data:image/png;base64,AAAA' }, status: 422, label: 'a data address' },
      { actor: 'supplier', body: { ...bank, qr_code: 'http://elsewhere.example/qr.png' }, status: 422, label: 'another host' },
      { actor: 'supplier', body: { ...bank, qr_code: { uri: GIF, filename: 'qr.gif' } }, status: 422, label: 'a file of another type' },
      { actor: 'supplier', body: { ...bank, qr_code: { uri: PNG, filename: 'qr.png' } }, status: 200 },
      { actor: 'architect', body: bank, status: 422, label: 'saved already' },
    ],
  },
  {
    route: 'POST /api/v1/identity/users/update_bank_information',
    cases: [
      { actor: 'none', body: bank, status: 401 },
      { actor: 'supplier', body: bank, status: 404, label: 'nothing saved yet' },
      { actor: 'architect', body: { ...bank, qr_code: 'httpx://x' }, status: 422 },
      { actor: 'architect', body: { ...bank, qr_code: '' }, status: 200, label: 'clearing the QR' },
    ],
  },
  {
    route: 'POST /api/v1/identity/users/delete_qr_code',
    cases: [
      { actor: 'none', body: { qr_code: '' }, status: 401 },
      { actor: 'architect', body: { qr_code: 'javascript:alert(1)' }, status: 422 },
      { actor: 'supplier', body: { qr_code: '' }, status: 404, label: 'no bank details' },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('POST /api/v1/identity/users/register_campaign_user',
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '160062', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' } }, status: 200 },
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '16006', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' } }, status: 422 },
    { actor: 'owner', body: { c_user: { name: 'Asha Devi', phone: '9876511111', pin: '160062', address1: 'House 12', city: 'Mohali', description: 'Roof leaks' }, image: 'aGVsbG8=' }, status: 422 },
  ),
  signedIn('POST /api/v1/identity/users/register_partner'),
  signedIn('GET /api/v1/identity/users/user_account_details'),
  signedIn('POST /api/v1/identity/users/save_bank_information'),
  signedIn('POST /api/v1/identity/users/update_bank_information'),
  signedIn('POST /api/v1/identity/users/delete_qr_code',
    { actor: 'architect', body: { qr_code: QR }, status: 200, setup: (db) => void (bankInfosOf(db).find((b) => b.user_id === 102)!.qr_code = QR) },
  ),
];
