import { webAddress } from '@/base/urlSchemes';

export type ProviderStatus = 'provider' | 'owner' | 'employee';

/** "provider" with a provider flag, else "owner" for an owner, else "employee" (employee admins too). */
export function providerStatusOf(serviceProviderStatus: string | undefined, isOwner: string | undefined): ProviderStatus {
  if (serviceProviderStatus === 'true') return 'provider';
  return isOwner === 'yes' ? 'owner' : 'employee';
}

/** The stored service names with every "," shown as " / "; the empty text when none are stored. */
export function servicesNameOf(servicename: string | undefined): string {
  return (servicename ?? '').replace(/,/g, ' / ');
}

/** The first three "/"-separated pieces joined by "_"; undefined when nothing is stored. */
export function showServicesNameOf(servicename: string | undefined): string | undefined {
  if (servicename === undefined || servicename === null) return undefined;
  return servicesNameOf(servicename).split('/').slice(0, 3).join('_');
}

/** The service lines under the provider's name: the pieces, trimmed, without blank ones. */
export function serviceLines(showServicesName: string | undefined): string[] {
  return (showServicesName ?? '')
    .split('_')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

export type HomeTarget = 'DrawingTest' | 'LandingPage' | 'stay';

/**
 * Where the home sends the user once the active clients are known: into the only project, to the
 * marketplace when there is none and the user is no architect ("Architects", case-sensitive), or nowhere.
 */
export function homeTarget(cardCount: number, showProject: unknown, servicesName: string): HomeTarget {
  if (showProject === true) return 'stay';
  if (cardCount === 1) return 'DrawingTest';
  if (cardCount === 0 && !servicesName.includes('Architects')) return 'LandingPage';
  return 'stay';
}

export interface HomeFlags {
  servicesName: string;
  providerStatus: ProviderStatus;
  switchuser: string | undefined;
  isEmpAdmin: string;
  empStatus: string | undefined;
}

/** The two buttons under the header. */
export function homeButtons({ servicesName, providerStatus, switchuser, isEmpAdmin, empStatus }: HomeFlags): { siteVisits: boolean; addClient: boolean } {
  const admin = isEmpAdmin === 'true' && empStatus === 'true';
  return {
    siteVisits: servicesName.includes('Architect') || servicesName.includes('Turnkey solutions') || providerStatus === 'employee',
    addClient:
      servicesName.includes('Architect') ||
      (servicesName.includes('Turnkey solutions') && switchuser === 'provider') ||
      admin ||
      switchuser === 'emp_admin',
  };
}

/** The line under the name that marks an employee admin. */
export function showsEmployeeAdmin({ providerStatus, isEmpAdmin, empStatus }: Pick<HomeFlags, 'providerStatus' | 'isEmpAdmin' | 'empStatus'>): boolean {
  return isEmpAdmin === 'true' && empStatus === 'true' && providerStatus !== 'provider';
}

export const SOCIAL_NETWORKS = ['facebook', 'instagram', 'twitter', 'linkedin'] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/**
 * The social icons of the header, in network order: a provider flag must be stored and the record must
 * hold at least one member; a network shows only with an `http:`/`https:` address.
 */
export function socialIcons(socialLink: unknown, serviceProviderStatus: string | undefined): { network: SocialNetwork; url: string }[] {
  if (serviceProviderStatus !== 'true' && serviceProviderStatus !== 'false') return [];
  if (!socialLink || typeof socialLink !== 'object' || Object.keys(socialLink).length === 0) return [];
  const links = socialLink as Record<string, unknown>;
  return SOCIAL_NETWORKS.flatMap((network) => {
    const url = webAddress(links[`${network}_link`]);
    return url ? [{ network, url }] : [];
  });
}

/** The employee home's count asks for a mode only when the stored one is a known mode. */
export function countMode(switchuser: string | undefined): 'owner' | 'provider' | 'emp_admin' | 'employee' | undefined {
  return switchuser === 'owner' || switchuser === 'provider' || switchuser === 'emp_admin' || switchuser === 'employee' ? switchuser : undefined;
}

/** The completed tab's page size: 4 on a window at most 400 points high, else 6. */
export function completedPageSize(windowHeight: number): number {
  return windowHeight <= 400 ? 4 : 6;
}

/** The guide's base text size for a window. */
export function guideFontSize(width: number, height: number): number {
  return Math.round(width * 0.011 + height * 0.012);
}

/** The employee's service names: each profile's `service_name`, joined by " / ", commas shown as " / ". */
export function profileServicesName(providers: unknown): string {
  if (!Array.isArray(providers)) return '';
  return providers
    .map((p) => {
      const name = (p as { service_name?: unknown } | null)?.service_name;
      return name === null || name === undefined ? '' : String(name);
    })
    .join(' / ')
    .replace(/,/g, ' / ');
}
