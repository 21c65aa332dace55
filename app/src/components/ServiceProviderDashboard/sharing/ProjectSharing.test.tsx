/*
 * Drives the project sharing of the dashboard's About tab, and the ViewAll screen behind it,
 * against a development server that runs with the tests. Each case signs in as the owner, renders
 * the dashboard route, and then compares three things: the rows on screen, the requests in the
 * server's log and the alerts. Cases change the server's share list directly or plant a fault on a
 * path before the press that sends the request. The tab shows at most five shares and ViewAll
 * lists them all, so many expectations turn on whether a sixth share exists.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../../test/devserver';
import { renderRoute } from '../../../../../test/renderRoute';
import { catchConsole, expectWarnedOnly } from '../../../../../test/console';
import { alertsShown } from '../../../../../test/alerts';
import { expectFailureTold, failureAnswers } from '../../../../../test/failureAnswers';
import { settleRequests } from '../../../../../test/inflight';
import { projectSharesOf } from '../../../../../devserver/src/marketplace/projectShares';

// jest.mock is hoisted above the imports, so the replacement is loaded by a require inside the
// factory.
jest.mock('react-native-element-dropdown', () => require('../../../../../test/mocks/elementDropdown'));

const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false' };
const SHARE = '/api/v1/resource/contracts/share_project';
const UNSHARE = '/api/v1/resource/contracts/unshare_project';
// ViewAll is handed the tab's withdrawal callback in its params, which React Navigation notes once per run.
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

describe("the About tab's project sharing", () => {
  const { server } = useDevServer();
  let alerted: jest.SpyInstance;
  beforeEach(() => {
    alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Only the first argument of each system alert, its title. The list grows through a case, so
  // later expectations repeat the earlier alerts.
  const plainAlerts = () => alerted.mock.calls.map((c) => c[0]);
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);
  // The prefix `share-row-` is 10 characters long, so slice(10) leaves the id: `share-row-1766`
  // gives 1766. The order is that of the screen.
  const rowIds = () => screen.queryAllByTestId(/^share-row-/).map((r) => Number(String(r.props.testID).slice(10)));

  // The storage is cleared first, since clearing it later would wipe the token and the flags. Both
  // must be stored before the route renders, as the dashboard starts from them.
  async function open(keys: Record<string, string> = ownerKeys) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet(Object.entries(keys));
    await renderRoute('ServiceProviderDashboard');
    await screen.findByTestId('about-tab');
  }

  it.each([
    ['no owner', { ...ownerKeys, IsOwner: 'no' }, 6, null],
    ['no shares', ownerKeys, 0, 'none'],
    ['five shares', ownerKeys, 5, 5],
    ['six shares', ownerKeys, 6, 5],
  ] as const)('%s', async (_label, keys, count, shown) => {
    // splice(count) cuts the server's own array in place, keeping its first `count` shares, so it
    // has to run before the dashboard asks for them.
    projectSharesOf(server().db()).splice(count);
    await open(keys);
    if (shown === null) {
      // An absent button proves nothing while the tab is still loading, so the case first waits
      // for a request the tab sends.
      await waitFor(() => expect(sent('/api/v1/resource/contracts/hired_service_providers')).toHaveLength(1));
      expect(screen.queryByTestId('share-open')).toBeNull();
      return;
    }
    await screen.findByTestId('share-open');
    if (shown === 'none') expect(screen.getByText('No Shared Projects')).toBeTruthy();
    else expect(rowIds()).toHaveLength(shown);
    // Five shares fit in the tab, so the link to the full list appears from the sixth on.
    expect(screen.queryByTestId('shares-see-all') !== null).toBe(count > 5);
  });

  it('checks the numbers before adding a row or sending, then shares and reloads', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('share-open'));
    expect(screen.queryByTestId('share-remove-0')).toBeNull();
    // The number of the only row is still empty, so the press brings an alert in place of a second
    // row.
    await fireEvent.press(screen.getByTestId('share-add-number'));
    expect(plainAlerts()).toEqual(['Please enter phone number']);
    expect(screen.queryByTestId('share-number-1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('share-number-0'), '9814000077');
    await fireEvent.press(screen.getByTestId('share-add-number'));
    await fireEvent.changeText(screen.getByTestId('share-number-1'), '98140');
    await fireEvent.press(screen.getByTestId('share-project-402'));
    await fireEvent.press(screen.getByTestId('share-submit'));
    // The second number has just five digits, `98140`, so submitting stops at the form: the log
    // stays empty although a project is chosen.
    expect(plainAlerts()).toEqual(['Please enter phone number', 'Please fill mandatory fields']);
    expect(sent(SHARE)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('share-number-1'), '9814000078');
    await fireEvent.press(screen.getByTestId('share-submit'));
    await waitFor(() => expect(rowIds().slice(0, 2)).toHaveLength(2));
    // Both numbers travel in one request, and the refused attempt before it left no trace in the
    // log.
    expect(sent(SHARE).map((e) => e.body)).toEqual([{ project_id: 402, share_with: ['9814000077', '9814000078'] }]);
    await waitFor(() => expect(screen.queryByTestId('share-form')).toBeNull());
    await waitFor(() => expect(within(screen.getByTestId('project-sharing')).getAllByText('9814000078')).toHaveLength(1));
    // The form opens empty again.
    await fireEvent.press(screen.getByTestId('share-open'));
    expect(screen.getByTestId('share-number-0').props.value).toBe('');
    expect(screen.queryByTestId('share-number-1')).toBeNull();
  });

  it('keeps each number in its own row when rows are added within one millisecond', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('share-open'));
    // With the clock frozen, every row added here sees the same Date.now(). Row keys taken from
    // the time alone would collide, and typing in one row could change another.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T06:00:00Z'));
    try {
      await fireEvent.changeText(screen.getByTestId('share-number-0'), '9814000077');
      await fireEvent.press(screen.getByTestId('share-add-number'));
      await fireEvent.changeText(screen.getByTestId('share-number-1'), '9814000078');
      await fireEvent.press(screen.getByTestId('share-add-number'));
      await fireEvent.changeText(screen.getByTestId('share-number-2'), '9814000079');
    } finally {
      // The clock is restored even when a step throws, so the frozen time can't leak into the
      // cases that follow.
      clock.mockRestore();
    }
    expect(['share-number-0', 'share-number-1', 'share-number-2'].map((id) => screen.getByTestId(id).props.value)).toEqual(['9814000077', '9814000078', '9814000079']);
  });

  it('a refused share ends the loader with the error and keeps the form', async () => {
    const warned = catchConsole();
    await open();
    // The fault is planted after the dashboard has opened and before the submit, and its `detail`
    // is the text the alert must show.
    server().control.addFault({ path: SHARE, status: 500, body: { errors: [{ detail: 'Sharing is down' }] } });
    await fireEvent.press(await screen.findByTestId('share-open'));
    await fireEvent.changeText(screen.getByTestId('share-number-0'), '9814000077');
    await fireEvent.press(screen.getByTestId('share-project-401'));
    await fireEvent.press(screen.getByTestId('share-submit'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Sharing is down');
    expect(screen.queryByTestId('about-tab-loading')).toBeNull();
    expect(screen.getByTestId('share-form')).toBeTruthy();
    expect(screen.getByTestId('share-number-0').props.value).toBe('9814000077');
    expectWarnedOnly(warned, `request failed POST ${SHARE} 500`);
  });

  it('withdraws in the tab, and a withdrawal in ViewAll is gone from the tab on return', async () => {
    const warned = catchConsole();
    await open();
    await fireEvent.press(await screen.findByTestId('share-delete-1766'));
    await fireEvent.press(screen.getByTestId('unshare-yes'));
    // The tab showed 1766 to 1762; with 1766 withdrawn, 1761 moves up into the fifth place.
    // Exactly five are left, so the link to the full list goes as well.
    await waitFor(() => expect(rowIds()).toEqual([1765, 1764, 1763, 1762, 1761]));
    expect(screen.queryByTestId('shares-see-all')).toBeNull();
    expect(sent(UNSHARE).map((e) => e.body)).toEqual([{ project_id: 402, shared_ids: [1766] }]);

    // A sixth share is put back on the server, because ViewAll can be reached only while the tab
    // offers its link.
    projectSharesOf(server().db()).push({ id: 1799, project_id: 402, share_to: '9814000099', created_at: '2026-12-01T00:00:00.000Z' });
    // The reset mounts the dashboard anew, so it loads the share added behind its back.
    await act(async () => NavigationService.reset('ServiceProviderDashboard'));
    await fireEvent.press(await screen.findByTestId('shares-see-all'));
    await screen.findByTestId('view-all');
    expect(rowIds()).toEqual([1799, 1765, 1764, 1763, 1762, 1761]);
    await fireEvent.press(screen.getByTestId('share-delete-1763'));
    await fireEvent.press(screen.getByTestId('unshare-yes'));
    await waitFor(() => expect(rowIds()).toEqual([1799, 1765, 1764, 1762, 1761]));
    await act(async () => NavigationService.pop());
    await waitFor(() => expect(screen.queryByTestId('view-all')).toBeNull());
    // The tab held 1799, 1765, 1764, 1763 and 1762. Losing 1763 in ViewAll brings 1761 in, which
    // shows that the tab's own list was updated and not just the other screen's.
    expect(rowIds()).toEqual([1799, 1765, 1764, 1762, 1761]);
    expect(screen.queryByTestId('shares-see-all')).toBeNull();
    // React Navigation's notice is filtered out because it comes once per run, so which case sees
    // it depends on the order they run in.
    expect(warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE))).toEqual([]);
  });

  it('a refused withdrawal shows the error: the tab closes its dialog, ViewAll keeps it open', async () => {
    const warned = catchConsole();
    await open();
    // The fault answers twice: once for the attempt in the tab and once for the one in ViewAll.
    server().control.addFault({ path: UNSHARE, status: 500, body: { errors: [{ detail: 'Try later' }] }, times: 2 });
    await fireEvent.press(await screen.findByTestId('share-delete-1765'));
    await fireEvent.press(screen.getByTestId('unshare-yes'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Try later');
    await waitFor(() => expect(screen.queryByTestId('unshare-dialog')).toBeNull());
    expect(rowIds()).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('shares-see-all'));
    await fireEvent.press(await screen.findByTestId('share-delete-1765'));
    await fireEvent.press(screen.getByTestId('unshare-yes'));
    // The second answer is in and taken (its alert shown) before the dialog is looked at.
    await waitFor(() => expect(alertsShown().filter((a) => a.message === 'Try later')).toHaveLength(2));
    // The dialog would also be open while the request is under way, so the case lets the requests
    // settle before taking it as kept open.
    await settleRequests();
    expect(sent(UNSHARE)).toHaveLength(2);
    expect(screen.getByTestId('unshare-dialog')).toBeTruthy();
    // The refused withdrawals removed nothing: ViewAll still lists all six, where the tab showed
    // five of them.
    expect(rowIds()).toHaveLength(6);
    expectWarnedOnly({ lines: () => warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE)) }, `request failed PUT ${UNSHARE} 500`);
  });

  it.each(failureAnswers)('after %s of a withdrawal in ViewAll, the share stays there and in the tab, and the dialog stays open', async (_case, answer, text) => {
    const warned = catchConsole();
    await open();
    await screen.findByTestId('shares-see-all');
    // The rows are noted before the failure, so the comparisons below don't depend on fixed ids.
    const inTab = rowIds();
    await fireEvent.press(screen.getByTestId('shares-see-all'));
    await screen.findByTestId('view-all');
    const listed = rowIds();
    server().control.addFault({ path: UNSHARE, ...answer });
    await fireEvent.press(screen.getByTestId('share-delete-1765'));
    await fireEvent.press(screen.getByTestId('unshare-yes'));
    // The answer is in and taken before anything is looked at.
    await expectFailureTold(text);
    expect(screen.getByTestId('unshare-dialog')).toBeTruthy();
    expect(rowIds()).toEqual(listed);
    // The share must also survive on the server, not only on the screen.
    expect(projectSharesOf(server().db()).some((s) => s.id === 1765)).toBe(true);
    await act(async () => NavigationService.pop());
    // The rows of both screens share the same test ids, so the tab is read only once ViewAll is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('view-all')).toBeNull());
    expect(rowIds()).toEqual(inTab);
    expect(screen.getByTestId('shares-see-all')).toBeTruthy();
    // The kinds of failure log different lines, so only their common start is checked.
    expect(warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE)).every((l) => l.startsWith('request failed'))).toBe(true);
  });
});
