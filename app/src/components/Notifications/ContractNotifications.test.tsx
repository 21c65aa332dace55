/*
 * Drives the Contract tab inside the app frame against the devserver. Each test signs in a user
 * with a set of stored role keys, opens the tab, and then compares the drawn lines, the navigation
 * stack or the read flags in the server's own records. A fault has to be added before the request
 * it should hit: ahead of `open` for the list, after it for a read mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute, stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { pressUntil } from '../../../../test/pressUntil';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { contractNotificationsOf } from '../../../../devserver/src/marketplace/contractNotificationRecords';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { timeLine } from './generalRules';

const N = '/api/v1/resource/notifications';
/**
 * Role flags are stored as text. The tab itself reads four of these: serviceProviderStatus,
 * IsOwner, isEmployeeAdmin and switchuser.
 */
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false', emp_status: 'false' };
/** Compares texts with their blanks as they stand. */
const exactText = { normalizer: (text: string) => text };
/**
 * The ids of the drawn lines, in drawn order. The pattern allows digits only after the prefix,
 * which leaves out the text, date and icon elements that share it; "contract-notification-1613"
 * gives 1613.
 */
const shown = () => screen.queryAllByTestId(/^contract-notification-\d+$/).map((e) => Number(String(e.props.testID).split('-').pop()));

describe('the Contract tab against the devserver', () => {
  const { server } = useDevServer();

  /** The notification screen on its Contract tab; `over` names the screen it was opened from. */
  async function open(handle: string, keys: Record<string, string>, over?: string) {
    // The frame's live channels have no socket here, and the failures a test injects are logged.
    catchConsole();
    // The order matters: clearing later would wipe the token and keys, and the tab reads its flags
    // from storage once, on mount, so they must be there before rendering.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(keys));
    await renderFramedRoute(over ?? 'TabViewExample', { id: 1 });
    if (over) {
      // The screen beneath takes in its own opening answers first.
      await settleRequests();
      // With a screen beneath, a target that closes the notifications has somewhere to return to.
      await act(() => NavigationService.push('TabViewExample', { id: 1 }));
    }
    fireEvent.press(await screen.findByTestId('notifications-tab-contract', {}, { timeout: 5000 }));
    // This element replaces the loader once the stored flags are read. The records may still be on
    // their way, so the tests wait for the lines themselves.
    await screen.findByTestId('contract-notifications', {}, { timeout: 5000 });
  }

  // The last two cases use the same account and differ only in the switchuser key, which brings in
  // 1612.
  it.each<[string, string, Record<string, string>, number[]]>([
    ['the owner sees his side in the server order', 'owner', ownerKeys, [1613, 1614, 1615, 1616, 1617, 1618, 1619, 1642]],
    ['the architect sees the provider side only', 'architect', architectRoleKeys, [1601, 1602, 1603, 1604, 1605, 1606, 1607, 1608, 1609, 1610, 1611]],
    ['an architect switched to the owner side sees both', 'architect', { ...architectRoleKeys, switchuser: 'owner' }, [1601, 1602, 1603, 1604, 1605, 1606, 1607, 1608, 1609, 1610, 1611, 1612]],
  ])('%s', async (_l, handle, keys, ids) => {
    await open(handle, keys);
    // Comparing the whole array checks the order as well as which lines are drawn.
    await waitFor(() => expect(shown()).toEqual(ids));
    expect(screen.queryByText("You don't have any notification yet!!!")).toBeNull();
  });

  it('draws the line of a payment request plain, without a date, and a read one with its tick', async () => {
    await open('owner', ownerKeys);
    const request = await screen.findByTestId('contract-notification-text-1613');
    // The blanks and the joined "Vermahas" belong to the expected sentence. The default matcher
    // would trim and collapse blanks, hence `exactText`.
    expect(request).toHaveTextContent(' Anita Vermahas requested Payment for  Milestone Working drawings', exactText);
    // 1613 and 1615 are both unread, yet only 1615 is shaded: the background depends on the kind
    // as well as on the read flag.
    expect(screen.getByTestId('contract-notification-1613')).not.toHaveStyle({ backgroundColor: '#e5e5e5' });
    expect(screen.getByTestId('contract-notification-1615')).toHaveStyle({ backgroundColor: '#e5e5e5' });
    expect(screen.getByTestId('contract-notification-1616')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('contract-notification-read-1616')).toBeTruthy();
    expect(screen.getByTestId('contract-notification-unread-1613')).toBeTruthy();
    // The expected date comes from the server's record through the same `timeLine`, so the test
    // does not depend on when the records were made.
    const dated = contractNotificationsOf(server().db()).byId(1619)!.created_at;
    expect(screen.getByTestId('contract-notification-date-1619')).toHaveTextContent(timeLine(dated), exactText);
    expect([1613, 1614, 1615, 1616, 1617, 1618].filter((id) => screen.queryByTestId(`contract-notification-date-${id}`))).toEqual([]);
    expect(screen.getByTestId('contract-notification-text-1617')).toHaveTextContent("  Anita Verma's has Applying for contract SHARMA RESIDENCE, SECTOR 70. Please Check it out.", exactText);
  });

  it('tells a failed list and shows the empty text', async () => {
    server().control.addFault({ method: 'GET', path: `${N}/contract_notifications`, status: 500 });
    await open('owner', ownerKeys);
    await alertShown('Injected failure 500', 'error');
    // A failed request leaves the records at their initial empty array, so the empty text appears
    // beside the alert.
    expect(screen.getByText("You don't have any notification yet!!!")).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('opens the agreement only once its read mark succeeded', async () => {
    await open('owner', ownerKeys);
    // Only the read mark is made to fail here. The presses further down expect it to go through,
    // so the fault must be used up by then.
    server().control.addFault({ method: 'POST', path: `${N}/update_notification`, status: 500 });
    await screen.findByTestId('contract-notification-text-1615');
    await pressUntil('contract-notification-text-1615', () => alertsShown().some((a) => a.message === 'Injected failure 500'));
    await alertShown('Injected failure 500', 'error');
    // The failed mark ends the tap before any navigation, and the server's record stays unread.
    expect(stackNames()).toEqual(['TabViewExample']);
    expect(contractNotificationsOf(server().db()).byId(1615)?.read).toBe(false);

    // The push follows the awaited read mark, so a second screen on the stack means the mark has
    // succeeded.
    await pressUntil('contract-notification-text-1615', () => stackNames().length === 2);
    expect(stackNames()).toEqual(['TabViewExample', 'ContractNotification']);
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ notifyId: 1615, contractId: 704 });
    expect(contractNotificationsOf(server().db()).byId(1615)?.read).toBe(true);
    // The line keeps its look: the list is not fetched again.
    expect(screen.getByTestId('contract-notification-unread-1615', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each case gives the tapped id, the full stack afterwards and the parameters of the top screen.
  // Two targets are pushed over the notifications; the rejected milestone pops them first, so
  // TabViewExample is missing from its stack.
  it.each<[string, number, string[], Record<string, unknown> | undefined]>([
    ['an accepted application opens its agreement without a read mark', 1604, ['Clients', 'TabViewExample', 'ContractNotification'], { notifyId: 1604, contractId: 702 }],
    ['a new contract opens the open contracts', 1606, ['Clients', 'TabViewExample', 'AllContracts'], undefined],
    ['a rejected milestone closes the notifications for the board', 1602, ['Clients', 'MilestoneList'], { contract_id: 701 }],
  ])('%s', async (_l, id, stack, params) => {
    await open('architect', architectRoleKeys, 'Clients');
    await screen.findByTestId(`contract-notification-text-${id}`);
    await pressUntil(`contract-notification-text-${id}`, () => stackNames().at(-1) === stack.at(-1));
    expect(stackNames()).toEqual(stack);
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual(params);
    // These targets open without a read mark, so the server's record is still unread after the
    // tap.
    expect(contractNotificationsOf(server().db()).byId(id)?.read).toBe(false);
  });

  it("opens the applicants of the owner's post the architect applied to", async () => {
    await open('owner', ownerKeys);
    await screen.findByTestId('contract-notification-text-1617');
    await pressUntil('contract-notification-text-1617', () => stackNames().at(-1) === 'ContractApplicants');
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ id: 725 });
    expect(await screen.findByTestId('applicant-201')).toHaveTextContent(/Anita Verma/);
    // Lets the applicants screen finish its open requests within this test.
    await settleRequests();
  });
});
