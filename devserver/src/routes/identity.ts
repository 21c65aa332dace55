/*
 * Answers who the signed-in user is and lets them change mode and user name, report their app
 * version and sign out. Each changing handler first resolves the user from the session, then
 * checks that an id in the body is that same user, and only then writes to the user record. The
 * details are built by an exported function, so other modules can give the same answer as /me.
 */
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { assertSelf, requireText } from '../marketplace/checks';
import { serviceName } from '../marketplace/people';
import { fullAddress } from '../scenarios/providerAccounts';
import { requireFreeUserName } from '../marketplace/userNames';
import { allowedNumbersOf } from './signin';
import { endSession, type Db, type User, type UserMode } from '../store/db';

/**
 * The run-time list behind the `UserMode` type. A mode added to the type but not here is refused
 * by update_user.
 */
const MODES: UserMode[] = ['owner', 'provider', 'employee', 'emp_admin'];

/** The current-user record as /me answers it. */
export function currentUserDetails(db: Db, u: User): Record<string, unknown> {
  // The spread makes new objects, so `service_name` is added to the answer and not to the stored
  // profiles.
  const services = db.providers
    .filter((p) => p.user_id === u.id)
    .map((p) => ({ ...p, service_name: serviceName(db, p.service_id) }));
  // `service` joins the names, as in "Architects, Contractor", and is null without profiles.
  // `employee_provider_user_id` goes out as a list of one or none.
  return {
    user: {
      id: u.id,
      name: u.name,
      email: u.email,
      phone_number: u.phone_number,
      user_type: u.user_type,
      switchuser: u.switchuser,
      address: u.address,
      subscribed: u.subscribed,
      user_name: u.user_name,
      bio: u.bio,
      company_name: u.company_name,
    },
    switchuser: u.switchuser,
    dp_url: { ...u.dp_url, url: fullAddress(db, u.dp_url.url), thumbnail: fullAddress(db, u.dp_url.thumbnail) },
    services,
    service: services.length ? services.map((s) => s.service_name).join(', ') : null,
    service_providers: services.length > 0,
    employee: u.employee,
    is_employee_admin: u.is_employee_admin,
    emp_role_status: u.emp_role_status,
    employee_provider_user_id: u.employee_provider_user_id === null ? [] : [u.employee_provider_user_id],
    allowed_numbers: allowedNumbersOf(db),
    team_id: u.team_id,
    team_name: u.team_name,
    company_logo_url: u.company_logo_url,
    social_link: u.social_link,
    latest_versions: { android: '1.0.0', ios: '1.0.0' },
  };
}

export function identityRoutes(r: Router): void {
  r.get('/api/v1/identity/me', (ctx) => currentUserDetails(ctx.db, ctx.requireUser()));

  // The mode switch: any account may act in any of the four modes.
  r.post('/api/v1/identity/update_user', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const mode = ctx.body.switchuser;
    // A missing mode is refused too, even when the call only meant to change the user name.
    if (!MODES.includes(mode as UserMode)) throw invalid('Please choose a valid user mode.');
    // Comes before the mode is set, so a refused name leaves the mode unchanged as well.
    if (ctx.body.user_name !== undefined) user.user_name = requireFreeUserName(ctx.db, ctx.body.user_name, user.id);
    user.switchuser = mode as UserMode;
    return { user: { id: user.id, name: user.name, switchuser: user.switchuser, user_type: user.user_type } };
  });

  r.post('/api/v1/identity/update_app_version', (ctx) => {
    const user = ctx.requireUser();
    // This endpoint names the user in `id`, the others in `user_id`.
    assertSelf(user, ctx.body.id);
    const version = requireText(ctx.body.current_app_version, 'The app version is required.');
    const platform = requireText(ctx.body.platform, 'The platform is required.');
    // Up to 40 and 20 characters pass. Both values are checked before either is stored, so they
    // change together.
    if (version.length > 40 || platform.length > 20) throw invalid('The app version is not valid.');
    user.app_version = version;
    user.platform = platform;
    return { message: 'App version updated' };
  });

  // Sign-out drops the device's push token and ends the session whose token sent it.
  r.put('/api/v1/identity/reset_fcm_id', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    user.fcm_id = null;
    endSession(ctx.db, ctx.headers.authorization);
    return { message: 'Fcm id reset' };
  });
}
