/** The stored mode and flags the role router decides on (all texts, absent when never stored). */
export interface RoleFlags {
  mode?: string;
  employee?: string;
  isEmployeeAdmin?: string;
  empStatus?: string;
  serviceProviderStatus?: string;
}

/** The backend user type each role path reports. */
export type UserType = 'provider' | 'home' | 'material-provider';

export type RoleDecision =
  /** Straight to a home screen by a reset; `ownerNo` stores IsOwner = "no" first. */
  | { kind: 'reset'; route: 'Clients' | 'EmployeeClients'; ownerNo: boolean }
  | { kind: 'provider' }
  | { kind: 'owner' }
  | { kind: 'materialSupplier' }
  | { kind: 'chooser' };

/** The first rule that holds for the stored mode and flags. */
export function roleDecision(flags: RoleFlags): RoleDecision {
  const { mode, employee, isEmployeeAdmin, empStatus, serviceProviderStatus } = flags;
  if ((serviceProviderStatus === 'true' && mode === 'provider') || (isEmployeeAdmin === 'true' && mode === 'emp_admin')) {
    return { kind: 'reset', route: 'Clients', ownerNo: true };
  }
  if (employee === 'true' && mode === 'employee') {
    const admin = isEmployeeAdmin === 'true' || empStatus === 'true';
    return { kind: 'reset', route: admin ? 'Clients' : 'EmployeeClients', ownerNo: false };
  }
  if (mode === 'provider' || mode === 'emp_admin') return { kind: 'provider' };
  if (mode === 'owner') return { kind: 'owner' };
  if (mode === 'employee' && isEmployeeAdmin === 'false') return { kind: 'materialSupplier' };
  return { kind: 'chooser' };
}

export interface ServiceChoice {
  name: string;
  id: number;
}

/** Where a provider or material-supplier path goes once the user type is reported. */
export function rolePathTarget(
  path: 'provider' | 'materialSupplier',
  serviceProviderStatus: string | undefined,
  services: ServiceChoice[],
): { route: string; params?: Record<string, unknown> } {
  if (serviceProviderStatus === 'false') return { route: 'ProviderForm', params: { services_name: services, new_provider: true } };
  return { route: path === 'provider' ? 'Clients' : 'EmployeeClients' };
}

export interface ReferralData {
  data?: { af_status?: unknown; is_first_launch?: unknown; arch_id?: unknown } | null;
}

/** A first launch through a provider's invite link, and the referring provider's user id. */
export function referralOf(installData: ReferralData | undefined): { referral: boolean; referralId: string } {
  const data = installData?.data ?? undefined;
  const firstLaunch = data?.is_first_launch === true || data?.is_first_launch === 'true';
  const referral = data?.af_status === 'Non-organic' && firstLaunch;
  const id = data?.arch_id;
  return { referral, referralId: id === undefined || id === null ? '' : String(id) };
}

/** The mode the backend reports: the user's own `switchuser` wins over the top-level one. */
export function reportedMode(details: unknown): string | undefined {
  const d = details as { user?: { switchuser?: unknown } | null; switchuser?: unknown } | null | undefined;
  const own = d?.user?.switchuser;
  if (own !== undefined && own !== null && own !== '') return String(own);
  const top = d?.switchuser;
  if (top !== undefined && top !== null) return String(top);
  return undefined;
}
