/*
 * Drives the sign-in endpoints of a development server past their limits for codes, look-ups,
 * wrong codes and passwords. Requests sent with `post` go through the API as one client, while the
 * password tests call the matched route handler with a hand-made context, so that they can choose
 * the client. Assertions also read the server's own `otps` and `rate_limits` collections, and one
 * test ends a lock by editing its record.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { collection } from '../store/db';
import { buildRouter } from './index';
import type { OtpRecord } from '../marketplace/otpStore';

describe('sign-in limits', () => {
  const { server } = useDevServer();
  const post = (path: string, body: unknown) => call(server(), 'POST', `/api/v1/identity/${path}`, { body });
  const codes = () => collection<OtpRecord>(server().db(), 'otps');
  // The index is padded to five digits, so number(1) is +919811100001 and different indexes give
  // different numbers.
  const number = (i: number) => `+9198111${String(i).padStart(5, '0')}`;

  it('sends a number five codes an hour, then 429 with a lock that grows', async () => {
    for (let i = 0; i < 5; i++) expect((await post('otp', { phone_number: number(1) })).status).toBe(200);
    const refused = await post('otp', { phone_number: number(1) });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ errors: [{ detail: expect.any(String) }] });
    // The record's key holds the last ten digits without the country code, here
    // codes-number:9811100001.
    const lock = collection<{ id: string; lockedUntil: number; lockouts: number }>(server().db(), 'rate_limits').byId(`codes-number:${number(1).slice(-10)}`)!;
    const first = lock.lockedUntil - Date.now();
    // Zeroing the stored record ends the lock without waiting; the same object is read again below
    // to see the second lock.
    lock.lockedUntil = 0;
    for (let i = 0; i < 5; i++) await post('otp', { phone_number: number(1) });
    expect((await post('otp', { phone_number: number(1) })).status).toBe(429);
    // The factor 1.5 proves growth while leaving room for the time that passes between setting a
    // lock and reading it.
    expect(lock.lockedUntil - Date.now()).toBeGreaterThan(first * 1.5);
  });

  it('sends one client twenty codes an hour over all numbers', async () => {
    // Each number gets a single code, well under its own five, so the refusal of the next number
    // can come only from the client's count.
    for (let i = 0; i < 20; i++) expect((await post('otp', { phone_number: number(i) })).status).toBe(200);
    expect((await post('otp', { phone_number: number(99) })).status).toBe(429);
  });

  it('counts look-ups of numbers without an account against the client, so they cannot list who has one', async () => {
    for (let i = 0; i < 20; i++) expect((await post('check_n_send_otp', { phone_number: number(i) })).body).toEqual({ sent_otp: 0, user_present: false });
    expect((await post('check_n_send_otp', { phone_number: number(99) })).status).toBe(429);
    // Asking for a code is refused as well, because look-ups and sent codes draw on one client
    // limit.
    expect((await post('otp', { phone_number: number(98) })).status).toBe(429);
  });

  it('counts the employee form’s look-ups against the same limit', async () => {
    const token = tokenOf(server(), 'architect');
    const check = (i: number) => call(server(), 'POST', '/api/v1/resource/employees/check_user', { token, body: { phone_number: number(i) } });
    for (let i = 0; i < 20; i++) expect((await check(i)).status).toBe(200);
    expect((await check(99)).status).toBe(429);
  });

  it('counts wrong codes across the codes of a number', async () => {
    const phone = number(2);
    for (let round = 0; round < 2; round++) {
      await post('otp', { phone_number: phone });
      // Picks a code sure to differ from the newest real one.
      const wrong = codes().at(-1)!.code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) await post('verify_otp', { phone_number: phone, otp: wrong });
    }
    await post('otp', { phone_number: phone });
    // Ten wrong tries were spread over two earlier codes; this third code is correct and still
    // refused, so a fresh code does not reset the count.
    const answer = await post('verify_otp', { phone_number: phone, otp: codes().at(-1)!.code });
    expect(answer.status).toBe(429);
  });

  describe('password tries by client', () => {
    // Two clients at different addresses, driving the handler as the server would.
    const login = async (client: string, password: string, userName = 'architect') => {
      const found = buildRouter().match('POST', '/api/v1/identity/user_name_login')!;
      const db = server().db();
      const ctx = { body: { user_name: userName, password }, db, client, params: {}, query: {}, queryAll: {}, headers: {}, method: 'POST', path: '', rawBody: {}, user: undefined, requireUser: () => { throw new Error('no user'); } };
      try {
        return ((await found.handler(ctx as never)) as { response: boolean }).response ? 'signed' : 'refused';
      } catch (e) {
        // Only a 429 counts as a lock, so another error cannot pass for one.
        return (e as { status?: number }).status === 429 ? 'locked' : 'failed';
      }
    };
    const good = () => server().db().settings.passwordOf.architect;

    it('locks out the client that guessed, not the account for another client', async () => {
      for (let i = 0; i < 5; i++) await login('10.0.0.1', 'wrong');
      expect(await login('10.0.0.1', good())).toBe('locked');
      expect(await login('10.0.0.2', good())).toBe('signed');
    });

    it('keeps no records for user ids nobody holds', async () => {
      for (let i = 0; i < 3; i++) await login('10.0.0.1', 'wrong', `nobody${i}`);
      const keys = collection<{ id: string }>(server().db(), 'rate_limits').map((r) => r.id);
      expect(keys).toEqual(['passwords-client:10.0.0.1']);
    });

    it('locks an account against all clients only for a minute when many clients fail', async () => {
      for (let c = 0; c < 13; c++) for (let i = 0; i < 4; i++) await login(`10.0.1.${c}`, 'wrong');
      expect(await login('10.0.9.9', good())).toBe('locked');
      const lock = collection<{ id: string; lockedUntil: number }>(server().db(), 'rate_limits').byId('passwords-user:102')!;
      expect(lock.lockedUntil - Date.now()).toBeLessThanOrEqual(60 * 1000);
    });
  });
});
