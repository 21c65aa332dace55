/*
 * Runs the add-employee screen against the development server, from the stored session to the
 * request bodies and the server's own records. `open` signs a user in and renders the route, the
 * small helpers type and press, and the request log shows what was sent or held back. The phone's
 * contacts are mocked, so a test that picks one sets the answers itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import type { ContactsService, PhoneContact } from '@/platform/contacts';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { architectRoleKeys } from '../../../../test/roleKeys';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));
// Keeps the module's real exports and replaces only the service, whose functions return nothing
// until a test gives them a result.
jest.mock('@/platform/contacts', () => ({
  ...jest.requireActual('@/platform/contacts'),
  contactsService: { permissionFlow: 'android', checkPermission: jest.fn(), requestPermission: jest.fn(), getAll: jest.fn(), openAppSettings: jest.fn() },
}));

/**
 * The service's shape with writable members and its functions typed as mocks, so that
 * `mockResolvedValue` can be called on them; `permissionFlow` keeps its own type.
 */
type MockService = { -readonly [K in keyof ContactsService]: K extends 'permissionFlow' ? ContactsService[K] : jest.Mock };
const contacts = (jest.requireMock('@/platform/contacts') as { contactsService: MockService }).contactsService;

const E = '/api/v1/resource/employees';
/**
 * The later keys override those of the architect, turning the same stored session into that of an
 * employee admin.
 */
const empAdminKeys = { ...architectRoleKeys, switchuser: 'emp_admin', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', isArchitect: 'false' };
/**
 * The number carries a country code, a space and a dash on purpose: the form must reduce it to ten
 * digits.
 */
const rajesh: PhoneContact = { recordID: '3', givenName: 'Rajesh', middleName: 'Kumar', familyName: 'Gupta', phoneNumbers: [{ number: '+91 98150-12345' }], emailAddresses: [] };

describe('adding an employee against the devserver', () => {
  const { server } = useDevServer();
  // Matches the exact path, so a look-up at `check_user` is not counted as a create.
  const log = (path: string) => server().control.log.filter((e) => e.path === path && e.method === 'POST');
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;

  async function open(handle = 'architect', keys: Record<string, string> = architectRoleKeys) {
    catchConsole();
    // Clearing comes first so that no key of an earlier test survives; token and keys must be in
    // place before the route is rendered.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...keys }));
    await renderRoute('AddEmployee');
    await screen.findByTestId('add-employee-form');
    // The form can be on screen before the employer has been asked for, so this waits until the
    // server has logged that request.
    await waitFor(() => expect(server().control.log.some((e) => e.path.includes('active_clients'))).toBe(true));
  }

  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  async function fill(phone: string, name: string, designation: string) {
    await type('add-employee-phone', phone);
    await type('add-employee-name', name);
    await type('add-employee-designation', designation);
  }
  const submit = () => press('add-employee-submit');

  it('fills the number and name from a picked contact, adds him with no role picked, and pushes a fresh roster', async () => {
    contacts.checkPermission.mockResolvedValue('granted');
    contacts.requestPermission.mockResolvedValue('granted');
    contacts.getAll.mockResolvedValue([rajesh]);
    await open();
    await press('select-contact-button');
    await screen.findByTestId('select-contact-row-3');
    await press('select-contact-row-3');
    // '+91 98150-12345' loses its country code, space and dash, which leaves 9815012345.
    expect(screen.getByTestId('add-employee-phone').props.value).toBe('9815012345');
    expect(screen.getByTestId('add-employee-name').props.value).toBe('Rajesh Kumar Gupta');
    await type('add-employee-designation', 'Site Engineer ');
    // The trailing space stays in the field; it is cut only from the value sent, as the create
    // body below shows.
    expect(screen.getByTestId('add-employee-designation').props.value).toBe('Site Engineer ');
    await submit();
    await waitFor(() => expect(top().name).toBe('Employee'));
    await alertShown('Employee created successfully', 'success');
    // The look-up gets the country code back in front of the ten digits.
    expect(log(`${E}/check_user`).at(-1)!.body).toEqual({ phone_number: '+919815012345' });
    // The whole body is compared, so this also proves that an architect sends no
    // `employee_admin_provider`. An unpicked role goes out as the empty text.
    expect(log(E).at(-1)!.body).toEqual({ source: 'Mobile-App', name: 'Rajesh Kumar Gupta', employee_role: '', user_id: 3120, designation: 'Site Engineer' });
    expect(server().db().users.find((u) => u.id === 3120)).toMatchObject({ employee: true, employee_provider_user_id: 102 });
  });

  it('as employee admin sends his employer, and the role picked', async () => {
    await open('empadmin', empAdminKeys);
    await fill('9815012345', 'Rajesh Kumar Gupta', 'Mason');
    await press('add-employee-role-emp_admin');
    await submit();
    await waitFor(() => expect(top().name).toBe('Employee'));
    // The extra `employee_admin_provider` names the employer found on opening, as the text '201'.
    expect(log(E).at(-1)!.body).toEqual({ source: 'Mobile-App', name: 'Rajesh Kumar Gupta', employee_role: 'emp_admin', user_id: 3120, designation: 'Mason', employee_admin_provider: '201' });
  });

  it.each([
    ['an unknown number', '9999999999', 'Error', 'No registered user with this number'],
    ['a number already his employee', '9876500006', 'Employee Exist', 'This employee already added by you.'],
  ])('refuses %s after the look-up, creating nothing and keeping the form', async (_label, phone, title, message) => {
    await open();
    await fill(phone, 'Someone', 'Mason');
    await submit();
    expect((await alertShown(message, 'error')).title).toBe(title);
    // One look-up and no create: both refusals depend on the server's answer about the number.
    expect(log(`${E}/check_user`)).toHaveLength(1);
    expect(log(E)).toHaveLength(0);
    expect(screen.getByTestId('add-employee-phone').props.value).toBe(phone);
    expect(top().name).toBe('AddEmployee');
  });

  it('refuses a nine-digit number before any look-up', async () => {
    await open();
    await fill('981501234', 'Rajesh', 'Mason');
    await submit();
    expect((await alertShown('Please Enter Required Fields', 'error')).title).toBe('Invalid Details');
    // Nine digits fail the local check, which runs before the first request.
    expect(log(`${E}/check_user`)).toHaveLength(0);
  });

  it('a failed create shows the error and gives the form back with its values', async () => {
    await open();
    server().control.addFault({ path: E, method: 'POST', status: 500 });
    await fill('9815012345', 'Rajesh Kumar Gupta', 'Site Engineer');
    await submit();
    await alertShown('Injected failure 500', 'error');
    // The loader replaces the form during the submit, so this shows that the typed values outlive
    // the removed inputs.
    expect(screen.getByTestId('add-employee-designation').props.value).toBe('Site Engineer');
    expect(top().name).toBe('AddEmployee');
  });

  it('an employee admin whose employer cannot be found sends nothing', async () => {
    // Must be set before `open`, since the employer is looked up as the screen opens. The answer
    // succeeds with an empty list, so this is a missing employer and not a failed request.
    server().control.addFault({ path: '/api/v1/resource/contracts/employee_active_clients', status: 200, body: { active_clients: [] } });
    await open('empadmin', empAdminKeys);
    await fill('9815012345', 'Rajesh Kumar Gupta', 'Mason');
    await submit();
    await alertShown('Your employer could not be found.', 'error');
    // The look-up of the number may have gone out by then; what must not happen is the create.
    expect(log(E)).toHaveLength(0);
  });
});
