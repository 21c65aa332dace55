import type { Router } from '../http/router';
import type { Db, User } from '../store/db';

/** The current-user record as /me answers it. */
export function currentUserDetails(db: Db, u: User): Record<string, unknown> {
  const services = db.providers
    .filter((p) => p.user_id === u.id)
    .map((p) => ({ ...p, service_name: db.services.find((s) => s.id === p.service_id)?.name ?? '' }));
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
    dp_url: u.dp_url,
    services,
    service: services[0] ?? null,
    service_providers: u.service_providers,
    employee: u.employee,
    is_employee_admin: u.is_employee_admin,
    emp_role_status: u.emp_role_status,
    employee_provider_user_id: u.employee_provider_user_id,
    allowed_numbers: (db.collections.get('allowed_numbers') as string[] | undefined) ?? [],
    team_id: u.team_id,
    team_name: u.team_name,
    company_logo_url: u.company_logo_url,
    social_link: u.social_link,
    latest_versions: { android: '1.0.0', ios: '1.0.0' },
  };
}

export function identityRoutes(r: Router): void {
  r.get('/api/v1/identity/me', (ctx) => currentUserDetails(ctx.db, ctx.requireUser()));
}
