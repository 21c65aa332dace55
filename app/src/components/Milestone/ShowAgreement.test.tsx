/*
 * Drives the agreement page, and at the end the agreements list, against a development server,
 * once as the architect and once as the owner of the same contract. `open` signs in and renders
 * the page, the tests press what a person would press, and `sent` reads the server's log to show
 * which requests went out with which bodies. Checks that something was not sent first wait for a
 * visible sign or for requests to settle, because an empty log proves nothing right after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert, Linking } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const CM = '/api/v1/resource/contract_milestones';
/**
 * All values are text, flags included, because AsyncStorage stores strings only.
 */
const ownerKeys = { currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false' };

describe('the agreement page', () => {
  // `server` is a function, called anew wherever the server is needed rather than once up front.
  const { server } = useDevServer();

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Storage has to be filled before rendering, since the page reads its stored flag on mount.
  // Clearing first drops the keys of an earlier role, which matters where one test opens the page
  // twice. Once card 1305 is found the first load has been drawn, so callers can use `getBy`
  // queries at once.
  async function open(handle: 'architect' | 'owner', params: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(handle === 'owner' ? ownerKeys : { currentUserId: '102', ...architectRoleKeys }));
    await renderRoute('ShowAgreement', params);
    await screen.findByTestId('agreement-card-1305');
  }
  // Bodies of the POSTs to one path, in the order of the log. The log is read again on each call,
  // so this works inside `waitFor`, and [] means that nothing was posted there.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path && e.method === 'POST').map((e) => e.body);

  // The two costs sit on either side of the limit: seven digits go out, eight are refused. The
  // price is expected as the typed text, not as a number.
  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('a cost of %j is sent: %p', async (typed, goes) => {
    await open('architect', { contractId: 701, providerId: 201 });
    expect(screen.getByTestId('agreement-client')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agreement-edit-1305'));
    await fireEvent.changeText(screen.getByTestId('agreement-edit-cost'), typed);
    await fireEvent.press(screen.getByTestId('agreement-edit-update'));
    if (goes) await waitFor(() => expect(sent(`${CM}/update`)).toEqual([{ id: 1305, price: typed }]));
    else {
      // The message comes from the branch that returns before any request is made, so the log can
      // be checked as soon as it shows.
      expect(await screen.findByText('Amount too high.')).toBeTruthy();
      expect(sent(`${CM}/update`)).toEqual([]);
    }
  });

  it('the provider changes a status from the full list; the owner approves work in review', async () => {
    await open('architect', { contractId: 701, providerId: 201 });
    await fireEvent.press(screen.getByTestId('agreement-status-menu-1304-item-6'));
    await waitFor(() => expect(sent(`${CM}/contract_milestone_status`)).toEqual([{ contract_milestone_id: 1304, status_id: 6 }]));

    // Opens the page a second time, now signed in as the owner, who sees the provider's details
    // instead of the client's.
    await open('owner', { contractId: 701 });
    expect(screen.getByTestId('agreement-provider')).toHaveTextContent(/Anita Verma/);
    await fireEvent.press(screen.getByTestId('agreement-approve-1303'));
    await waitFor(() => expect(screen.getByTestId('agreement-status-1303')).toHaveTextContent('Completed'));
  });

  it.each([
    ['the provider\'s Request payment', 'architect', 'agreement-request-payment-1304'],
    ['the client\'s Make Payment', 'owner', 'agreement-make-payment-1302'],
  ] as const)('%s opens the board of the contract', async (_case, handle, button) => {
    // An approved milestone without a payment request is the provider's to ask payment for.
    const placed = server().db().collections.get('contract_milestones')!.find((m) => (m as { id: number }).id === 1304) as { approved: boolean };
    // Must happen before `open`, because the page takes its rows from the load it makes on mount.
    placed.approved = true;
    await open(handle, handle === 'architect' ? { contractId: 701, providerId: 201 } : { contractId: 701 });
    // Replaces the real navigation, so the press only records its target and the agreement page
    // stays rendered.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId(button));
    expect(push).toHaveBeenCalledWith('MilestoneList', { contract_id: 701 });
  });

  it('Mark As Paid asks first, then marks that payment request paid and reloads', async () => {
    // Read by the mock at the moment the dialog is raised, so changing it to 'Yes' later makes the
    // same mock press the other button.
    let answer = 'No';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === answer)?.onPress?.());
    await open('architect', { contractId: 701, providerId: 201 });
    await fireEvent.press(screen.getByTestId('agreement-mark-paid-1302'));
    expect(alert).toHaveBeenCalledWith("The Payment Is Still Due. 'Do you really want to mark this as Paid ?", undefined, expect.any(Array));
    // Without this wait the empty check would run straight after the press, ahead of a request
    // that 'No' might have started.
    await settleRequests();
    expect(sent('/api/v1/resource/payments/marked_payment_done')).toEqual([]);
    answer = 'Yes';
    await fireEvent.press(screen.getByTestId('agreement-mark-paid-1302'));
    await waitFor(() => expect(screen.queryByTestId('agreement-mark-paid-1302')).toBeNull());
    await settleRequests();
    // Exactly one entry, so the earlier 'No' added none. The id is that of the payment request,
    // 1402, not that of the milestone, 1302.
    expect(sent('/api/v1/resource/payments/marked_payment_done')).toEqual([{ payment_request_id: 1402, source: 'Mobile-app' }]);
  });

  it('Request changes sends the typed comment for that milestone, then loads the page again', async () => {
    await open('owner', { contractId: 701 });
    const shows = () => server().control.log.filter((e) => e.path === `${CM}/show`).length;
    // Taken after the first load, so that `before + 1` below stands for exactly one reload caused
    // by the comment.
    const before = shows();
    await fireEvent.press(screen.getByTestId('agreement-changes-1303'));
    await fireEvent.changeText(await screen.findByTestId('comment-input'), 'Show the porch');
    await fireEvent.press(screen.getByTestId('comment-save'));
    await waitFor(() => expect(sent('/api/v1/resource/reviews/leave_comment')).toEqual([{ id: 1303, comment: 'Show the porch' }]));
    await waitFor(() => expect(shows()).toBe(before + 1));
    await waitFor(() => expect(screen.queryByTestId('agreement-changes-1303')).toBeNull());
  });

  it('lists the agreements and opens a shared document', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Signs in by hand, because `open` renders the other page and waits for a card that belongs to
    // it.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('Agreements');
    await fireEvent.press(await screen.findByTestId('agreement-shared-0'));
    // The link must be absolute, although the folder's 24 hex digits may differ from run to run.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+\/uploads\/agreements\/[0-9a-f]{24}\/architect-agreement\.pdf$/));
    expect(screen.getByTestId('agreement-received-1')).toBeDisabled();
  });
});
