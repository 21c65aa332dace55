/*
 * Drives the QrProject screen through its real route against a development server and checks three
 * things: what the client sent, what the server stored and what the user sees. Each test signs in
 * with open, types with fill, presses the submit button and then waits for requests to settle
 * before asserting. Faults injected into the server delay or fail single paths, which shows how
 * the steps of a submit depend on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { contractsOf, projectsOf, teamRequestsOf } from '../../../../devserver/src/marketplace/records';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

/**
 * These paths serve both to pick out recorded requests with clientSent and, for some, to choose
 * where a fault is injected.
 */
const QR = '/api/v1/resource/contracts/add_project_qr';
const TYPE = '/api/v1/resource/service_providers/update_user_type';
const LOOKUP = '/api/v1/resource/contracts/qr_data';

describe("a referred owner's first project", () => {
  const { server } = useDevServer();

  // Storage is cleared first and filled before rendering, so no session values leak in from an
  // earlier test. Passing settled as false returns while the referral look-up may still be
  // running.
  async function open(referralId: unknown = 102, settled = true) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'newuser'));
    // ReferralUser starts as 'true' so that the later change to 'false' can be observed. The id
    // '107' is the one expected in the request bodies.
    await AsyncStorage.multiSet([['currentUserId', '107'], ['ReferralUser', 'true']]);
    await renderRoute('QrProject', { referralId });
    if (settled) await settleRequests();
  }

  async function fill(title: string, area: string) {
    await fireEvent.changeText(screen.getByTestId('qr-title'), title);
    await fireEvent.changeText(screen.getByTestId('qr-area'), area);
  }

  it('shows the architect and his phone, sends the project with him and lands on the project list', async () => {
    await open();
    expect(screen.getByTestId('qr-service')).toHaveProp('value', 'Architects');
    expect(screen.getByTestId('qr-phone')).toHaveProp('value', '+919876500002');
    await fill('Verma Referral Villa', '1200');
    await fireEvent.press(screen.getByTestId('qr-unit-Marla'));
    await fireEvent.press(screen.getByTestId('qr-submit'));
    await settleRequests();
    // The whole stack is compared, so this also proves that the form was replaced and cannot be
    // returned to.
    await waitFor(() => expect(stackNames()).toEqual(['TeamHiredList']));
    expect(NavigationService.getNavigator()!.getRootState()!.routes[0].params).toEqual({ QrProject: true });
    // Comparing the full array proves that exactly one project was sent. The user id stays the
    // string read from storage, while the service and provider ids are numbers.
    expect(clientSent(QR)).toEqual([
      { area: '1200', description: '', measurement: 'Marla', project_title: 'Verma Referral Villa', public_project: true, source: 'Mobile-App', teams: { phone_number: '+919876500002', service_id: 1, provider_id: 102 }, user_id: '107' },
    ]);
    const project = projectsOf(server().db()).find((p) => p.title === 'Verma Referral Villa')!;
    const contract = contractsOf(server().db()).find((c) => c.project_id === project.id)!;
    // The request carries provider 102, yet the stored contract has provider_id 201, so the two
    // values must not be interchanged in these assertions.
    expect([project.user_id, project.measurement, contract.status, contract.provider_id]).toEqual([107, 'Marla', 'requested', 201]);
    expect(teamRequestsOf(server().db()).some((r) => r.contract_id === contract.id)).toBe(true);
    expect(await AsyncStorage.multiGet(['IsOwner', 'ReferralUser'])).toEqual([['IsOwner', 'yes'], ['ReferralUser', 'false']]);
    await settleRequests();
  });

  it('asks for the title and area after storing the owner flag and the user type, and sends no project', async () => {
    // The dialog ends in Alert.alert, so the spy both silences it and records its text.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fill('', '1200');
    await fireEvent.press(screen.getByTestId('qr-submit'));
    await settleRequests();
    expect(alert).toHaveBeenCalledWith('Please Fill Required Fields!', undefined, undefined);
    // The user type goes out before the required fields are checked, which is why this request
    // exists although the project was refused.
    expect(clientSent(TYPE)).toEqual([{ id: '107', user_type: 'home' }]);
    expect(clientSent(QR)).toHaveLength(0);
    expect(await AsyncStorage.getItem('IsOwner')).toBe('yes');
    alert.mockRestore();
  });

  it('waits with "Submit" for a referral look-up answered late, and sends the project with its architect', async () => {
    // The fault must be in place before open, because the look-up starts on mount.
    server().control.addFault({ path: LOOKUP, delayMs: 1500 });
    await open(102, false);
    // An empty phone proves that the answer has not arrived yet, so the press below really happens
    // during the wait.
    expect(screen.getByTestId('qr-phone')).toHaveProp('value', '');
    await fill('Verma Referral Villa', '1200');
    await fireEvent.press(screen.getByTestId('qr-submit'));
    // The longer timeout leaves room for the 1500 ms delay, which exceeds the default waiting time
    // of waitFor.
    await waitFor(() => expect(stackNames()).toEqual(['TeamHiredList']), { timeout: 5000 });
    expect((clientSent(QR)[0] as { teams: unknown }).teams).toEqual({ phone_number: '+919876500002', service_id: 1, provider_id: 102 });
    await settleRequests();
  });

  it('sends a project without team when the referrer is no architect', async () => {
    await open(103);
    expect(screen.getByTestId('qr-service')).toHaveProp('value', '');
    await fill('Mehta Plot', '300');
    await fireEvent.press(screen.getByTestId('qr-submit'));
    await settleRequests();
    await waitFor(() => expect(stackNames()).toEqual(['TeamHiredList']));
    // With no team found, the blank strings are still sent under the same keys; teams is not left
    // out.
    expect((clientSent(QR)[0] as { teams: unknown }).teams).toEqual({ phone_number: '', service_id: '', provider_id: '' });
    await settleRequests();
  });

  // The last column is the number of project requests expected: 0 when the user type fails, as the
  // submit stops there, and 1 when the project request itself goes out and is refused.
  it.each([
    ['the user type', TYPE, 0],
    ['the project', QR, 1],
  ])('shows the error alert and keeps the form when %s fails', async (_l, path, sent) => {
    const warned = catchConsole();
    await open();
    await fill('Verma Referral Villa', '1200');
    // Added after open so that only the submit meets the fault, not the loading of the screen.
    server().control.addFault({ path, status: 500, body: { errors: [{ detail: 'Try again.' }] } });
    await fireEvent.press(screen.getByTestId('qr-submit'));
    await settleRequests();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Try again.');
    expect(clientSent(QR)).toHaveLength(sent);
    expect(stackNames()).toEqual(['QrProject']);
    expect(screen.getByTestId('qr-title')).toHaveProp('value', 'Verma Referral Villa');
    expect(warned.lines().some((l) => l.startsWith('request failed'))).toBe(true);
  });
});
