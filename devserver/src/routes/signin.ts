import { HttpError, invalid } from '../http/HttpError';
import { reply, type Router } from '../http/router';
import { requirePhone } from '../marketplace/checks';
import { pendingInvitation } from '../marketplace/invitations';
import { checkOtp, sameText, spendOtp } from '../marketplace/otpStore';
import { createUser } from '../marketplace/people';
import { clearLoginFailures, isLocked, noteLoginFailure, recordLoginProof, takeLoginProof } from '../marketplace/signInProof';
import { issueSession, userByPhone, type Db, type User } from '../store/db';

function signInAnswer(db: Db, user: User): Record<string, unknown> {
  return {
    user: { id: user.id, phone_number: user.phone_number, user_type: user.user_type || null, name: user.name, switchuser: user.switchuser },
    allowed_numbers: (db.collections.get('allowed_numbers') as string[] | undefined) ?? [],
    service_providers: db.providers.some((p) => p.user_id === user.id),
    employee: user.employee,
    profile_setting: { is_download: true, screen_capture: false },
    ...pendingInvitation(db, user.phone_number),
  };
}

/**
 * Sign-in. A session is issued only against proof: the number's current code, or (with the
 * empty code) a password login for that number moments before. A new number becomes an account.
 */
export function signInRoutes(r: Router): void {
  r.post('/api/v1/identity/signup', (ctx) => {
    const person = (ctx.body.user ?? {}) as { phone_number?: unknown; fcm_id?: unknown };
    const phone = requirePhone(person.phone_number);
    const otp = ctx.body.otp;
    if (typeof otp !== 'string') throw invalid('Please enter the OTP.');
    if (otp === '') {
      if (!takeLoginProof(ctx.db, phone)) throw new HttpError(401, 'Please sign in with your OTP or your user id and password.');
    } else {
      if (!checkOtp(ctx.db, phone, otp)) throw invalid('Otp does not match.');
      spendOtp(ctx.db, phone);
    }
    const user = userByPhone(ctx.db, phone) ?? createUser(ctx.db, phone);
    if (typeof person.fcm_id === 'string' && person.fcm_id) user.fcm_id = person.fcm_id;
    const token = issueSession(ctx.db, user.id);
    return reply(signInAnswer(ctx.db, user), 200, { authorization: token });
  });

  r.post('/api/v1/identity/user_name_login', (ctx) => {
    const userName = typeof ctx.body.user_name === 'string' ? ctx.body.user_name.trim() : '';
    const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
    if (!userName || !password) throw invalid('Please enter Username and Password.');
    if (isLocked(ctx.db, userName)) throw new HttpError(429, 'Too many attempts. Please try again later.');
    const user = ctx.db.users.find((u) => u.user_name === userName);
    const expected = user ? ctx.db.settings.passwordOf[user.user_name] : undefined;
    if (!user || !expected || !sameText(expected, password)) {
      noteLoginFailure(ctx.db, userName);
      return { response: false };
    }
    clearLoginFailures(ctx.db, userName);
    recordLoginProof(ctx.db, user.phone_number);
    return { response: true, number: user.phone_number };
  });
}
