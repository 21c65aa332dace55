/*
 * Covers the two screens that list received hire requests, FindWork and ReceiveHireRequest,
 * against the development server. Requests 601 and 603 are the data throughout. The tests tap
 * through cards and sheets, then check the navigation stack, the body sent and the server's own
 * record, so an answer is followed from the button to the stored result. They also pin down that a
 * failed load is told apart from an empty list.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { hireRequestsOf } from '../../../../devserver/src/marketplace/records';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { clientSent } from '../../../../test/wire';

const ANSWER = '/api/v1/resource/requests/accept_or_reject';

describe('received hire requests', () => {
  const { server } = useSignedInArchitect();

  it('Find work opens one card and leaves the other, and goes on to the plan with the request and its agreement', async () => {
    await renderRoute('FindWork');
    // The head of a card is a toggle: this tap opens the details of 601, and the second one below
    // closes them.
    await fireEvent.press(await screen.findByTestId('work-head-601'));
    expect(screen.getByTestId('work-details-601')).toHaveTextContent(/Contract Budget: 1500000/);
    expect(screen.queryByTestId('work-details-603')).toBeNull();
    await fireEvent.press(screen.getByTestId('work-head-601'));
    expect(screen.queryByTestId('work-details-601')).toBeNull();
    // The view button works on a card whose details were never opened.
    await fireEvent.press(screen.getByTestId('work-view-603'));
    await waitFor(() => expect(stackNames()).toEqual(['FindWork', 'CreateContractMilestone']));
    // The whole parameter object is compared, so both keys have to be there; for request 603 sId
    // is null.
    expect(NavigationService.getNavigator()!.getRootState()!.routes[1].params).toEqual({ id: 603, sId: null });
  });

  it('Find work ends the loader with the error alert when a reject fails, and stays', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: '/api/v1/resource/requests/accept_or_reject', status: 500, body: { errors: [{ detail: 'Try later.' }] } });
    await renderRoute('FindWork');
    await fireEvent.press(await screen.findByTestId('work-reject-601'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Try later.');
    // A failed reject must not navigate, and the card stays so that the person can try again.
    expect(stackNames()).toEqual(['FindWork']);
    expect(screen.getByTestId('work-601')).toBeTruthy();
    expectWarnedOnly(warned, `request failed POST ${ANSWER} 500`);
  });

  // Both screens run through the same steps; each row gives the route, its own text for an empty
  // list and the test id of a request that has to appear after the retry.
  it.each([
    ['FindWork', "You don't have any request yet!!!", 'work-601'],
    ['ReceiveHireRequest', "You don't have any received request yet!!!", 'received-601'],
  ])('%s says a failed list could not be loaded, not that there are none, and loads it again on a tap', async (route, emptyText, row) => {
    const warned = catchConsole();
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/requests', status: 500, body: { errors: [{ detail: 'Down for a moment.' }] } });
    await renderRoute(route);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Down for a moment.');
    // An empty text here would tell the person there are no requests when the list in fact never
    // arrived.
    expect(screen.queryByText(emptyText)).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId(row)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(warned.lines()).toContain('request failed GET /api/v1/resource/requests 500');
  });

  it('the received list counts its requests and accepts one from its details into a fresh list', async () => {
    await renderRoute('ReceiveHireRequest');
    expect(await screen.findByTestId('received-count')).toHaveTextContent('2 Hire-Requests Received');
    await fireEvent.press(screen.getByTestId('received-view-601'));
    expect(await screen.findByText('Receive Request')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-accept'));
    // The fresh list is a second ReceiveHireRequest on top of the first, not the same screen
    // loaded again.
    await waitFor(() => expect(stackNames()).toEqual(['ReceiveHireRequest', 'ReceiveHireRequest']));
    // Read straight from the server's data, so the acceptance is proved apart from what the screen
    // shows.
    expect(hireRequestsOf(server().db()).byId(601)?.accepted).toBe(true);
    // The count drops from 2 to 1 because an answered request is no longer listed.
    expect(await screen.findByTestId('received-count')).toHaveTextContent('1 Hire-Requests Received');
  });

  // Each row gives the taps in order, the id answered and the expected answer as text. The card
  // can reject directly, while the sheet has to be opened first.
  it.each([
    ["the card's Reject", ['received-reject-603'], '603', 'false'],
    ["the sheet's Reject", ['received-view-603', 'sheet-reject'], '603', 'false'],
    ["the sheet's Accept", ['received-view-601', 'sheet-accept'], '601', 'true'],
  ])('%s answers that request only, into a fresh list without it', async (_case, taps, id, accepted) => {
    await renderRoute('ReceiveHireRequest');
    await screen.findByTestId('received-count');
    // The taps run one after another, each waiting for its target, since the sheet's buttons
    // appear only once the view button has opened it.
    for (const tap of taps) await fireEvent.press(await screen.findByTestId(tap));
    await waitFor(() => expect(stackNames()).toEqual(['ReceiveHireRequest', 'ReceiveHireRequest']));
    // Comparing with a list of one proves that a single answer was sent. The id and the flag both
    // travel as strings.
    expect(clientSent(ANSWER)).toEqual([expect.objectContaining({ request_id: id, accepted })]);
    // With two requests in the data, the one not answered has to remain in the fresh list.
    const other = id === '601' ? '603' : '601';
    expect(await screen.findByTestId(`received-${other}`)).toBeTruthy();
    expect(screen.queryByTestId(`received-${id}`)).toBeNull();
    // A rejected request stays in the server's data with accepted set to false; it is only gone
    // from the list.
    expect(hireRequestsOf(server().db()).byId(Number(id))?.accepted).toBe(accepted === 'true');
  });
});
