/*
 * Checks signing in by phone number: the body sent, the full path from code to session, and the
 * refusals. The path runs in a fixed order: send a code, verify it, sign in with it, store the
 * token from the response header, then fetch the current user with that token. The wire rows
 * expect no session token on the request.
 */
import { GetToken, StoreToken } from '@/base/session';
import { REDACTED } from '../../../devserver/src/http/redact';
import { clearStores, lastCode } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';
import * as CommonApi from './CommonApi';
import * as OtpApi from './OtpApi';
import * as SignInApi from './SignInApi';
import { failureStatus } from './ApiError';

describe('SignInApi', () => {
  const { server } = useDevServer();

  beforeEach(clearStores);

  const I = '/api/v1/identity';
  const PHONE = '+919876500007';

  // A real code is compared as `REDACTED`, but the empty code of a user-id login stays visible as
  // '', which keeps the two rows distinct.
  const WIRE: WireRow[] = [
    [
      'SignInReq after a code check',
      () => SignInApi.SignInReq(PHONE, '123456', 'push-1'),
      { method: 'POST', path: `${I}/signup`, body: { otp: REDACTED, mobile_token: true, user: { phone_number: PHONE, fcm_id: REDACTED }, source: 'Mobile-App' } },
    ],
    [
      'SignInReq after a user-id login: the empty code',
      () => SignInApi.SignInReq(PHONE, '', 'push-1'),
      { method: 'POST', path: `${I}/signup`, body: { otp: '', mobile_token: true, user: { phone_number: PHONE, fcm_id: REDACTED }, source: 'Mobile-App' } },
    ],
  ];

  describe('SignInApi on the wire', () => {
    itSendsTheTable(server, WIRE, { defaults: { query: {}, auth: 'absent' } });
  });

  describe('signing in with a code', () => {
    it('sends a code, verifies it, signs in and carries a readable session token', async () => {
      const sent = await OtpApi.SendOtp(PHONE, '');
      expect(sent.status).toBe(200);
      expect(sent.data.sent_otp).toBe(1);
      const code = await lastCode(server(), PHONE);
      expect(code).toMatch(/^\d{6}$/);

      const check = await OtpApi.VerifyOtp(PHONE, '', code);
      expect(check.data.response).toBe('true');

      // The code just verified is used again here, so the check before it must not use it up.
      const signIn = await SignInApi.SignInReq(PHONE, code, 'push-1');
      expect(signIn.status).toBe(200);
      // The token is in the response headers, not in the answer's data.
      const token = signIn.headers.get('authorization');
      expect(token).toBeTruthy();
      expect(signIn.data).toMatchObject({ user: { id: 107, phone_number: PHONE }, service_providers: false, profile_setting: expect.any(Object) });

      // Has to be stored before the next call, which sends the stored token; getting user 107 back
      // proves it belongs to this sign-in.
      await StoreToken(token!);
      const me = await CommonApi.fetchCurrentUserDetails();
      expect(me.data.user.id).toBe(107);
      expect(await GetToken()).toBe(token);
    });


    it('is refused without proof: no code sent, a wrong code, or an empty code without a password login', async () => {
      // No code was requested in this test, so neither a made-up code nor an empty one may pass;
      // 401 and 422 both count as a refusal.
      for (const otp of ['123456', '']) {
        const failure = await SignInApi.SignInReq(PHONE, otp, 'push-1').catch((e: unknown) => e);
        expect([401, 422]).toContain(failureStatus(failure));
      }
      // The server holds one session per user, so a session opened by a refused sign-in would make
      // the counts differ.
      expect(server().db().sessions.size).toBe(server().db().users.length);
    });
  });
});
