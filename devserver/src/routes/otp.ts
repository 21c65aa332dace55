/*
 * Issues one-time codes to phone numbers and checks them. A code can be requested for any accepted
 * number, or only for one that already has an account; verify_otp then merely checks it, while
 * signin_via_otp checks it, spends it and opens a session.
 */
import { invalid, notFound } from '../http/HttpError';
import { reply, type Ctx, type Router } from '../http/router';
import { requirePhone } from '../marketplace/checks';
import { pendingInvitation } from '../marketplace/invitations';
import { checkOtp, countNumberLookup, issueOtp, spendOtp } from '../marketplace/otpStore';
import { serverOf } from '../serverContext';
import { issueSession, userByPhone } from '../store/db';

function developmentMode(): boolean {
  return process.argv.includes('--dev') || process.env.DEVSERVER_DEV === 'true';
}

/** Issues a code and "sends" it: in development mode it is printed to the console. */
function sendCode(ctx: Ctx, phone: string): void {
  const code = issueOtp(ctx.db, phone, Date.now(), ctx.client);
  const server = serverOf(ctx);
  // A hook on the server takes the code when there is one, and the console is then not used even
  // in development mode.
  if (server.onOtp) server.onOtp(phone, code);
  else if (developmentMode()) console.log(`OTP for ${phone}: ${code}`);
}

/**
 * A number is turned into text so that 123456 and "123456" are checked alike.
 */
function codeOf(body: Record<string, unknown>): string {
  const otp = body.otp;
  if (typeof otp !== 'string' && typeof otp !== 'number') throw invalid('Please enter the OTP.');
  return String(otp);
}

/** The one-time password requests, made before anyone is signed in. */
export function otpRoutes(r: Router): void {
  r.post('/api/v1/identity/otp', (ctx) => {
    const phone = requirePhone(ctx.body.phone_number);
    sendCode(ctx, phone);
    // The sign-in screen reads the top-level keys, the sign-up page `status` and `data`.
    return { sent_otp: 1, message: 'Otp sent successfully', status: 200, data: { sent_otp: 1 } };
  });

  r.post('/api/v1/identity/check_n_send_otp', (ctx) => {
    const phone = requirePhone(ctx.body.phone_number);
    if (!userByPhone(ctx.db, phone)) {
      // No code goes out for an unknown number, but the lookup is counted against the client.
      countNumberLookup(ctx.db, ctx.client);
      return { sent_otp: 0, user_present: false };
    }
    sendCode(ctx, phone);
    return { sent_otp: 1, user_present: true };
  });

  r.post('/api/v1/identity/verify_otp', (ctx) => {
    const phone = requirePhone(ctx.body.phone_number);
    // A wrong code gives a normal answer with the text 'false', so callers must compare strings.
    // The code is not spent here.
    if (!checkOtp(ctx.db, phone, codeOf(ctx.body))) return { response: 'false', data: { response: 'false' } };
    return { response: 'true', data: { response: 'true' }, ...pendingInvitation(ctx.db, phone) };
  });

  // Signs an existing account in with its code in one step.
  r.post('/api/v1/identity/signin_via_otp', (ctx) => {
    const phone = requirePhone(ctx.body.phone_number);
    const user = userByPhone(ctx.db, phone);
    if (!user) throw notFound('Phone Number');
    if (!checkOtp(ctx.db, phone, codeOf(ctx.body))) return { response: 'false' };
    // Spent only after the check has passed and before the session is issued.
    spendOtp(ctx.db, phone);
    // Signing in without a token keeps the one stored earlier.
    if (typeof ctx.body.token === 'string' && ctx.body.token) user.fcm_id = ctx.body.token;
    const token = issueSession(ctx.db, user.id);
    // The session token travels in the authorization header, not in the body.
    return reply({ response: 'true', user: { id: user.id, phone_number: user.phone_number }, ...pendingInvitation(ctx.db, phone) }, 200, { authorization: token });
  });
}
