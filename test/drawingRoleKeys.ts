import { architectRoleKeys } from './roleKeys';

/** The role keys each seeded user of the drawings has stored after signing in. */
export const drawingRoleKeys: Record<string, Record<string, string>> = {
  architect: { ...architectRoleKeys, currentUserId: '102', providerName: 'Verma Design Studio', phone_number: '+919876500002' },
  owner: { switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', currentUserId: '101' },
  employee: { switchuser: 'employee', IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', currentUserId: '106' },
  empadmin: { switchuser: 'emp_admin', IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', isArchitect: 'false', isTurnkeySolutions: 'false', currentUserId: '105' },
  turnkey: { switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'true', currentUserId: '103' },
  supplier: { switchuser: 'provider', IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', currentUserId: '104' },
};
