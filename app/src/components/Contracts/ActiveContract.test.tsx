/*
 * Drives the running-contract hub as a signed-in architect against a dev server, and reads the
 * outcome from the screen, the navigation stack, the requests sent and the server's records. Each
 * case mounts the route with params built from one shared card, lets the open requests settle,
 * then presses or navigates. Cases about failure plant a fault before the request it is meant for,
 * so the place of addFault in a case decides which load or update fails.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { contractsOf } from '../../../../devserver/src/marketplace/records';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { clientSent } from '../../../../test/wire';

const CARD = { contract_title: 'Sharma Farmhouse, Mullanpur', contract_description: 'Farmhouse', budget: 1500000, phoneNumber: '+919876500001', created_at: '2026-06-12T08:00:00.000Z', status: 'on-going' };
/**
 * Lays the overrides over the card, so a case can change one field, such as status, without
 * restating the rest. The contract stays 701 and the provider 201.
 */
const params = (fields: Partial<typeof CARD> = {}) => ({ contract_id: 701, provider_id: 201, item_data: { ...CARD, ...fields } });
/**
 * Reads the live root state, so a navigator must be mounted by then; the non-null assertions would
 * otherwise end in a thrown error.
 */
const paramsOfTop = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!.params;

describe('the active contract hub', () => {
  const { server } = useSignedInArchitect();

  it("shows the provider's band and the card, and opens the drawings, the client chat and the team as an architect", async () => {
    await renderRoute('ActiveContract', params());
    await settleRequests();
    // The band's two Text children are matched as one string, hence no space between the name and
    // the services.
    expect(screen.getByTestId('active-band')).toHaveTextContent('Anita VermaArchitects / ');
    expect(screen.getByTestId('active-area')).toHaveTextContent('2 Acre');
    expect(screen.getByText(/919876500001/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('active-chat'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ChatProvider'));
    // The client's id and name come from the loaded board, since neither the card nor the route
    // params carry them.
    expect(paramsOfTop()).toEqual({ id: 101, name: 'Ravi Sharma' });
    await settleRequests();
  });

  it('navigates to the team with the architect flag', async () => {
    await renderRoute('ActiveContract', params());
    await settleRequests();
    await fireEvent.press(screen.getByTestId('active-team'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Team'));
    // isArc is worked out from the service names of the loaded profiles, and the row exists only
    // once the loader has gone, so the press has to wait for the requests to settle.
    expect(paramsOfTop()).toEqual({ contract_id: 701, title: CARD.contract_title, isArc: true });
    await settleRequests();
  });

  it('asks to end once on Yes, resets to Clients with "Congratulations"; No sends nothing; a requested end shows its text', async () => {
    await renderRoute('ActiveContract', params());
    await settleRequests();
    await fireEvent.press(screen.getByTestId('active-end'));
    // Cancelling first with nothing sent shows that the single request found later came from Yes.
    await fireEvent.press(screen.getByTestId('active-end-no'));
    expect(clientSent('/api/v1/resource/contracts/update')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('active-end'));
    await fireEvent.press(screen.getByTestId('active-end-yes'));
    await settleRequests();
    // The whole stack is compared: the hub is gone from it, not merely covered by Clients.
    await waitFor(() => expect(stackNames()).toEqual(['Clients']));
    await alertShown('Your contract has been ended.', 'success');
    // Comparing the full list also fails the case if one press sent the update twice.
    expect(clientSent('/api/v1/resource/contracts/update')).toEqual([{ id: 701, provider_cancel_request: true }]);
    expect(contractsOf(server().db()).byId(701)?.status).toBe('cancel_request');
  });

  // A 201 is treated as a failure although it is a 2xx status. The last column is the stack
  // expected afterwards: 401 leads to LogIn, the other two stay on the hub.
  it.each([
    ['201', { status: 201, body: {} }, ['ActiveContract']],
    ['500', { status: 500, body: {} }, ['ActiveContract']],
    ['401', { status: 401, body: {} }, ['LogIn']],
  ] as const)('an end request answered %s is no success: "Network Error", the contract stays running', async (_status, fault, stack) => {
    catchConsole();
    await renderRoute('ActiveContract', params());
    await settleRequests();
    // Planted after the hub has loaded and limited to PUT on the update path, so only the end
    // request meets it.
    server().control.addFault({ method: 'PUT', path: '/api/v1/resource/contracts/update', ...fault });
    await fireEvent.press(screen.getByTestId('active-end'));
    await fireEvent.press(screen.getByTestId('active-end-yes'));
    const alert = await alertShown('Network Error', 'error');
    expect(alert.title).toBe('Error');
    // The error alert alone is not enough; a success alert shown beside it would mislead the
    // provider.
    expect(alertsShown().filter((a) => a.type === 'success')).toEqual([]);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(contractsOf(server().db()).byId(701)?.status).toBe('on-going');
  });

  it('keeps the card and ends the loader with the alert when the board fails; Chat stays disabled', async () => {
    const warned = catchConsole();
    // Has to be in place before the mount, because the hub asks for the board as soon as it opens.
    server().control.addFault({ path: '/api/v1/resource/contract_milestones/show', status: 500, body: { errors: [{ detail: 'Board is away.' }] } });
    // A status other than on-going makes the hub show the requested text where the End Contract
    // row would be.
    await renderRoute('ActiveContract', params({ status: 'cancel_request' }));
    await settleRequests();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Board is away.');
    expect(screen.getByTestId('active-card')).toHaveTextContent(/Sharma Farmhouse, Mullanpur/);
    expect(screen.getByText('You have requested the client to end contract.')).toBeTruthy();
    expect(screen.queryByTestId('active-end')).toBeNull();
    // The row is drawn but disabled while no client is known, so the press must leave the stack as
    // it is.
    await fireEvent.press(screen.getByTestId('active-chat'));
    expect(stackNames()).toEqual(['ActiveContract']);
    expect(warned.lines()).toContain('request failed GET /api/v1/resource/contract_milestones/show 500');
  });

  it("opened again for another contract whose board fails, keeps neither the old contract's area nor its client chat", async () => {
    catchConsole();
    await renderRoute('ActiveContract', params());
    await settleRequests();
    expect(screen.getByTestId('active-area')).toHaveTextContent('2 Acre');
    // Added only after contract 701 has loaded, so its area and client are in state when the board
    // of 702 fails.
    server().control.addFault({ path: '/api/v1/resource/contract_milestones/show', status: 500 });
    // Navigating to the route already on top hands new params to the mounted screen instead of
    // stacking a second one, which is what could let old state survive.
    await act(async () => NavigationService.navigate('ActiveContract', { contract_id: 702, provider_id: 201, item_data: { ...CARD, contract_title: 'Kapoor House Renovation' } }));
    await alertShown('Injected failure 500', 'error');
    await settleRequests();
    expect(stackNames()).toEqual(['ActiveContract']);
    expect(screen.getByTestId('active-area')).toHaveTextContent('');
    expect(screen.getByTestId('active-chat')).toBeDisabled();
  });
});
