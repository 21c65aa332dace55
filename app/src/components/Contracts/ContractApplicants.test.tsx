/*
 * Runs the applicants screen against a development server and checks what the owner sees, what a
 * hire sends, and what stays on screen when a request fails. Each test signs in, renders a route,
 * lets the requests settle, and then reads the screen, the server's request log or the navigation
 * spies. Changed records and faults have to be in place before the request they are meant for,
 * because the screen loads as soon as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { NavigationService } from '@/shell/NavigationService';
import { applicationsOf } from '../../../../devserver/src/marketplace/marketplaceRecords';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';
import { NO_CONTRACT } from './userContractRules';

// Jest lifts this call above the imports, so the factory has to fetch its replacement with require
// rather than use an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

/**
 * Doubles as the prefix that catches any contracts request in the log and as the base of the fault
 * paths, such as the load of post 725.
 */
const P = '/api/v1/resource/contracts';
const HIRE = `${P}/create_hire_noti`;

describe('the applicants of a post', () => {
  const { server } = useDevServer();

  // Storage is emptied first so that nothing an earlier test stored is carried over. The token
  // must be stored before a route renders, since the first request leaves on mount.
  async function signIn() {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
  }
  // When this returns the load has already ended, well or badly, so the tests can look elements up
  // directly without waiting.
  async function open(id: number) {
    await signIn();
    await renderRoute('ContractApplicants', { id });
    await settleRequests();
  }
  // Reads the log anew at each call and counts requests that met a fault as well.
  const hireRequests = () => server().control.log.filter((e) => e.path === HIRE);

  it('shows each applicant with name, phone, description, the quotation line and the picture or the default avatar', async () => {
    await open(725);
    const anita = screen.getByTestId('applicant-201');
    // Each text becomes a regular expression, so the plus of the phone number is escaped.
    // Unescaped it would mean "one or more spaces" and the number would not match.
    for (const line of ['Name: Anita Verma', 'Phone Number: \\+919876500002', 'Description: Warm lighting', 'Quatation']) expect(anita).toHaveTextContent(new RegExp(line));
    // Only the scheme and the avatars folder are fixed; host, port and file name may vary.
    expect(screen.getByTestId('applicant-picture-201').props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/.+\/uploads\/avatars\//) });
    const manpreet = screen.getByTestId('applicant-5065');
    expect(manpreet).toHaveTextContent(/Name: Manpreet Sidhu/);
    expect(manpreet).not.toHaveTextContent(/Quatation/);
    expect(screen.getByTestId('applicant-picture-5065').props.source).toBe(ImageCatalog.userImage);
    expect([screen.getByTestId('applicant-hire-201'), screen.getByTestId('applicant-hire-5065')]).toHaveLength(2);
  });

  // All three forms must end in the same message, not in the "nobody applied" line, which would be
  // a statement about a real post.
  it.each([['no id', {}], ['an empty id', { id: '' }], ['a null id', { id: null }]])('opened with %s, says so and asks nothing', async (_label, params) => {
    await signIn();
    await renderRoute('ContractApplicants', params);
    await settleRequests();
    expect(screen.getByTestId('applicants-no-contract')).toHaveTextContent(NO_CONTRACT);
    expect(screen.queryByTestId('applicants-none')).toBeNull();
    expect(server().control.log.filter((e) => e.path.startsWith(P))).toEqual([]);
  });

  it('says so when nobody applied', async () => {
    await open(721);
    expect(screen.getByTestId('applicants-none')).toHaveTextContent('No one applied to this contract yet!!');
  });

  it('shows "Waiting to confirm" in place of "Hire" for an applicant already sent a hire request', async () => {
    // Application 732 is the one applicant 5065 made to post 725. Setting its hire request before
    // the screen opens lets the load carry it; 201 stays untouched and keeps its button.
    applicationsOf(server().db()).byId(732)!.hire_request = 1650;
    await open(725);
    expect(screen.getByTestId('applicant-5065')).toHaveTextContent(/Waiting to confirm/);
    expect(screen.queryByTestId('applicant-hire-5065')).toBeNull();
    expect(screen.getByTestId('applicant-hire-201')).toBeTruthy();
  });

  it('hires from the contract posts: back, then a fresh contract posts page with the hired line', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack');
    // Spying on a method already spied on returns the same mock with its old calls, so the count
    // is cleared before it is compared with 1. The push spy is only asked for its last call and
    // needs no clearing.
    goBack.mockClear();
    const push = jest.spyOn(NavigationService, 'push');
    await signIn();
    // The test starts one screen earlier so that going back after the hire has a page to return
    // to.
    await renderRoute('UserContracts');
    await settleRequests();
    await fireEvent.press(screen.getByTestId('contract-applicants-725'));
    await waitFor(() => expect(screen.getByTestId('applicant-hire-201')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('applicant-hire-201'));
    await alertShown('Request Sent successfully.', 'success');
    expect(clientSent(HIRE)).toEqual([{ contract_id: 725, service_provider_id: 201 }]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('UserContracts');
    await settleRequests();
    // The old posts page and the freshly pushed one can both be mounted and carry the same test
    // id; the last match is the fresh one.
    await waitFor(() => expect(screen.getAllByTestId('contract-hired-725').at(-1)).toHaveTextContent('Anita Verma has been hired for this contract'));
    // One request comes from the first posts page and one from the pushed page. Going back alone
    // does not reload the old one.
    expect(server().control.log.filter((e) => e.path === `${P}/user_contracts`)).toHaveLength(2);
  });

  // A 201 resolves and takes the screen's own "not 200" branch, while a 500 rejects and is
  // reported with the detail from its body. Both must leave the button usable.
  it.each([
    ['another success status', { status: 201, body: {} }, 'Network Error'],
    ['a failure', { status: 500, body: { errors: [{ detail: 'Hiring is paused.' }] } }, 'Hiring is paused.'],
  ])('stays on the page after %s of the hire, with the alert', async (_case, fault, message) => {
    const caught = catchConsole();
    const goBack = jest.spyOn(NavigationService, 'goBack');
    goBack.mockClear();
    // The fault is bound to the hire path, so the list itself still loads.
    server().control.addFault({ path: HIRE, ...fault });
    await open(725);
    await fireEvent.press(screen.getByTestId('applicant-hire-201'));
    await alertShown(message, 'error');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('applicant-hire-201')).toBeTruthy();
    expect(hireRequests()).toHaveLength(1);
    // Only the rejected request writes to the console; the 201 counts as an answered request.
    expect(caught.lines().length).toBe(fault.status === 500 ? 1 : 0);
  });

  it('ends the loader with the alert when the applicants fail', async () => {
    const caught = catchConsole();
    server().control.addFault({ path: `${P}/725`, status: 500, body: { errors: [{ detail: 'Applicants unavailable' }] } });
    await open(725);
    await alertShown('Applicants unavailable', 'error');
    expect(screen.getByTestId('applicants-back')).toBeTruthy();
    // An empty list after a failure must not read as "no one applied".
    expect(screen.queryByTestId('applicants-none')).toBeNull();
    expect(caught.lines()[0]).toMatch(/^request failed GET/);
  });

  it("opened again for another post whose applicants fail, shows none of the old post's applicants", async () => {
    catchConsole();
    await open(725);
    expect(screen.getByTestId('applicant-201')).toBeTruthy();
    // Added after the first load and only for 721, so post 725 shows its applicants first and
    // there is something to clear.
    server().control.addFault({ path: `${P}/721`, status: 500, body: { errors: [{ detail: 'Applicants unavailable' }] } });
    await act(async () => NavigationService.navigate('ContractApplicants', { id: 721 }));
    await alertShown('Applicants unavailable', 'error');
    await settleRequests();
    // A single route proves that the mounted screen was reused with new params. With a second
    // screen on top, the missing applicants would say nothing about clearing.
    expect(NavigationService.getNavigator()!.getRootState()!.routes).toHaveLength(1);
    expect(screen.queryByTestId('applicant-201')).toBeNull();
    expect(screen.queryByTestId('applicants-none')).toBeNull();
  });
});
