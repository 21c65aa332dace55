import { HttpError, invalid } from '../http/HttpError';
import { reply, type Ctx, type Router } from '../http/router';
import { requirePhone } from '../marketplace/checks';
import { pendingInvitation } from '../marketplace/invitations';
import { assertNotLocked, clearEvents, countEvent, LIMITS, recentEvents } from '../marketplace/limits';
import { checkOtp, sameText, spendOtp } from '../marketplace/otpStore';
import { createUser } from '../marketplace/people';
import { issueSignInCode, looksLikeSignInCode, redeemSignInCode } from '../marketplace/signInProof';
import { userByUserName } from '../marketplace/userNames';
import { issueSession, userByPhone, type Db, type User } from '../store/db';

function signInAnswer(db: Db, user: User): Record<string, unknown> {
  return {
    status: 200,
    user: { id: user.id, phone_number: user.phone_number, user_type: user.user_type || null, name: user.name, switchuser: user.switchuser },
    allowed_numbers: allowedNumbersOf(db),
    service_providers: db.providers.some((p) => p.user_id === user.id),
    employee: user.employee,
    profile_setting: { is_download: true, screen_capture: false },
    ...pendingInvitation(db, user.phone_number),
  };
}

/** The numbers allowed to take screenshots (none seeded): the setting, else an `allowed_numbers` table. */
export function allowedNumbersOf(db: Db): string[] {
  return db.settings.allowedNumbers ?? [...((db.collections.get('allowed_numbers') as string[] | undefined) ?? [])];
}

const TOO_MANY_PASSWORDS = 'Too many attempts. Please try again later.';

/** A failed password answer waits longer the more a client has failed (from the fourth failure on). */
function failureDelay(db: Db, client: string): Promise<void> {
  const failures = recentEvents(db, `passwords-client:${client}`, LIMITS.passwordsPerClient.rules[0].windowMs);
  const ms = Math.min(Math.max(failures - 3, 0) * 250, 2000);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The password of a user id; none outside development mode unless the seed password is set. */
function passwordOf(db: Db, user: User): string | undefined {
  return db.settings.passwordOf[user.handle];
}

async function passwordLogin(ctx: Ctx) {
  const userName = typeof ctx.body.user_name === 'string' ? ctx.body.user_name.trim() : '';
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  if (!userName || !password) throw invalid('Please enter Username and Password.');
  if (userName.length > 100 || password.length > 200) throw invalid('Please enter Username and Password.');
  const db = ctx.db;
  const clientKey = `passwords-client:${ctx.client}`;
  assertNotLocked(db, clientKey, TOO_MANY_PASSWORDS);
  const user = userByUserName(db, userName);
  // Records are kept only for user ids that exist: by the client and user id, and over all clients.
  const pairKey = user && `passwords-client-user:${ctx.client}:${user.id}`;
  const userKey = user && `passwords-user:${user.id}`;
  if (pairKey && userKey) {
    assertNotLocked(db, pairKey, TOO_MANY_PASSWORDS);
    assertNotLocked(db, userKey, TOO_MANY_PASSWORDS);
  }
  const expected = user ? passwordOf(db, user) : undefined;
  if (!user || !expected || !sameText(expected, password)) {
    countEvent(db, clientKey, LIMITS.passwordsPerClient);
    if (pairKey && userKey) {
      countEvent(db, pairKey, LIMITS.passwordsPerClientAndUser);
      countEvent(db, userKey, LIMITS.passwordsPerUser);
    }
    await failureDelay(db, ctx.client);
    return { response: false };
  }
  if (pairKey) clearEvents(db, pairKey);
  return { response: true, number: user.phone_number, sign_in_code: issueSignInCode(db, user.phone_number) };
}

/**
 * Sign-in. A session is issued only against proof: the number's current one-time code, or the
 * one-time sign-in code a password login handed its client moments before. An empty code proves
 * nothing. A new number becomes an account.
 */
export function signInRoutes(r: Router): void {
  r.post('/api/v1/identity/signup', (ctx) => {
    const person = (ctx.body.user ?? {}) as { phone_number?: unknown; fcm_id?: unknown };
    const phone = requirePhone(person.phone_number);
    const otp = ctx.body.otp;
    if (typeof otp !== 'string') throw invalid('Please enter the OTP.');
    if (otp === '') throw new HttpError(401, 'Please sign in with your OTP or your user id and password.');
    if (looksLikeSignInCode(otp)) {
      if (!redeemSignInCode(ctx.db, phone, otp)) throw new HttpError(401, 'Please sign in with your OTP or your user id and password.');
    } else {
      if (!checkOtp(ctx.db, phone, otp)) throw invalid('Otp does not match.');
      spendOtp(ctx.db, phone);
    }
    const user = userByPhone(ctx.db, phone) ?? createUser(ctx.db, phone);
    if (typeof person.fcm_id === 'string' && person.fcm_id) user.fcm_id = person.fcm_id.slice(0, 500);
    const token = issueSession(ctx.db, user.id);
    return reply(signInAnswer(ctx.db, user), 200, { authorization: token });
  });

  r.post('/api/v1/identity/user_name_login', passwordLogin);
}
