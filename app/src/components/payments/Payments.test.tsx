/*
 * Covers the payments screen at two levels: the time and milestone helpers directly, then the
 * rendered route against a development server. The screen tests share one opening routine that
 * prepares storage before rendering, because the screen reads its role from there as it loads.
 * They follow the first project's payments, a quick change of project, and a user who has no
 * projects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { paidMilestones, paymentTime } from './paymentsView';
import { settleRequests } from '../../../../test/inflight';

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

describe('payment times in India', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 20:00 on 31 January becomes 01:30 on 1 February.
  // Times without a zone are read as UTC, one that carries +05:30 keeps its clock time, and
  // unreadable text gives an empty string.
  it.each([
    ['2025-01-31T20:00:00Z', '01 February 2025, 01:30 AM'],
    ['2025-01-31T20:00:00', '01 February 2025, 01:30 AM'],
    ['2025-01-31 20:00:00', '01 February 2025, 01:30 AM'],
    ['2026-09-14T14:45:00Z', '14 September 2026, 08:15 PM'],
    ['2026-10-02T18:30:00.000Z', '03 October 2026, 12:00 AM'],
    ['2026-10-02T12:00:00+05:30', '02 October 2026, 12:00 PM'],
    ['not a date', ''],
  ])('%s shows as %j', (date, shown) => {
    expect(paymentTime(date)).toBe(shown);
  });

  it('keeps only milestones with payments', () => {
    const paid = { milestone_id: 1, milestone_name: 'a', payments: [{ client_name: 'x', paid_amount: 1, date: '' }] };
    // Both an empty and a null payments list remove the milestone, and a missing milestone list
    // gives an empty array.
    expect(paidMilestones([paid, { milestone_id: 2, milestone_name: 'b', payments: [] }, { milestone_id: 3, milestone_name: 'c', payments: null as never }])).toEqual([paid]);
    expect(paidMilestones(undefined)).toEqual([]);
  });
});

describe('the payments list', () => {
  const { server } = useDevServer();
  const PATH = '/api/v1/resource/payments/contract_milestone_payments';

  // Storage is cleared first so that no role or token is left from an earlier test, and filled
  // before rendering. Finding the card means the first project's request has settled, as the
  // loader hides it until then.
  async function open(handle: string, keys: Record<string, string>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(keys));
    await renderRoute('Payments');
    return screen.findByTestId('payments-project-card');
  }

  it('opens on the first project and lists its paid milestones in India time; others stay hidden', async () => {
    const card = await open('owner', { switchuser: 'owner', IsOwner: 'yes' });
    expect(card).toHaveTextContent(/Project: Sharma Farmhouse, Mullanpur/);
    expect(screen.getByText('Architects Contract')).toBeTruthy();
    expect(screen.getByText('Turnkey Solutions Contract')).toBeTruthy();
    // An unpaid milestone gets no row at all, unlike a paid one that is merely closed.
    expect(screen.queryByTestId('payments-milestone-1302')).toBeNull();
    // Payment lines exist only while their milestone is open, so the press must come before the
    // time is looked up.
    await fireEvent.press(screen.getByTestId('payments-milestone-1301'));
    expect(screen.getByTestId('payment-time-1301-0')).toHaveTextContent('14 September 2026, 08:15 PM');
    await fireEvent.press(screen.getByTestId('payments-milestone-1306'));
    expect(screen.getByTestId('payment-time-1306-0')).toHaveTextContent('03 October 2026, 01:30 AM');
    // The request must carry the first project's id and the role stored under switchuser.
    expect(server().control.log.find((e) => e.path === PATH)?.query).toMatchObject({ id: '401', role: 'owner' });
  });

  it('shows only the answer for the project picked last', async () => {
    await open('architect', { currentUserId: '102', ...architectRoleKeys });
    // Added after opening, so it does not slow the first load. The delay keeps the request for 403
    // unanswered while 404 is picked.
    server().control.addFault({ path: PATH, delayMs: 700 });
    await fireEvent.press(screen.getByTestId('payments-project-403'));
    await fireEvent.press(screen.getByTestId('payments-project-404'));
    await waitFor(() => expect(screen.getByTestId('payments-project-card')).toHaveTextContent(/Project: Gill Showroom, Zirakpur/));
    // Lets the outstanding requests finish, so the repeated check proves that a late answer for
    // 403 does not replace the newer project.
    await settleRequests();
    expect(screen.getByTestId('payments-project-card')).toHaveTextContent(/Project: Gill Showroom, Zirakpur/);
    expect(screen.getByText('Not Any Milestone Present')).toBeTruthy();
  });

  // No role key is stored here, so this also runs the screen without a switchuser value.
  it('a user without projects sees "No Project Present Yet"', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'supplier'));
    await renderRoute('Payments');
    expect(await screen.findByText('No Project Present Yet')).toBeTruthy();
  });
});
