/*
 * Runs the one-time-code calls against a dev server, first by the request each puts on the wire,
 * then by the answers over several calls. The table pairs a call with the method, path and body
 * expected of it, and its defaults demand an empty query and no session token. The later tests
 * read the code for a number back from the server with `lastCode`, so a `SendOtp` to that number
 * has to come first.
 */
import { clearStores, lastCode } from '../../../test/api';
import { REDACTED } from '../../../devserver/src/http/redact';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';
import * as OtpApi from './OtpApi';

describe('OtpApi', () => {
  const { server } = useDevServer();

  beforeEach(clearStores);

  const I = '/api/v1/identity';
  const PHONE = '+919876500007';

  // Codes and push tokens are compared as `REDACTED`, not by value. A name of '' stays in the
  // body, while a name left out has no key at all.
  const WIRE: WireRow[] = [
    ['SendOtp', () => OtpApi.SendOtp(PHONE, ''), { method: 'POST', path: `${I}/otp`, body: { phone_number: PHONE, name: '' } }],
    ['SendOtp without a name', () => OtpApi.SendOtp(PHONE), { method: 'POST', path: `${I}/otp`, body: { phone_number: PHONE } }],
    [
      'VerifyOtp: "from" and no source',
      () => OtpApi.VerifyOtp(PHONE, '', '123456'),
      { method: 'POST', path: `${I}/verify_otp`, body: { phone_number: PHONE, otp: REDACTED, name: '', from: 'MobileApp' } },
    ],
    ['VerifyNumber', () => OtpApi.VerifyNumber(PHONE), { method: 'POST', path: `${I}/check_n_send_otp`, body: { phone_number: PHONE } }],
    [
      'MatchOtp',
      () => OtpApi.MatchOtp(PHONE, '123456', 'push-1'),
      { method: 'POST', path: `${I}/signin_via_otp`, body: { phone_number: PHONE, otp: REDACTED, token: REDACTED } },
    ],
  ];

  describe('OtpApi on the wire', () => {
    itSendsTheTable(server, WIRE, { defaults: { query: {}, auth: 'absent' } });
  });

  describe('one-time codes', () => {
    it('answers a wrong code with "false" and still accepts the right one afterwards', async () => {
      await OtpApi.SendOtp(PHONE, '');
      const code = await lastCode(server(), PHONE);
      // Keeps the wrong code different from the real one: if the server drew 000000, 111111 is
      // sent instead.
      const wrong = code === '000000' ? '111111' : '000000';
      expect((await OtpApi.VerifyOtp(PHONE, '', wrong)).data.response).toBe('false');
      expect((await OtpApi.VerifyOtp(PHONE, '', code)).data.response).toBe('true');
    });

    it('gives a new code per request: the older one stops counting', async () => {
      await OtpApi.SendOtp(PHONE, '');
      const first = await lastCode(server(), PHONE);
      await OtpApi.SendOtp(PHONE, '');
      const second = await lastCode(server(), PHONE);
      // Two draws can give the same code; the first would then be the valid one too, so the
      // refusal is checked only when they differ.
      if (first !== second) expect((await OtpApi.VerifyOtp(PHONE, '', first)).data.response).toBe('false');
      expect((await OtpApi.VerifyOtp(PHONE, '', second)).data.response).toBe('true');
    });

    it('hands the invitation of an invited number on with the check', async () => {
      await OtpApi.SendOtp('+919876500008', '');
      const check = await OtpApi.VerifyOtp('+919876500008', '', await lastCode(server(), '+919876500008'));
      expect(check.data).toMatchObject({ response: 'true', new_sp: { id: 2, name: 'Contractor' }, invitation: { id: 851 } });
    });
  });
});
