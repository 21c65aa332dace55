/*
 * Runs the account operations against a development server and checks both ends, the request as it
 * arrived and the answer as it came back. A table pairs calls with the requests they must produce,
 * and a shared runner works through it. The other tests go by the server's records, so what one
 * call saves shows up in the answer of the next. Each test starts from cleared stores with the
 * architect, user 102, signed in; a test that needs somebody else signs in again itself.
 */
import { setValue, StorageKeys } from '@/base/session';
import { REDACTED } from '../../../devserver/src/http/redact';
import { clearStores, signInAs } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';
import * as AccountApi from './AccountApi';
import { failureStatus } from './ApiError';
import { bankInfosOf } from '../../../devserver/src/marketplace/records';

describe('AccountApi', () => {
  // `server` is a function, to be called inside hooks and tests. The table is handed the function
  // itself, because it is built while the tests are being declared, before any hook has run.
  const { server } = useDevServer();

  // Clearing must come first: after the sign-in it would wipe the session just stored, and the
  // requests would go out without one.
  beforeEach(async () => {
    await clearStores();
    await signInAs(server(), 'architect');
  });

  const R = '/api/v1/resource';
  const I = '/api/v1/identity';
  // Spread into both the call and the expected body, so these fields must pass through unchanged;
  // what the operation adds (`address2`, `state`, `country`, `source`) is spelled out in the rows.
  const form = { name: 'Ravi', phone: '9876500001', pin: '160070', address1: 'House 12', city: 'Mohali', description: 'Good builder' };
  // In the parameter order of `CreateUserAccount` and `UpdateUserAccount`; `as const` makes it a
  // tuple, which TypeScript needs to spread it into positional parameters. The account number
  // stands twice because the server refuses a pair that differs.
  const bank = ['State Bank of India', 'Anita Verma', '12345678901', '12345678901', 'SBIN0001234'] as const;
  // The request log keeps account numbers redacted; the saved record shows they arrived (below).
  const bankBody = { bank_name: bank[0], account_holder_name: bank[1], account_number: REDACTED, confirm_account_number: REDACTED, ifsc_code: bank[4] };

  // Each call is wrapped in a function so that it runs inside its test, after the sign-in. Query
  // values arrive as text, so `providerServices(102)` is expected as `id: '102'`, while the number
  // 201 stays a number in a body. An empty picture drops the `image` key of `SubmitCampaign`, but
  // an empty second address is still sent as ''. `registerAsPartner` turns `false` into 'false',
  // and its 851 appears nowhere in the request.
  const WIRE: WireRow[] = [
    [
      'SubmitCampaign with a picture beside c_user',
      () => AccountApi.SubmitCampaign({ ...form }, 'aGVsbG8=', 'Sector 70'),
      {
        method: 'POST',
        path: `${I}/users/register_campaign_user`,
        body: { c_user: { ...form, address2: 'Sector 70', state: 'Punjab', country: 'India', source: 'Mobile-App' }, image: 'aGVsbG8=' },
      },
    ],
    [
      'SubmitCampaign without a picture',
      () => AccountApi.SubmitCampaign({ ...form }, '', ''),
      { method: 'POST', path: `${I}/users/register_campaign_user`, body: { c_user: { ...form, address2: '', state: 'Punjab', country: 'India', source: 'Mobile-App' } } },
    ],
    ['Reset_fcmId with nothing stored', () => AccountApi.Reset_fcmId(), { method: 'PUT', path: `${I}/reset_fcm_id`, body: { user_id: null, token: null } }],
    ['providers', () => AccountApi.providers(), { method: 'GET', path: `${R}/service_providers/public_profile` }],
    ['providerServices: the id right after "?id="', () => AccountApi.providerServices(102), { method: 'GET', path: `${R}/service_providers/current_user_providers`, query: { id: '102' } }],
    [
      'uploadProviderDocuments',
      () => AccountApi.uploadProviderDocuments(201, 'aGVsbG8='),
      { method: 'PUT', path: `${R}/service_providers/upload`, body: { id: 201, image: 'aGVsbG8=', source: 'Mobile-App' } },
    ],
    ['getProviderDocuments', () => AccountApi.getProviderDocuments(), { method: 'GET', path: `${R}/service_providers/public_profile` }],
    [
      'registerAsPartner: the first argument stays home',
      () => AccountApi.registerAsPartner(851, '', 'Mohali', [2], false, 'Deepak Rana', '+919876500008'),
      {
        method: 'POST',
        path: `${I}/users/register_partner`,
        body: {
          service_ids: [2],
          source: 'Mobile-App',
          service_provider: { is_national: 'false', address_attributes: { city: 'Mohali', lat: '', lng: '' } },
          user: { email: '', name: 'Deepak Rana', phone_number: '+919876500008' },
        },
      },
    ],
    [
      'newRegisterAsPartner',
      () => AccountApi.newRegisterAsPartner('a@example.in', { city: 'Mohali', state: 'Punjab' }, [20, 22], 'true', 'Paint work', '5', '2', '30', 'Anita Verma', '+919876500002'),
      {
        method: 'POST',
        path: `${I}/users/register_partner`,
        body: {
          service_ids: [20, 22],
          source: 'Mobile-App',
          service_provider: {
            description: 'Paint work',
            experience: '5',
            current_projects: '2',
            delivered_projects: '30',
            is_national: 'true',
            address_attributes: { city: 'Mohali', state: 'Punjab', lat: '', lng: '' },
          },
          user: { email: 'a@example.in', name: 'Anita Verma', phone_number: '+919876500002' },
        },
      },
    ],
    ['UpdateUser', () => AccountApi.UpdateUser('owner', '102'), { method: 'POST', path: `${I}/update_user`, body: { switchuser: 'owner', user_id: '102', source: 'Mobile-App' } }],
    [
      'CreateUserAccount with a new QR picture',
      () => AccountApi.CreateUserAccount(...bank, { uri: 'aGVsbG8=', filename: 'qr.png' }),
      { method: 'POST', path: `${I}/users/save_bank_information`, body: { ...bankBody, qr_code: { uri: 'aGVsbG8=', filename: 'qr.png' }, source: 'Mobile-App' } },
    ],
    ['UserAccountDetails', () => AccountApi.UserAccountDetails(), { method: 'GET', path: `${I}/users/user_account_details` }],
    [
      'UpdateUserAccount without a QR picture',
      () => AccountApi.UpdateUserAccount(...bank, ''),
      { method: 'POST', path: `${I}/users/update_bank_information`, body: { ...bankBody, qr_code: '', source: 'Mobile-App' } },
    ],
    [
      'DeleteUserQrCode',
      () => AccountApi.DeleteUserQrCode('http://x/qr.png'),
      { method: 'POST', path: `${I}/users/delete_qr_code`, body: { qr_code: 'http://x/qr.png', source: 'Mobile-App' } },
    ],
  ];

  describe('AccountApi on the wire', () => {
    // The defaults stand in for what a row leaves out: an empty query and an authorization header.
    // `providerServices` overrides the query with its own.
    itSendsTheTable(server, WIRE, { defaults: { query: {}, auth: 'present' } });

    it('Reset_fcmId sends the stored user and push token', async () => {
      await setValue(StorageKeys.current_user, '102');
      await setValue(StorageKeys.fcmId, 'push-abc');
      // The record gets the same token as the store, so the null found at the end is a change made
      // by the request and not the starting state.
      server().db().users.find((u) => u.id === 102)!.fcm_id = 'push-abc';
      const sent = await wireOf(server(), () => AccountApi.Reset_fcmId());
      // The log hides the token, so this shows that one was sent, not which one. With nothing
      // stored, the table expects null for both values instead.
      expect(sent.body).toEqual({ user_id: '102', token: REDACTED });
      // A user who was not found would give undefined here, which `toBeNull` does not accept.
      expect(server().db().users.find((u) => u.id === 102)?.fcm_id).toBeNull();
    });
  });

  describe('account answers', () => {
    it('switches the mode and refuses to switch somebody else', async () => {
      const answer = await AccountApi.UpdateUser('owner', 102);
      expect(answer.data.user.switchuser).toBe('owner');
      // Catching the rejection turns it into a value whose status can be read. User 102 is signed
      // in, so 101 is somebody else.
      const failure = await AccountApi.UpdateUser('owner', 101).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(403);
      // `as never` gets a mode past the type check that the signature does not allow; the server
      // answers 422 to the value, as against 403 for the wrong user.
      const bad = await AccountApi.UpdateUser('admin' as never, 102).catch((e: unknown) => e);
      expect(failureStatus(bad)).toBe(422);
    });

    it('keeps bank details: none, saved with a QR address, QR removed', async () => {
      // Start from a provider who has given no bank details yet; the QR is a one-pixel PNG.
      bankInfosOf(server().db()).removeWhere((b) => b.user_id === 103);
      // The records removed above belong to user 103, so the session has to change from the
      // architect to that provider before anything is read.
      await signInAs(server(), 'turnkey');
      expect((await AccountApi.UserAccountDetails()).data.bank_info).toBeNull();
      const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
      await AccountApi.CreateUserAccount(...bank, { uri: png, filename: 'qr.png' });
      const saved = (await AccountApi.UserAccountDetails()).data.bank_info!;
      // The later keys win over the redacted numbers in `bankBody`: the log hides account numbers,
      // but the answer to their owner carries them in full.
      expect(saved).toMatchObject({ ...bankBody, account_number: bank[2], confirm_account_number: bank[3] });
      // The picture went up as base64 text and comes back as an address; deletion needs that
      // address, not the picture.
      expect(saved.qr_code).toMatch(/^http/);
      await AccountApi.DeleteUserQrCode(saved.qr_code!);
      // Only the picture goes. Had the whole record vanished, the optional chain would give
      // undefined and the check would fail.
      expect((await AccountApi.UserAccountDetails()).data.bank_info?.qr_code).toBeNull();
    });

    it('refuses bank details whose account numbers differ', async () => {
      const failure = await AccountApi.CreateUserAccount(bank[0], bank[1], '123', '124', bank[4], '').catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(422);
    });

    it('reports an existing registration for the same service with 0', async () => {
      // User 102 is already registered for service 1, so the answer is 0; service 20 below is new
      // to her and gives 1.
      const again = await AccountApi.registerAsPartner(102, '', 'Mohali', [1], false, 'Anita Verma', '+919876500002');
      expect(again.data).toMatchObject({ register_provider: 0, service_providers: true, user: { id: 102 } });
      const fresh = await AccountApi.newRegisterAsPartner('', { city: 'Mohali', state: 'Punjab' }, [20], 'false', '', '3', '1', '9', 'Anita Verma', '+919876500002');
      expect(fresh.data.register_provider).toBe(1);
      const services = await AccountApi.providerServices(102);
      // Two entries, not three: the repeated registration for service 1 added nothing.
      expect(services.data.provider.map((p) => p.service_name)).toEqual(['Architects', 'Painter']);
      expect(services.data.is_supplier).toBe(0);
    });

    it('names the architect profile in the public profile', async () => {
      const answer = await AccountApi.providers();
      expect(answer.data.providers).toEqual([{ id: 201, service: 'Architects' }]);
      expect(answer.data.provider.total_reviews).toBe(7);
    });

    it("refuses another user's provider services", async () => {
      const failure = await AccountApi.providerServices(103).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(403);
    });
  });
});
