/*
 * Drives the employee roster as a rendered route against the devserver: paging by scroll, the
 * visibility switch, removal, editing and the way to the add form. The usual way in is the open
 * helper, which waits for a full first page. Faults are added after it, so that they meet the
 * request under test and not the first page. The checks then compare the cards and alerts with the
 * request log and the devserver's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { architectRoleKeys } from '../../../../test/roleKeys';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const E = '/api/v1/resource/employees';
const LIST = `${E}/employee_list`;
/**
 * The later keys win over the spread ones, which is how isArchitect turns to 'false'. The values
 * are strings because AsyncStorage stores only text.
 */
const empAdminKeys = { ...architectRoleKeys, switchuser: 'emp_admin', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', isArchitect: 'false' };
/**
 * Offset 1000 plus a visible height of 800 makes 1800, well past the content's 1100, so this
 * counts as the end of the list whatever margin the screen uses.
 */
const nearTheEnd = { nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1100 }, layoutMeasurement: { height: 800 } } };
/**
 * Waits in real time inside act, so that state changes made by answers arriving meanwhile are
 * applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the employee roster against the devserver', () => {
  const { server } = useDevServer();
  const log = (path: string, method = 'GET') => server().control.log.filter((e) => e.path === path && e.method === method);
  // Query values are logged as text, hence pages '1' and '2' and not numbers. A repeated request
  // shows up as a repeated entry.
  const pagesAsked = () => log(LIST).map((e) => e.query.page);
  // Whatever follows the prefix is read as the number, so no other element may use this prefix: a
  // longer id would turn up as NaN.
  const cards = () => screen.queryAllByTestId(/^employee-card-/).map((c) => Number(String(c.props.testID).replace('employee-card-', '')));
  // Looks into the devserver's current data, so it shows what a request really changed; a removed
  // employee gives undefined.
  const employee = (id: number) => server().db().collections.get('employees')!.find((e) => (e as { id: number }).id === id) as Record<string, unknown>;
  let alertSpy: jest.SpyInstance;

  // Fits only accounts with at least ten employees, because it waits for ten cards. Tests that
  // need the loading state or a shorter roster set themselves up instead.
  async function open(handle = 'architect', keys: Record<string, string> = architectRoleKeys) {
    catchConsole();
    // Replaces the native alert with a recorder, which the tests of refused input query directly.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...keys }));
    await renderRoute('Employee');
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 5000 });
  }

  // The offset can be changed because the list ignores a second report from the same place after a
  // failed page. The short pause gives a request time to start before the log is read.
  const scroll = async (y = nearTheEnd.nativeEvent.contentOffset.y) => {
    await act(async () => fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { ...nearTheEnd.nativeEvent, contentOffset: { y } } }));
    await pause(40);
  };
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('shows the band and ten cards, then 13 after a scroll, then asks once more and stops', async () => {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...architectRoleKeys }));
    await renderRoute('Employee');
    // The placeholder rows exist only until the first page arrives. This test therefore renders
    // the route itself: open would return after they had gone.
    expect(await screen.findAllByTestId('shimmer-row')).toHaveLength(8);
    await waitFor(() => expect(cards()).toEqual(Array.from({ length: 10 }, (_, i) => 1501 + i)));
    expect(screen.getByTestId('employee-band-name')).toHaveTextContent('Anita Verma');
    expect(screen.getByTestId('employee-name-1510')).toHaveTextContent('User');
    expect(screen.getByTestId('employee-role-1501')).toHaveTextContent('Employee Admin');
    expect(screen.getByTestId('employee-role-1502')).toHaveTextContent('Employee');
    // The admin's switch is on and locked, while the ordinary employee's below can be moved.
    expect(screen.getByTestId('employee-visibility-1501').props).toMatchObject({ value: true, disabled: true });
    expect(screen.getByTestId('employee-visibility-1502').props).toMatchObject({ value: false, disabled: false });
    await scroll();
    await waitFor(() => expect(cards()).toHaveLength(13));
    await scroll();
    // Thirteen employees at ten a page: page 2 brings the last three, and page 3 is still asked
    // and adds none. That empty page is what ends the paging, so the scroll after it sends
    // nothing.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await scroll();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // For the architect no provider_id is sent; the employee admin's test further down expects
    // one.
    expect(log(LIST).every((e) => e.query.per_page === '10' && e.query.provider_id === undefined)).toBe(true);
    // The active clients are asked along with each page, so three pages make three requests.
    expect(log('/api/v1/resource/contracts/active_clients')).toHaveLength(3);
  });

  it('asks a delayed page once for two scrolls, with the spinner below the cards', async () => {
    await open();
    // The 600 ms are far longer than the 40 ms pause after each scroll, so the second scroll falls
    // while page 2 is still on its way.
    server().control.addFault({ path: LIST, delayMs: 600 });
    await scroll();
    expect(screen.getByTestId('employee-more')).toBeTruthy();
    await scroll();
    await waitFor(() => expect(cards()).toHaveLength(13));
    // A single '2' shows that the second scroll was dropped and not queued.
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByTestId('employee-more')).toBeNull();
  });

  it('a failed page alerts and ends the spinner; the next scroll the person makes gets it', async () => {
    await open();
    // One request uses the fault up, so the later try for the same page succeeds.
    server().control.addFault({ path: LIST, status: 500 });
    await scroll();
    await alertShown('Injected failure 500', 'error');
    await waitFor(() => expect(screen.queryByTestId('employee-more')).toBeNull());
    expect(cards()).toHaveLength(10);
    // The list reports the spinner's going as a scroll where it stands: that asks for nothing.
    await scroll();
    // This scroll had the same offset of 1000 as the failed one. Without that rule, the layout
    // change from the vanishing spinner would ask again on its own, and a lasting failure would
    // repeat without end.
    expect(pagesAsked()).toEqual(['1', '2']);
    // Ten points further counts as a movement by the person. The log then reads 1, 2, 2: the
    // failed page is asked again and not skipped.
    await scroll(1010);
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('the visibility switch moves at once, the devserver follows, and it flips back on a failure', async () => {
    await open();
    await act(async () => fireEvent(screen.getByTestId('employee-visibility-1502'), 'valueChange', true));
    // Read before the success alert is awaited: the switch shows the new value without waiting for
    // that message.
    expect(screen.getByTestId('employee-visibility-1502').props.value).toBe(true);
    await alertShown('Employee updated successfully', 'success');
    expect(employee(1502).milestone_visibility).toBe(true);
    expect(log(`${E}/update_emp_milestone_visibility`, 'PUT').at(-1)!.body).toEqual({ source: 'Mobile-App', value: true, id: 1502 });
    server().control.addFault({ path: `${E}/update_emp_milestone_visibility`, status: 500 });
    await act(async () => fireEvent(screen.getByTestId('employee-visibility-1503'), 'valueChange', false));
    await alertShown('Injected failure 500', 'error');
    // Employee 1503 began with true and was switched to false, so true here means the switch was
    // put back, in line with the unchanged record checked next.
    expect(screen.getByTestId('employee-visibility-1503').props.value).toBe(true);
    expect(employee(1503).milestone_visibility).toBe(true);
  });

  it('a removal that fails keeps the card; one that succeeds takes it away', async () => {
    await open();
    server().control.addFault({ path: `${E}/delete_employee`, status: 500 });
    await press('employee-remove-1510');
    expect(screen.getByText('Are you sure you want to remove employee?')).toBeTruthy();
    await press('employee-remove-yes');
    await alertShown('Injected failure 500', 'error');
    // The card goes only after the devserver has confirmed, so a failed removal leaves it in
    // place.
    expect(cards()).toContain(1510);
    await press('employee-remove-1510');
    await press('employee-remove-no');
    // The one logged request is the failed one from before; answering No sends nothing.
    expect(log(`${E}/delete_employee`, 'DELETE')).toHaveLength(1);
    await press('employee-remove-1510');
    await press('employee-remove-yes');
    await alertShown('Delete Employee', 'success');
    await waitFor(() => expect(cards()).not.toContain(1510));
    expect(log(`${E}/delete_employee`, 'DELETE').at(-1)!.query).toMatchObject({ id: '1510' });
    expect(employee(1510)).toBeUndefined();
  });

  it('removing the only employee leaves the empty card', async () => {
    catchConsole();
    await AsyncStorage.clear();
    // This account has a single employee, so the wait for ten cards in open would never end.
    await StoreToken(tokenOf(server(), 'turnkey'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...architectRoleKeys, isArchitect: 'false', isTurnkeySolutions: 'true' }));
    await renderRoute('Employee');
    await waitFor(() => expect(cards()).toEqual([1514]), { timeout: 5000 });
    await press('employee-remove-1514');
    await press('employee-remove-yes');
    // The empty card has to appear from the removal alone, without the route being opened again.
    expect(await screen.findByTestId('employee-none')).toHaveTextContent('No Employees Added Yet');
  });

  it("editing the admin's name keeps her role in the request and on the card", async () => {
    await open();
    await press('employee-edit-1501');
    const dialog = screen.getByTestId('employee-edit-dialog');
    expect(within(dialog).getByTestId('employee-edit-role-value')).toHaveTextContent('Employee Admin');
    await act(async () => fireEvent.changeText(screen.getByTestId('employee-edit-name'), 'Pooja S.'));
    await press('employee-edit-update');
    await alertShown('Employee updated successfully', 'success');
    // Only the name was edited, yet the request carries the whole record. Leaving out the role, or
    // sending a default, could take the admin's role from her.
    expect(log(`${E}/update_field`, 'POST').at(-1)!.body).toEqual({ id: 1501, name: 'Pooja S.', designation: 'Project Coordinator', employee_role: 'emp_admin', manager: false });
    await waitFor(() => expect(screen.getByTestId('employee-name-1501')).toHaveTextContent('Pooja S.'));
    expect(screen.getByTestId('employee-role-1501')).toHaveTextContent('Employee Admin');
  });

  it.each([
    ['a designation ending in a digit', 'Manoj Kumar', 'Site Engineer 2', 'Please fill the valid employee designation'],
    ['a name of three blanks', '   ', 'Site Engineer', 'Please fill the valid employee name'],
  ])('refuses %s without sending', async (_label, name, designation, message) => {
    await open();
    await press('employee-edit-1502');
    await act(async () => fireEvent.changeText(screen.getByTestId('employee-edit-name'), name));
    await act(async () => fireEvent.changeText(screen.getByTestId('employee-edit-designation'), designation));
    await press('employee-edit-update');
    // The message is the first argument of the native alert, in the place of its title, so the spy
    // is asked here instead of the helper for the app's own alerts.
    expect(alertSpy).toHaveBeenCalledWith(message, undefined, undefined);
    // Both inputs are stopped before any request, so the devserver's own checks play no part in
    // this test.
    expect(log(`${E}/update_field`, 'POST')).toHaveLength(0);
    expect(cards()).toHaveLength(10);
  });

  it('sends a designation without its blanks, a new role and the selfie flag unchanged; a refused answer leaves the card', async () => {
    await open();
    await press('employee-edit-1502');
    await act(async () => fireEvent.changeText(screen.getByTestId('employee-edit-designation'), '  Site Engineer  '));
    await press('employee-edit-role-emp_admin');
    await press('employee-edit-update');
    await alertShown('Employee updated successfully', 'success');
    // The blanks around the designation are gone and the role is the newly chosen one, while
    // manager keeps the employee's existing true although the dialog has no control for it.
    expect(log(`${E}/update_field`, 'POST').at(-1)!.body).toEqual({ id: 1502, name: 'Manoj Kumar', designation: 'Site Engineer', employee_role: 'emp_admin', manager: true });
    await waitFor(() => expect(screen.getByTestId('employee-designation-1502')).toHaveTextContent('Site Engineer'));
    expect(screen.getByTestId('employee-role-1502')).toHaveTextContent('Employee Admin');
    // The request succeeds with status 200 and only the body says no, so the screen must look at
    // response before it changes the card.
    server().control.addFault({ path: `${E}/update_field`, status: 200, body: { response: false } });
    await press('employee-edit-1503');
    await act(async () => fireEvent.changeText(screen.getByTestId('employee-edit-designation'), 'Head Mason'));
    await press('employee-edit-update');
    await alertShown('error while updating employee', 'error');
    await waitFor(() => expect(screen.getByTestId('employee-designation-1503')).toHaveTextContent('Mason'));
    // Rules out the refused text by the word that only the new designation contains.
    expect(screen.getByTestId('employee-designation-1503')).not.toHaveTextContent('Head');
    expect(alertsShown().find((a) => a.message === 'error while updating employee')!.title).toBe('');
  });

  it('the employee admin sees the same roster, asked with his employer', async () => {
    await open('empadmin', empAdminKeys);
    expect(cards()).toEqual(Array.from({ length: 10 }, (_, i) => 1501 + i));
    // The first request already has to name the employer, so provider_id must be known before page
    // 1 is asked.
    expect(log(LIST)[0].query).toMatchObject({ provider_id: '201', page: '1', per_page: '10' });
    // An employee admin's clients come from a path of their own, not from the one used for the
    // architect.
    expect(log('/api/v1/resource/contracts/employee_active_clients')).toHaveLength(1);
  });

  it('"Add Employee" opens the form with the role table and the name', async () => {
    await open();
    // The button hands on the name held at the moment of the press, so the test waits until it has
    // loaded.
    await waitFor(() => expect(screen.getByTestId('employee-band-name')).toHaveTextContent('Anita Verma'));
    await press('employee-band-add');
    const top = NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;
    expect(top.name).toBe('AddEmployee');
    // The form receives the role table as a parameter, with the value and label pairs in the order
    // shown here.
    expect(top.params).toEqual({ roles_data: [{ value: 6, label: 'Employee Admin' }, { value: 1, label: 'General' }], user_name: 'Anita Verma' });
  });
});
