/*
 * Drives the older employee list and the employee view in the rendered app against the devserver,
 * with an architect's token. Each case starts through open, which resets the stored session and
 * renders one route, and then checks the screen, the navigation stack or the devserver's request
 * log. Failures are injected with addFault, so the error paths run through the app's own request
 * code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { architectRoleKeys } from '../../../../test/roleKeys';

// The factory calls require because jest lifts jest.mock above the imports, where an imported name
// could not be used yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const E = '/api/v1/resource/employees';
const roles = [{ value: 6, label: 'Employee Admin' }, { value: 1, label: 'General' }];
/**
 * The same params that the list pushes for employee 1502. The first test checks that the list
 * produces them, and the later ones open the view with them directly, so both sides have to agree.
 */
const manoj = { employee_id: 1502, employee_name: 'Manoj Kumar', employee_role: 'General', role_id: 1, roles, designation: 'Site Supervisor', selfie_required: true };

describe('the older employee list and the employee view against the devserver', () => {
  const { server } = useDevServer();
  // Reads the navigation state afresh on each call, so it can be polled inside waitFor.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  // The order counts: storage is emptied before the token and role keys go in, and rendering comes
  // last, so the app starts with the session already in place.
  async function open(route: string, params?: Record<string, unknown>) {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...architectRoleKeys }));
    await renderRoute(route, params);
  }

  it('groups all employees by role, one request without paging, and opens the view of one', async () => {
    await open('EmployeeList');
    // Waits up to five seconds, since this first find covers the app's start as well as the list
    // request.
    await screen.findByTestId('employee-group-General', {}, { timeout: 5000 });
    expect(screen.getByTestId('employee-group-Employee Admin')).toHaveTextContent(/Pooja Singh/);
    // Thirteen entries are more than the ten that the paged employee screen asks for at a time, so
    // nothing was cut off at a page.
    expect(screen.queryAllByTestId(/^employee-entry-\d+$/)).toHaveLength(13);
    expect(screen.getByTestId('employee-entry-phone-1502')).toHaveTextContent(' 919876500006');
    const asked = server().control.log.filter((e) => e.path === `${E}/employee_list`);
    // One logged request whose only query field is source shows that no page was asked for and
    // that the request was not repeated.
    expect(asked.map((e) => e.query)).toEqual([{ source: 'Mobile-App' }]);
    await waitFor(() => expect(screen.getByTestId('employee-list-name')).toHaveTextContent('Anita Verma'));
    await press('employee-view-1502');
    expect(stack().at(-1)).toMatchObject({ name: 'ViewEmployee', params: manoj });
  });

  it('shows one card per contract of the attendances and opens their records', async () => {
    await open('ViewEmployee', manoj);
    await screen.findByTestId('view-contract-701', {}, { timeout: 5000 });
    // All four attendances belong to contract 701, so they share one card; the push below still
    // hands on all four.
    expect(screen.queryAllByTestId(/^view-contract-/)).toHaveLength(1);
    expect(screen.getByTestId('view-employee-role')).toHaveTextContent('General');
    await press('view-details-701');
    expect(stack().at(-1)!.name).toBe('EmployeeAttendance');
    expect((stack().at(-1)!.params as { employee_attendance: unknown[] }).employee_attendance).toHaveLength(4);
    expect(stack().at(-1)!.params).toMatchObject({ employee_name: 'Manoj Kumar', employee_role: 'General', contract_id: 701 });
  });

  it('changes the role with the designation and selfie flag unchanged, then resets to the older list', async () => {
    await open('ViewEmployee', manoj);
    await screen.findByTestId('view-contract-701', {}, { timeout: 5000 });
    await press('view-edit-701');
    expect(screen.getByTestId('view-role-701-value')).toHaveTextContent('General');
    // The test id ends with the role's value, and 6 is Employee Admin in the options above.
    await press('view-role-701-6');
    await alertShown('Employee updated successfully', 'success');
    const sent = server().control.log.filter((e) => e.path === `${E}/update_field`);
    // The chosen value 6 goes out as 'emp_admin', and the selfie flag goes out under the name
    // manager, still true. Name and designation are sent along as they were.
    expect(sent.map((e) => e.body)).toEqual([{ id: 1502, name: 'Manoj Kumar', designation: 'Site Supervisor', employee_role: 'emp_admin', manager: true }]);
    // The whole stack is a single route, so there is no view with the former role left to go back
    // to.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['EmployeeList']));
  });

  it('a refused role change keeps the view', async () => {
    // The status is 200 and only the body says no, so this covers a refusal inside an answer
    // rather than a request that throws.
    server().control.addFault({ path: `${E}/update_field`, status: 200, body: { response: false } });
    await open('ViewEmployee', manoj);
    await screen.findByTestId('view-contract-701', {}, { timeout: 5000 });
    await press('view-edit-701');
    await press('view-role-701-6');
    await alertShown('error while updating employee', 'error');
    expect(stack().at(-1)!.name).toBe('ViewEmployee');
    expect(screen.getByTestId('view-contract-701')).toBeTruthy();
  });

  it('a failed attendance request ends the loader with the error alert and reads as not loaded', async () => {
    // The case counts on the fault hitting the first request alone, so that the retry gets a real
    // answer. Employee 1503 has no attendances, which lets one test tell "could not be loaded"
    // from "none available".
    server().control.addFault({ path: '/api/v1/resource/attendances/view_attendance', status: 500 });
    await open('ViewEmployee', { ...manoj, employee_id: 1503 });
    await alertShown('Injected failure 500', 'error');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The attendances could not be loaded\./);
    expect(screen.queryByTestId('view-employee-none')).toBeNull();
    expect(screen.queryAllByTestId(/^view-edit-/)).toHaveLength(0);
    // Read again, the employee's answer holds no attendance: now the screen says so.
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('view-employee-none')).toHaveTextContent('No attendance available for this employee');
  });
});
