/*
 * Tests both ways into an account, by one-time code and by password, through to the session token
 * in the authorization header. A good password does not open a session itself: it yields a
 * short-lived sign-in code, which goes to the same signup route as a one-time code. Codes live in
 * collections of the server's store, so tests read them there and move their time back in place of
 * waiting. Refusals matter as much as successes, so status codes and missing headers are checked
 * too.
 */
import { call, lastCode } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { collection } from '../store/db';
import type { OtpRecord } from '../marketplace/otpStore';

describe('sign-in on the backend stand-in', () => {
  const { server } = useDevServer();

  const PHONE = '+919876500002';
  const post = (path: string, body: unknown) => call(server(), 'POST', `/api/v1/identity/${path}`, { body });
  // Read at each call and not once, because the store exists only while a test runs and one test
  // changes the setting.
  const password = () => server().db().settings.passwordOf.architect;

  it('answers the code, its check and the sign-up with what the sign-up page reads beside the sign-in keys', async () => {
    const fresh = '+919876512399';
    expect((await post('otp', { phone_number: fresh })).body).toEqual({ sent_otp: 1, message: 'Otp sent successfully', status: 200, data: { sent_otp: 1 } });
    const code = await lastCode(server(), fresh);
    // The code is random, so the wrong one is chosen against it: 000000, unless that happens to be
    // the real code. A wrong code is a normal reply with 'false' as text.
    expect((await post('verify_otp', { phone_number: fresh, otp: code === '000000' ? '111111' : '000000' })).body).toEqual({ response: 'false', data: { response: 'false' } });
    expect((await post('verify_otp', { phone_number: fresh, otp: code })).body).toMatchObject({ response: 'true', data: { response: 'true' } });
    const signedUp = await post('signup', { otp: code, mobile_token: true, user: { phone_number: fresh, fcm_id: 'p' }, source: 'Mobile-App' });
    // The body repeats the HTTP status, and both must be 200.
    expect([signedUp.status, (signedUp.body as { status?: unknown }).status]).toEqual([200, 200]);
  });

  describe('password login', () => {
    const signUp = (otp: string, phone = PHONE) => post('signup', { otp, mobile_token: true, user: { phone_number: phone, fcm_id: 'p' }, source: 'Mobile-App' });
    // The spaces around the user name are deliberate: the login has to ignore them.
    const login = async () => (await post('user_name_login', { user_name: '  architect ', password: password() })).body as { sign_in_code: string };

    it('hands the client a one-time sign-in code that signs in exactly once', async () => {
      const answer = await login();
      // The code is 40 hex digits, unlike the six digits of a one-time code, and arrives with the
      // number that signup needs beside it.
      expect(answer).toEqual({ response: true, number: PHONE, sign_in_code: expect.stringMatching(/^[0-9a-f]{40}$/) });

      const first = await signUp(answer.sign_in_code);
      expect(first.status).toBe(200);
      expect(first.headers.get('authorization')).toMatch(/^[0-9a-f]{48}$/);
      expect(first.body).toMatchObject({ user: { id: 102 }, service_providers: true });

      // The first use consumed the code, so the same request now gets 401 and no token.
      const again = await signUp(answer.sign_in_code);
      expect(again.status).toBe(401);
      expect(again.headers.get('authorization')).toBeNull();
    });

    // A case may name its own phone as a third entry; the others use PHONE. Each runs after a good
    // login, so a live sign-in code exists and must not help a request that fails to present it
    // with its own number.
    it.each([
      ['the empty code right after a good password (a second client)', () => ''],
      ['a made-up code of the right form', () => 'ab'.repeat(20)],
      ['the code of another number', (code: string) => code, '+919876500001'],
    ])('issues no session for %s', async (_label, codeOf, phone = PHONE) => {
      const { sign_in_code } = await login();
      const answer = await signUp(codeOf(sign_in_code), phone);
      expect(answer.status).toBe(401);
      expect(answer.headers.get('authorization')).toBeNull();
    });

    it('lets a sign-in code lapse after two minutes', async () => {
      const { sign_in_code } = await login();
      const codes = collection<{ at: number }>(server().db(), 'sign_in_codes');
      // Moves the time of issue back by 120,000 ms, which is the whole lifetime, so the code has
      // lapsed without any waiting.
      codes[0].at -= 2 * 60 * 1000;
      expect((await signUp(sign_in_code)).status).toBe(401);
    });

    it('answers a wrong password with a false response and locks the id for that client after five in a row', async () => {
      for (let i = 0; i < 5; i++) {
        const wrong = await post('user_name_login', { user_name: 'architect', password: `${password()}x` });
        expect(wrong.body).toEqual({ response: false });
      }
      // The correct password is sent on purpose: a 429 here can only come from the lock, as the
      // five wrong tries each got a plain false response.
      const locked = await post('user_name_login', { user_name: 'architect', password: password() });
      expect(locked.status).toBe(429);
    });

    it('takes the password from the seed setting', async () => {
      server().db().settings.passwordOf.architect = 'changed-in-seed';
      expect((await post('user_name_login', { user_name: 'architect', password: 'changed-in-seed' })).body).toMatchObject({ response: true });
    });

    it('matches a user id held by exactly one account', async () => {
      // Two accounts now hold the same user id. Even the right password is refused, since it is no
      // longer clear which account is meant.
      server().db().users.find((u) => u.handle === 'owner')!.user_name = 'architect';
      expect((await post('user_name_login', { user_name: 'architect', password: password() })).body).toEqual({ response: false });
    });
  });

  describe('one-time codes', () => {
    const codes = () => collection<OtpRecord>(server().db(), 'otps');

    it('keeps a random six-digit code per request, with its number and time', async () => {
      await post('otp', { phone_number: PHONE, name: '' });
      await post('otp', { phone_number: PHONE, name: '' });
      // The second request adds a record and does not replace the first, so tests below pick a
      // code by its position in the list.
      expect(codes()).toHaveLength(2);
      for (const c of codes()) expect(c).toMatchObject({ phone: PHONE, code: expect.stringMatching(/^\d{6}$/), at: expect.any(Number) });
    });

    it.each([
      ['a number without country code', { phone_number: '9876500002' }],
      ['a number with a dash', { phone_number: '+91987-650002' }],
      ['no number', {}],
    ])('refuses %s', async (_label, body) => {
      expect((await post('otp', body)).status).toBe(422);
    });

    it('expires a code after some minutes', async () => {
      await post('otp', { phone_number: PHONE });
      const issued = codes()[0];
      // Eleven minutes back is past the lifetime. An expired code answers 422, not the 'false'
      // reply of a wrong one.
      issued.at -= 11 * 60 * 1000;
      const check = await post('verify_otp', { phone_number: PHONE, otp: issued.code, from: 'MobileApp' });
      expect(check.status).toBe(422);
    });

    it('wears a code out after five wrong tries', async () => {
      await post('otp', { phone_number: PHONE });
      const { code } = codes()[0];
      // Avoids the rare case in which the fixed wrong code equals the random one.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) expect((await post('verify_otp', { phone_number: PHONE, otp: wrong })).body).toEqual({ response: 'false', data: { response: 'false' } });
      // The right code comes too late: five wrong tries have spent it, and the answer is the same
      // 422 as for an expired code.
      expect((await post('verify_otp', { phone_number: PHONE, otp: code })).status).toBe(422);
    });

    it('is used up by the sign-in it proves', async () => {
      await post('otp', { phone_number: PHONE });
      const { code } = codes()[0];
      expect((await post('signup', { otp: code, mobile_token: true, user: { phone_number: PHONE } })).status).toBe(200);
      // Same request, second time: a used one-time code gives 422, whereas a used sign-in code
      // gives 401.
      expect((await post('signup', { otp: code, mobile_token: true, user: { phone_number: PHONE } })).status).toBe(422);
    });

    it('makes an account of a new number', async () => {
      const phone = '+919812345678';
      await post('otp', { phone_number: phone });
      const answer = await post('signup', { otp: codes()[0].code, mobile_token: true, user: { phone_number: phone, fcm_id: 'p' } });
      expect(answer.status).toBe(200);
      const user = server().db().users.find((u) => u.phone_number === phone);
      // switchuser is still null because a new account has not chosen a role yet.
      expect(user).toMatchObject({ switchuser: null, fcm_id: 'p' });
      expect((answer.body as { user: { id: number } }).user.id).toBe(user?.id);
    });

    it('signs an existing account in with the one-step match form', async () => {
      await post('otp', { phone_number: PHONE });
      // One request checks the code and signs in, so no separate signup call is made.
      const answer = await post('signin_via_otp', { phone_number: PHONE, otp: codes()[0].code, token: 'push' });
      expect(answer.body).toMatchObject({ response: 'true', user: { id: 102 } });
      expect(answer.headers.get('authorization')).toBeTruthy();
    });

    it('prints the code to the console in development mode only, or hands it to the hook', async () => {
      const log = jest.spyOn(console, 'log');
      // Reads all calls since the spy was set, so the result grows over the test, and other
      // console output is left out by its prefix.
      const printed = () => log.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('OTP for'));
      await post('otp', { phone_number: PHONE });
      expect(printed()).toEqual([]);
      process.env.DEVSERVER_DEV = 'true';
      try {
        await post('otp', { phone_number: PHONE });
        // Index 1, because the request made before development mode was on had already stored a
        // code at index 0.
        expect(printed()).toEqual([`OTP for ${PHONE}: ${codes()[1].code}`]);
        const hook = jest.fn();
        server().onOtp = hook;
        await post('otp', { phone_number: PHONE });
        expect(hook).toHaveBeenCalledWith(PHONE, codes()[2].code);
        // Still one line after the third request: with a hook set, the code goes there and not to
        // the console.
        expect(printed()).toHaveLength(1);
      } finally {
        // Deleted and not set to undefined, which process.env would store as the text 'undefined'.
        // The finally block keeps a failed check from leaking the mode into later tests.
        delete process.env.DEVSERVER_DEV;
        server().onOtp = undefined;
      }
    });

    it('sends a code to known numbers only when asked to check first', async () => {
      expect((await post('check_n_send_otp', { phone_number: '+919800000000' })).body).toEqual({ sent_otp: 0, user_present: false });
      expect((await post('check_n_send_otp', { phone_number: PHONE })).body).toEqual({ sent_otp: 1, user_present: true });
      // Only the known number left a code behind; the unknown one was answered without storing
      // any.
      expect(codes()).toHaveLength(1);
    });
  });
});
