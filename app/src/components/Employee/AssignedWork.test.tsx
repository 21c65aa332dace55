/*
 * Drives the employer list, one employer's contract list and the older employer grid as rendered
 * routes whose requests the devserver answers. The shared helper signs in by handle, seeds the
 * storage, renders one route and lets its requests settle. The tests then compare what is drawn
 * with what was sent and, around a start, with the devserver's own record. Faults are added before
 * the route opens, because the lists load on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { drawingRoleKeys } from '../../../../test/drawingRoleKeys';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';
import { contractsOf } from '../../../../devserver/src/marketplace/records';

const E = '/api/v1/resource/employees';
/**
 * Serves both as the parameters the employer tile must push and as those with which later tests
 * open the contract list directly, so both ways in stay the same.
 */
const ANITA = { provider_user_id: 102, name: 'Anita Verma' };

describe("the employee's employers and contracts against the devserver", () => {
  const { server } = useDevServer();
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The pattern ends after the digits so that the "-start" and "-state" ids inside a card are not
  // counted as cards. The last piece of the id is the contract: "emp-contract-703" gives 703, and
  // the result keeps the drawn order.
  const cards = () => screen.queryAllByTestId(/^emp-contract-\d+$/).map((c) => Number(String(c.props.testID).split('-').pop()));
  // A card draws either the button or the state text, so one query tells which. If the card shows
  // neither, getByTestId throws instead of returning a misleading value.
  const rightSide = (id: number) => (screen.queryByTestId(`emp-contract-${id}-start`) ? 'Start' : screen.getByTestId(`emp-contract-${id}-state`).props.children);

  // The clear comes first so that it cannot wipe the token and keys written after it, and both are
  // stored before rendering because the route starts reading at once.
  async function open(handle: 'empadmin' | 'employee' | 'owner', route: string, params?: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys[handle] }));
    await renderRoute(route, params);
    await settleRequests();
  }

  it('leads the Field Manager from his employer to her contracts, where he starts one and opens another', async () => {
    await open('empadmin', 'AssignedWork');
    expect(screen.getByTestId('assigned-work-name')).toHaveTextContent('Pooja Singh');
    const tile = within(screen.getByTestId('employer-tile-102'));
    expect(tile.getByText('Anita Verma')).toBeTruthy();
    expect(tile.getByText('Verified')).toBeTruthy();
    expect(tile.getByText('  919876500002')).toBeTruthy();
    await press('employer-tile-102');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EmployeeContracts'));
    // The employer's id travels as provider_user_id, not as id; the contract list depends on that
    // name.
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual(ANITA);
    await settleRequests();
    await screen.findByTestId('emp-contract-703');
    expect(screen.getByTestId('emp-contracts-name')).toHaveTextContent('Anita Verma');
    expect(screen.getByText('Contract Services')).toBeTruthy();
    expect(cards()).toEqual([701, 703]);
    // Contract 701 has already started and 703 waits, so a Field Manager gets the button on 703
    // alone.
    expect([rightSide(701), rightSide(703)]).toEqual(['Contract Started', 'Start']);
    expect(within(screen.getByTestId('emp-contract-703')).getByText('On-going')).toBeTruthy();

    await press('emp-contract-703-start');
    await alertShown('Contract started successfully', 'success');
    await settleRequests();
    await waitFor(() => expect(rightSide(703)).toBe('Contract Started'));
    expect(clientSent(`${E}/start_contract`)).toEqual([{ contract_id: 703 }]);
    // One read on opening and one after the start: the card's new state comes with a fresh list.
    expect(clientSent(`${E}/emp_contracts`)).toHaveLength(2);
    expect(contractsOf(server().db()).byId(703)!.work_started).toBe(true);

    await press('emp-contract-701');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EmployeeContractMilestone'));
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ contract_id: 701, provider_id: 102, name: 'Sharma Farmhouse, Mullanpur' });
  });

  // The contracts are the same two the Field Manager sees; only the right side of 703 differs, a
  // text in place of the button.
  it('offers a Field Man no start', async () => {
    await open('employee', 'EmployeeContracts', ANITA);
    expect(cards()).toEqual([701, 703]);
    expect([rightSide(701), rightSide(703)]).toEqual(['Contract Started', 'Contract not Started yet']);
  });

  it('alerts a refused start and keeps the list', async () => {
    const warned = catchConsole();
    // A list that still offers him the start (his role changed since): the devserver refuses the Field Man.
    server().control.addFault({
      path: `${E}/emp_contracts`,
      status: 200,
      body: { emp_contracts: [{ id: 703, title: 'Gill Showroom, Zirakpur', description: '', status: 'on-going', provider_id: 102, start: false }], role: 'Field Manager' },
      times: 1,
    });
    // The token is the Field Man's while the injected list calls him Field Manager, so the button
    // is drawn but the devserver judges the start by its own data.
    await open('employee', 'EmployeeContracts', ANITA);
    await press('emp-contract-703-start');
    await alertShown('You are not allowed to do this.', 'error');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The injected list is used up by one read. A second read would have come from the devserver
    // with 701 and 703, so seeing 703 alone shows that a refused start does not reload.
    expect(cards()).toEqual([703]);
    expect(rightSide(703)).toBe('Start');
    expect(contractsOf(server().db()).byId(703)!.work_started).not.toBe(true);
    expectWarnedOnly(warned, `request failed POST ${E}/start_contract 403`);
  });

  it('tells a start the answer does not confirm and keeps the list', async () => {
    // The status is 200 but start_contract is the string 'true', which the screen does not accept
    // as confirmation; a successful status alone is not enough.
    server().control.addFault({ path: `${E}/start_contract`, status: 200, body: { start_contract: 'true' } });
    await open('empadmin', 'EmployeeContracts', ANITA);
    await press('emp-contract-703-start');
    await alertShown('error while starting contract', 'error');
    // Still the one read from opening: an unconfirmed start does not fetch the list again.
    expect(clientSent(`${E}/emp_contracts`)).toHaveLength(1);
    expect(rightSide(703)).toBe('Start');
  });

  it.each([
    ['AssignedWork', undefined, `${E}/service_providers`],
    ['EmployeeContracts', ANITA, `${E}/emp_contracts`],
  ])('%s ends its loader with the alert when its list fails', async (route, params, path) => {
    const warned = catchConsole();
    // The detail text in the body is what the alert must show, so the message comes from the
    // answer and not from a fixed text.
    server().control.addFault({ path, status: 500, body: { errors: [{ detail: 'Work is away.' }] } });
    await open('employee', route, params);
    await alertShown('Work is away.', 'error');
    expect(screen.queryByTestId('loader')).toBeNull();
    expectWarnedOnly(warned, `request failed GET ${path} 500`);
  });

  // For this user the employers arrive as a successful but empty answer, which is a different case
  // from the refused contract list below.
  it('AssignedWork says when there is nothing', async () => {
    await open('owner', 'AssignedWork', undefined);
    await waitFor(() => expect(screen.getByTestId('assigned-work-none')).toHaveTextContent('No Assigned Work'));
  });

  it('EmployeeContracts tells a refused list as not loaded, never as "No Contracts Yet", and keeps its Back', async () => {
    const warned = catchConsole();
    // The owner works for nobody: his contract list is refused.
    await open('owner', 'EmployeeContracts', { provider_user_id: 102, name: '' });
    // The pattern is tied only to the start of the text, which leaves room for whatever the card
    // says after this sentence.
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The contracts could not be loaded\./);
    expect(screen.queryByTestId('emp-contracts-none')).toBeNull();
    expect(screen.getByTestId('emp-contracts-back')).toBeTruthy();
    expectWarnedOnly(warned, `request failed GET ${E}/emp_contracts 403`);
  });

  it('draws the older grid of employers, whose tiles name a route nobody defines', async () => {
    await open('employee', 'Emp');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(within(screen.getByTestId('employer-tile-102')).getByText('Anita Verma')).toBeTruthy();
    await press('employer-tile-102');
    // The push goes to a route the navigator does not know, so the stack must stay as it was.
    expect(stackNames()).toEqual(['Emp']);
  });
});
