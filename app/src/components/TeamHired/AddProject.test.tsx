/*
 * Drives the owner's project form through its real route against the dev server, from typed fields
 * to the stored record. The open helper signs in and renders the screen, and the type helper fills
 * fields by the last part of their test ids. The tests then compare three places: the request the
 * client sent, the record in the server's database, and the navigation stack. The failure cases
 * check the opposite outcome, where the screen stays and the typed text survives. Several tests
 * end by settling requests so that late answers don't run into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { projectsOf } from '../../../../devserver/src/marketplace/records';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const ADD = '/api/v1/resource/contracts/add_project';
/**
 * AsyncStorage holds only strings, so the flags are written as texts such as 'yes' and 'false',
 * not booleans.
 */
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false', isEmployeeAdmin: 'false' };

describe("the owner's project form", () => {
  const { server } = useDevServer();

  async function open(params?: Record<string, unknown>) {
    // Clearing comes first, because a later clear would wipe the role keys written below.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
    await renderRoute('AddProject', params);
    await screen.findByTestId('add-project');
  }
  const type = async (fields: Record<string, string>) => {
    // Each change is awaited before the next, so every field is rendered before another one is
    // edited.
    for (const [key, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByTestId(`add-project-${key}`), text);
  };

  it('asks for the address, then sends the project with it and lands on a fresh project list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await type({ title: 'Sharma Cottage, Kasauli', area: '900' });
    await fireEvent.press(screen.getByTestId('add-project-unit-Sq/yard'));
    await fireEvent.press(screen.getByTestId('add-project-submit'));
    // Title and area are filled by now, so the missing address alone causes this alert.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Please Fill Required Fields!']);
    expect(clientSent(ADD)).toEqual([]);

    await type({ address: 'Upper Mall, Kasauli' });
    await fireEvent.press(screen.getByTestId('add-project-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['AddProject', 'TeamHiredList']));
    // Comparing the whole list also proves that exactly one request went out, so the refused first
    // press added none.
    expect(clientSent(ADD)).toEqual([
      { project: { area: '900', description: '', measurement: 'Sq/yard', title: 'Sharma Cottage, Kasauli', address: 'Upper Mall, Kasauli', public_project: true } },
    ]);
    const project = projectsOf(server().db()).find((p) => p.title === 'Sharma Cottage, Kasauli')!;
    // The form never sends a user id, so the 101 on the record comes from the signed-in owner's
    // token.
    expect([project.user_id, project.address, project.public_project]).toEqual([101, 'Upper Mall, Kasauli', true]);
    expect(await screen.findByTestId(`project-card-${project.id}`)).toBeTruthy();
    // The form under the list is emptied.
    expect(screen.getByTestId('add-project-title', { includeHiddenElements: true })).toHaveProp('value', '');
    await settleRequests();
  });

  it('starts with the handed description and sends it unchanged, in square feet when the unit is untouched', async () => {
    await open({ projDescription: 'Two floors' });
    expect(screen.getByTestId('add-project-description')).toHaveProp('value', 'Two floors');
    await type({ title: 'Cottage', area: '120', address: 'Kasauli' });
    await fireEvent.press(screen.getByTestId('add-project-submit'));
    await waitFor(() => expect(clientSent(ADD)).toHaveLength(1));
    // The unit chooser was never touched, so 'Sq/ft' has to come from the form's starting value.
    expect(clientSent(ADD)[0]).toEqual({ project: expect.objectContaining({ description: 'Two floors', measurement: 'Sq/ft' }) });
    await settleRequests();
  });

  it.each([
    ['a server failure', { status: 500, body: {} }, 'Network Error'],
    ['a refusal', { status: 422, body: { errors: [{ detail: 'The area must be a number above 0.' }] } }, 'The area must be a number above 0.'],
  ])('%s shows the error alert and keeps the form', async (_case, fault, message) => {
    const caught = catchConsole();
    await open();
    // The fault is tied to the add path, so the requests the screen makes while opening are
    // answered normally.
    server().control.addFault({ path: ADD, ...fault });
    await type({ title: 'Cottage', area: '120', address: 'Kasauli' });
    await fireEvent.press(screen.getByTestId('add-project-submit'));
    expect((await alertShown(message, 'error')).title).toBe('Error');
    expect(stackNames()).toEqual(['AddProject']);
    expect(screen.getByTestId('add-project-title')).toHaveProp('value', 'Cottage');
    expect(screen.getByTestId('add-project-address')).toHaveProp('value', 'Kasauli');
    expect(caught.lines()[0]).toMatch(/^request failed/);
  });
});
