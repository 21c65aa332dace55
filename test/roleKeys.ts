/** The role keys a signed-in architect acting as provider has stored (no test framework needed: e2e uses it too). */
export const architectRoleKeys: Record<string, string> = {
  switchuser: 'provider',
  IsOwner: 'no',
  employee: 'false',
  serviceProviderStatus: 'true',
  isEmployeeAdmin: 'false',
  emp_status: 'false',
  servicename: 'Architects / ',
  isArchitect: 'true',
  isTurnkeySolutions: 'false',
};
