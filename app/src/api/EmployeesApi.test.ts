/*
 * Checks the requests of the employee, attendance and team calls against a dev server, with the
 * architect signed in before each test. A table pairs calls with the request expected from them,
 * and a shared helper runs it with default expectations for what a row leaves out. Some calls
 * choose their path or keys from their arguments, so they appear in several rows. The tests after
 * the table cover the header spelling, the encoding of ids and a few answers of the server itself.
 */
import { StoreToken } from '@/base/session';
import { failureStatus } from './ApiError';
import * as EmployeesApi from './EmployeesApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';
import { noteEmployeeLookup } from '../../../devserver/src/marketplace/employeeRecords';

// The rows below are built while tests are collected, when no server can be asked for yet. For
// that reason `server` is a getter, and each call waits inside a function until its test runs.
describe('EmployeesApi', () => {
  const { server } = useDevServer();
  const E = '/api/v1/resource/employees';
  const T = '/api/v1/resource/emp_teams';
  const A = '/api/v1/resource/attendances';
  const S = 'Mobile-App';

  // Stored anew before each test, so no test depends on the session another one left behind.
  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  /** The add goes after the employer's look-up of the number (which found 3120), as on the add form. */
  const lookedUp = <T,>(send: () => T): T => {
    // Writes the look-up straight into the dev server's records instead of sending a check_user
    // request, so the add is the one call the row itself sends. It must come before send, because
    // the add relies on the look-up being on record.
    noteEmployeeLookup(server().db(), 102, 3120);
    // Hands back whatever send returns, here the promise of the call, so the table can await it as
    // if the call had not been wrapped.
    return send();
  };
  // Sent unchanged as `image`. Rows without a picture pass an empty string, which is expected in
  // the body as an empty string and not left out.
  const selfie = { uri: 'c2VsZmll', filename: 'selfie.jpg' };
  // Materials carried along when an attendance starts. The list travels as JSON text within the
  // JSON body, so the rows expect JSON.stringify of it, and '[]' when no materials are given.
  const brought = [{ material_id: 3, material_name: 'Cement', quantity: 4 }];
  // Materials reported when an attendance stops. Compared with the list above, an entry also has a
  // material_supply_id.
  const used = [{ material_id: 3, material_name: 'Cement', quantity: 2, material_supply_id: 8 }];

  // Arguments decide the route in several rows. Starting an attendance posts to attendances
  // without materials and to material_with_attendance with them, sending milestone 61 as '61' both
  // times. Stopping puts the attendance under id on the plain route but under attendance_id with
  // materials, and there 90 stays a number. The team calls use contract_id unless the last
  // argument is true, then milestone_id. The text 'true' makes createEmployeeMethod add
  // employee_admin_provider and fetchAllEmployee add provider_id. A 404 or 403 row still has its
  // request compared.
  const table: WireRow[] = [
    ['checkEmployeePresent', () => EmployeesApi.checkEmployeePresent('+919800000106'), { method: 'POST', path: `${E}/check_user`, query: {}, body: { phone_number: '+919800000106' } }],
    [
      'createEmployeeMethod, plain provider',
      () => lookedUp(() => EmployeesApi.createEmployeeMethod(201, { id: 3120 }, '', true, 'Mohan', 'Site engineer', 'false')),
      { method: 'POST', path: E, query: {}, body: { source: S, name: 'Mohan', employee_role: '', user_id: 3120, designation: 'Site engineer' } },
    ],
    [
      'createEmployeeMethod, employee admin',
      () => lookedUp(() => EmployeesApi.createEmployeeMethod(201, { id: 3120 }, 'emp_admin', false, 'Mohan', 'Supervisor', 'true')),
      {
        method: 'POST',
        path: E,
        query: {},
        body: { source: S, name: 'Mohan', employee_role: 'emp_admin', user_id: 3120, designation: 'Supervisor', employee_admin_provider: '201' },
      },
    ],
    ['fetchAllEmployee, no arguments', () => EmployeesApi.fetchAllEmployee(), { method: 'GET', path: `${E}/employee_list`, query: { source: S } }],
    [
      'fetchAllEmployee, employee admin',
      () => EmployeesApi.fetchAllEmployee(201, 'true', 2, 10),
      { method: 'GET', path: `${E}/employee_list`, query: { source: S, page: '2', per_page: '10', provider_id: '201' } },
    ],
    [
      'fetchAllEmployee, provider',
      () => EmployeesApi.fetchAllEmployee(102, 'false', 1, 10),
      { method: 'GET', path: `${E}/employee_list`, query: { source: S, page: '1', per_page: '10' } },
    ],
    [
      'HiredDetails',
      () => EmployeesApi.HiredDetails('102', '202'),
      { method: 'GET', path: '/api/v1/resource/service_providers/hired_details', query: { source: S, user_id: '102', id: '202' } },
    ],
    [
      'HireRequestDelete',
      () => EmployeesApi.HireRequestDelete(102, 601, 601),
      { method: 'DELETE', path: '/api/v1/resource/requests/601', query: {}, body: { source: S, user_id: 102, id: 601, req_id: 601 } },
    ],
    [
      'UpdateMilestoneVisibility',
      () => EmployeesApi.UpdateMilestoneVisibility([4, 5], 102),
      { method: 'POST', path: `${E}/update_milestone_visibility`, query: {}, body: { source: S, employee_milestone_visibility: [4, 5], provider_user_id: 102 } },
    ],
    [
      'UpdateEmployeeMilestoneVisibility',
      () => EmployeesApi.UpdateEmployeeMilestoneVisibility(false, 4),
      { status: 404, method: 'PUT', path: `${E}/update_emp_milestone_visibility`, query: {}, body: { source: S, value: false, id: 4 } },
    ],
    [
      'updateEmployeeData',
      () => EmployeesApi.updateEmployeeData(4, 'Mohan', 'Supervisor', 'emp_admin', true),
      { status: 404, method: 'POST', path: `${E}/update_field`, query: {}, body: { id: 4, name: 'Mohan', designation: 'Supervisor', employee_role: 'emp_admin', manager: true } },
    ],
    [
      'removeEmployeeData',
      () => EmployeesApi.removeEmployeeData(4),
      { status: 404, method: 'DELETE', path: `${E}/delete_employee`, query: { action: 'delete_employee', controller: 'employees', id: '4' } },
    ],
    ['getEmployeeServiceProvider', () => EmployeesApi.getEmployeeServiceProvider(), { method: 'GET', path: `${E}/service_providers`, query: {} }],
    ['getEmployeeContracts', () => EmployeesApi.getEmployeeContracts(102), { status: 403, method: 'GET', path: `${E}/emp_contracts`, query: { provider_user_id: '102' } }],
    ['RequestClientAccess', () => EmployeesApi.RequestClientAccess(31, 7), { status: 404, method: 'POST', path: `${E}/req_client_access`, query: {}, body: { id: 31, provider_id: 7 } }],
    ['startContract', () => EmployeesApi.startContract(31), { status: 404, method: 'POST', path: `${E}/start_contract`, query: {}, body: { contract_id: 31 } }],
    ['getEmployeeContractMilestone', () => EmployeesApi.getEmployeeContractMilestone(31), { status: 404, method: 'GET', path: `${E}/emp_contract_milestones`, query: { id: '31' } }],
    ['getEmployeeDetails', () => EmployeesApi.getEmployeeDetails(4), { status: 404, method: 'POST', path: `${E}/employee_details`, query: {}, body: { employee_id: 4 } }],
    [
      'startEmployeeAttendance, no materials',
      () => EmployeesApi.startEmployeeAttendance('', 61, 102),
      { status: 404, method: 'POST', path: A, query: {}, body: { source: S, image: '', contract_milestone_id: '61', provider_id: '102', employee_id: null, materials: '[]' } },
    ],
    [
      'startEmployeeAttendance, with materials',
      () => EmployeesApi.startEmployeeAttendance(selfie, 61, 102, 4, brought),
      {
        status: 404,
        method: 'POST',
        path: `${E}/material_with_attendance`,
        query: {},
        body: { source: S, image: selfie, contract_milestone_id: '61', provider_id: '102', employee_id: 4, materials: JSON.stringify(brought) },
      },
    ],
    [
      'stopEmployeeAttendance, no materials',
      () => EmployeesApi.stopEmployeeAttendance(selfie, 90, 102),
      {
        status: 404,
        method: 'PUT',
        path: `${A}/update`,
        query: {},
        body: { source: S, image: selfie, id: 90, provider_id: 102, employee_id: null, materials: '[]', transpotation_cost: null },
      },
    ],
    [
      'stopEmployeeAttendance, with materials',
      () => EmployeesApi.stopEmployeeAttendance('', 90, 102, 4, used, '250'),
      {
        status: 404,
        method: 'POST',
        path: `${E}/attendance_stop_with_material`,
        query: {},
        body: { source: S, image: '', attendance_id: 90, provider_id: 102, employee_id: 4, materials: JSON.stringify(used), transpotation_cost: '250' },
      },
    ],
    ['viewEmployeeAttendance', () => EmployeesApi.viewEmployeeAttendance(1502), { method: 'GET', path: `${A}/view_attendance`, query: { id: '1502' } }],
    ['fetchContractTeam', () => EmployeesApi.fetchContractTeam(701), { method: 'GET', path: `${T}/contract_team`, query: { contract_id: '701' } }],
    ['fetchEmployeeTeam, by contract', () => EmployeesApi.fetchEmployeeTeam(701), { method: 'GET', path: `${T}/emp_team`, query: { contract_id: '701' } }],
    ['fetchEmployeeTeam, by milestone', () => EmployeesApi.fetchEmployeeTeam(1302, true), { method: 'GET', path: `${T}/emp_team`, query: { milestone_id: '1302' } }],
    ['fetchAllEmployeesForTeam, by contract', () => EmployeesApi.fetchAllEmployeesForTeam(31), { status: 404, method: 'GET', path: `${T}/get_emp_team`, query: { contract_id: '31' } }],
    ['fetchAllEmployeesForTeam, by milestone', () => EmployeesApi.fetchAllEmployeesForTeam(61, true), { status: 404, method: 'GET', path: `${T}/get_emp_team`, query: { milestone_id: '61' } }],
    [
      'updateEmployeeTeam, by contract',
      () => EmployeesApi.updateEmployeeTeam(31, [4, 5]),
      { status: 404, method: 'POST', path: `${T}/create_or_update_emp_team`, query: {}, body: { contract_id: 31, emp_ids: [4, 5] } },
    ],
    [
      'updateEmployeeTeam, by milestone',
      () => EmployeesApi.updateEmployeeTeam(61, [4], true),
      { status: 404, method: 'POST', path: `${T}/create_or_update_emp_team`, query: {}, body: { milestone_id: 61, emp_ids: [4] } },
    ],
    [
      'createEmployeeLogs',
      () => EmployeesApi.createEmployeeLogs(501, '10.0.0.7'),
      { status: 404, method: 'POST', path: `${E}/create_employee_logs`, query: {}, body: { contract_layout_id: 501, source: S, ip_address: '10.0.0.7' } },
    ],
    ['FetchEmployeeList, project only', () => EmployeesApi.FetchEmployeeList(31), { status: 404, method: 'GET', path: `${E}/project_employee_list`, query: { source: S, project_id: '31' } }],
    [
      'FetchEmployeeList, with the mode',
      () => EmployeesApi.FetchEmployeeList(31, 'emp_admin'),
      { status: 404, method: 'GET', path: `${E}/project_employee_list`, query: { source: S, project_id: '31', user_mode: 'emp_admin' } },
    ],
  ];

  describe('EmployeesApi on the wire', () => {
    // A row that names no status is held to 200, and a request without an authorization header
    // fails whatever the row says. Rows for ids the server does not hold therefore have to state
    // their 404.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Header names are case-insensitive in HTTP, so a server would accept either spelling; this
    // pins the spelling as sent, which the table does not look at.
    it('HireRequestDelete writes the header name with a capital', async () => {
      const entry = await wireOf(server(), () => EmployeesApi.HireRequestDelete(101, 77, 77));
      expect(entry.authHeaderName).toBe('Authorization');
    });

    // Each id holds a character with a meaning in a URL. '77/x' must stay one path segment as
    // 77%2Fx. '4&controller=users' must arrive whole under id, leaving controller at 'employees'.
    // A raw # in '31#' would begin a fragment, which is not sent to the server, so the id would
    // arrive as 31. The type arguments are written out because the query objects have different
    // keys.
    it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
      ['HireRequestDelete', () => EmployeesApi.HireRequestDelete(101, '77/x', '77/x'), '/api/v1/resource/requests/77%2Fx', {}],
      [
        'removeEmployeeData',
        () => EmployeesApi.removeEmployeeData('4&controller=users'),
        `${E}/delete_employee`,
        { action: 'delete_employee', controller: 'employees', id: '4&controller=users' },
      ],
      ['getEmployeeContracts', () => EmployeesApi.getEmployeeContracts('102&x=1'), `${E}/emp_contracts`, { provider_user_id: '102&x=1' }],
      ['getEmployeeContractMilestone', () => EmployeesApi.getEmployeeContractMilestone('31&id=9'), `${E}/emp_contract_milestones`, { id: '31&id=9' }],
      ['viewEmployeeAttendance', () => EmployeesApi.viewEmployeeAttendance('4 5'), `${A}/view_attendance`, { id: '4 5' }],
      ['fetchEmployeeTeam', () => EmployeesApi.fetchEmployeeTeam('31#', true), `${T}/emp_team`, { milestone_id: '31#' }],
    ])('%s writes its id into the address encoded', async (_name, call, path, query) => {
      // The request is read from what the server received, so it does not matter that these ids
      // belong to no record.
      const entry = await wireOf(server(), call);
      // The path is compared still encoded and the query decoded. As the whole query object is
      // compared, an added key fails the test too.
      expect([entry.path, entry.query]).toEqual([path, query]);
    });

    // Covers the three outcomes of a look-up: a user who is not yet an employee, one who already
    // is, and a number nobody owns.
    it('the stand-in finds the user who owns a phone number', async () => {
      const { data } = await EmployeesApi.checkEmployeePresent('+919815012345');
      // The outer object must have exactly these two keys, while objectContaining leaves the
      // user's other fields open. User 3120 is the one the adding rows use, and is found here with
      // employee false.
      expect(data).toEqual({ user: expect.objectContaining({ id: 3120 }), employee: false });
      // Manoj Kumar already works for the architect.
      expect((await EmployeesApi.checkEmployeePresent('+919876500006')).data).toEqual({ user: expect.objectContaining({ id: 106 }), employee: true });
      // An unknown number is a normal answer with a null user, not a rejected call, so callers
      // have to test for null.
      expect((await EmployeesApi.checkEmployeePresent('+919000000000')).data.user).toBeNull();
    });

    // The server checks the form of the materials before it looks up the milestone: the table gets
    // a 404 for the same milestone 61 with a proper list, while here the answer is 422.
    it('refuses an attendance whose materials are not a list', async () => {
      // The cast to never gets a plain string past the parameter type. The catch makes the
      // rejection a value, so a call that wrongly succeeded would fail at the status check instead
      // of passing unnoticed.
      const failure = await EmployeesApi.startEmployeeAttendance('', 61, 102, 4, 'cement' as never).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(422);
    });
  });
});
