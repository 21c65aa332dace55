/*
 * Follows a payment request from its contract notification through Milestone Details and Make
 * Payment to the Confirmation, on the rendered screen with the devserver answering. Setup already
 * signs the owner in and opens the contract tab, so the tests start at a row. The milestone is
 * read when a row is tapped, which lets a test change records after the list is drawn and still
 * see the change in the dialogs. Payments are checked on the wire and in the devserver's records;
 * the other tests cover refused amounts, failed reads, the bill and picture views, and the swipe
 * that closes the Confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { clientSent } from '../../../../test/wire';
import { contractMilestonesOf, paymentRequestsOf, paymentsOf } from '../../../../devserver/src/marketplace/milestoneRecords';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { bankInfosOf } from '../../../../devserver/src/marketplace/records';
import { NO_BANK_DETAILS } from '../Milestone/MilestoneList/PaymentDialog';

/**
 * Used to read back what the client sent here. An empty list is the proof that no payment was
 * attempted.
 */
const ACCEPT = '/api/v1/resource/payments/accept_payment';
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false', emp_status: 'false' };
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the payment request chain from a contract notification', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
    await renderFramedRoute('TabViewExample', { id: 101 });
    // The tab has to be on screen before it can be pressed; `getByTestId` below throws if it is
    // missing.
    await actUntil(() => visible('notifications-tab-contract'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-tab-contract'));
    });
    // Ends the setup only when a contract row is drawn, so each test can tap straight away.
    await actUntil(() => visible('contract-notification-text-1613'));
  });

  // Puts the real `Alert.alert` back after the tests that replace it, so the mock does not leak
  // into the next one.
  afterEach(() => jest.restoreAllMocks());

  /** Opens a request's Milestone Details and, from there, Make Payment By Client. */
  async function makePayment(line: number) {
    // The pay button exists only once the answer is in, so the values are awaited before it is
    // pressed. The second wait covers the one-second hand-over to the payment dialog.
    await pressUntil(`contract-notification-text-${line}`, () => visible('milestone-details-values'));
    await pressUntil('milestone-details-pay', () => visible('payment-dialog'));
  }
  async function markAsPaid(typed?: string) {
    // Compared with undefined and not tested for truth, so an empty string would still count as
    // typed. With no argument the amount stays the one taken from the request.
    if (typed !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId('payment-amount'), typed));
    await pressUntil('payment-mark-paid', () => visible('payment-confirm'));
    // The request is recorded before its answer arrives, so the alert is awaited too. Both lists
    // only have to be non-empty, which makes this fit for the first payment of a test.
    await pressUntil('payment-confirm-yes', () => clientSent(ACCEPT).length > 0 && alertsShown().length > 0);
  }

  it("pays part of 701's request after the bank details and QR; 704's request can still be paid", async () => {
    await pressUntil('contract-notification-text-1613', () => visible('milestone-details-values'));
    expect(screen.getByTestId('milestone-details-values')).toHaveTextContent(/Request Received For Payment/);
    await pressUntil('milestone-details-pay', () => visible('payment-dialog'));
    // The field starts with the request's own amount, given to the input as a string.
    expect(screen.getByTestId('payment-amount').props.value).toBe('250000');
    expect(screen.getByTestId('payment-bank')).toHaveTextContent(/Account Holder NameAnita Verma/);
    await pressUntil('payment-view-qr', () => visible('qr-dialog'));
    // Closing the QR picture leads back to Make Payment and not to Milestone Details, with the
    // amount and bank details still in state.
    await pressUntil('qr-dialog-close', () => visible('payment-dialog'));
    await markAsPaid('100000');
    await alertShown('Payment done Successfully', 'success');
    // The typed text goes out as a string. `source` is not passed by the dialogs, so it is added
    // further down, in the API call.
    expect(clientSent(ACCEPT)).toEqual([{ payment_request_id: 1402, amount: '100000', source: 'Mobile-app' }]);
    // 100000 of 250000 leaves 150000 open, so the request becomes `due` and not `paid`.
    expect(paymentRequestsOf(server().db()).byId(1402)?.status).toBe('due');
    expect(paymentsOf(server().db()).filter((p) => p.payment_request_id === 1402).map((p) => p.paid_amount)).toEqual([100000]);

    await makePayment(1614);
    // Paid marks are kept per request id. Request 1402 has one by now, but row 1614 belongs to
    // another request, so its button stays enabled.
    expect(screen.getByTestId('payment-mark-paid').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('payment-bank')).toHaveTextContent(/Account Holder NameKaran Mehta/);
    expect([visible('payment-view-qr'), visible('payment-no-bank')]).toEqual([true, false]);
  });

  it('takes at most 10 characters of amount, and says so when the payee has saved no bank details', async () => {
    // User 103 is the payee behind row 1614. The details are removed before the tap, so the
    // milestone's answer comes without them.
    bankInfosOf(server().db()).removeWhere((b) => b.user_id === 103);
    await makePayment(1614);
    expect(screen.getByTestId('payment-amount').props.maxLength).toBe(10);
    expect(screen.getByTestId('payment-no-bank')).toHaveTextContent(NO_BANK_DETAILS);
    expect([visible('payment-bank'), visible('payment-view-qr')]).toEqual([false, false]);
    // Missing bank details bring a notice but do not block the payment: Mark as Paid is still
    // offered.
    expect(screen.getByTestId('payment-mark-paid')).toBeTruthy();
  });

  it('offers no Make Payment for a request already paid', async () => {
    // The list is already drawn at this point; the new status reaches the dialog through the read
    // that the tap starts.
    paymentRequestsOf(server().db()).byId(1402)!.status = 'paid';
    await pressUntil('contract-notification-text-1613', () => visible('milestone-details-values'));
    expect(screen.getByTestId('milestone-details-pay-none')).toHaveTextContent('N/A');
    expect(visible('milestone-details-pay')).toBe(false);
  });

  it("shows the devserver's text for an amount above the open rest, and no paid flag", async () => {
    await makePayment(1613);
    // One more than the 250000 still open, the smallest whole amount the devserver refuses. The
    // client lets it through, so the error comes from the answer.
    await markAsPaid('250001');
    await alertShown('Please enter an amount from 1 to 250000.', 'error');
    expect(paymentRequestsOf(server().db()).byId(1402)?.status).toBe('req-send');
    await makePayment(1613);
    // A request is marked as paid only after a successful answer, so after the refusal the button
    // can be used again.
    expect(screen.getByTestId('payment-mark-paid').props.accessibilityState).toEqual({ disabled: false });
  });

  it('closes Milestone Details with the error when the milestone cannot be read', async () => {
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/contract_milestones/notification_milestone', status: 500 });
    // Waits for the alert, since the values never show after a failed read.
    await pressUntil('contract-notification-text-1613', () => alertsShown().some((a) => a.type === 'error'));
    await alertShown('Injected failure 500', 'error');
    expect(visible('milestone-details')).toBe(false);
  });
  // Each row gives the label for the test name, the typed text and the expected alert. The empty
  // field and the lone point share one message, while a zero has its own.
  it.each([
    ['an emptied field', '', 'Add the correct milestone estimated cost '],
    ['a zero typed', '0', 'Amount cannot be less than 0, please fill the valid amount'],
    ['a lone point', '.', 'Add the correct milestone estimated cost '],
  ])('keeps the payment dialogs and sends nothing for %s', async (_label, typed, message) => {
    // Replaced by a mock so that the title can be read from its first argument and no real dialog
    // is opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await makePayment(1613);
    await act(async () => fireEvent.changeText(screen.getByTestId('payment-amount'), typed));
    await pressUntil('payment-mark-paid', () => visible('payment-confirm'));
    // A plain press, because nothing on the screen changes that a wait could look for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-confirm-yes'));
    });
    expect(alert.mock.calls.map((c) => c[0])).toEqual([message]);
    // The amount is checked before the Confirmation is hidden, so a refused amount leaves it up.
    expect(visible('payment-confirm')).toBe(true);
    expect(clientSent(ACCEPT)).toEqual([]);
  });

  it('shows the bill from Make Payment and comes back to it; a completion picture opens from Milestone Details and comes back there', async () => {
    const db = server().db();
    // Gives milestone 1302, the one behind row 1613, the pictures of 1303, so that Milestone
    // Details has a thumbnail to open.
    contractMilestonesOf(db).byId(1302)!.images = contractMilestonesOf(db).byId(1303)!.images;
    await makePayment(1613);
    await pressUntil('payment-view-bill', () => visible('bill-dialog'));
    expect(visible('payment-dialog')).toBe(false);
    // Only the end of the address is matched, so the devserver's host and port do not matter.
    expect(screen.getByTestId('bill-dialog-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/bill-working-drawings\.png$/) })]);
    await pressUntil('bill-dialog-close', () => visible('payment-dialog'));
    expect(visible('bill-dialog')).toBe(false);
    // Close takes effect after a second here. The wait makes sure it has happened before the row
    // is tapped again, or the late close could hit the new opening.
    await pressUntil('payment-close', () => !visible('payment-dialog'));

    await pressUntil('contract-notification-text-1613', () => visible('milestone-details-thumb-0'));
    await pressUntil('milestone-details-thumb-0', () => visible('image-dialog'));
    expect(visible('milestone-details')).toBe(false);
    expect(screen.getByTestId('image-dialog-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/elevation-front\.png$/) })]);
    // The picture view returns to Milestone Details, where it was opened, while the bill returned
    // to Make Payment.
    await pressUntil('image-dialog-close', () => visible('milestone-details-values'));
  });

  it('closes the Confirmation on a downward swipe, reopening nothing and paying nothing', async () => {
    await makePayment(1613);
    await pressUntil('payment-mark-paid', () => visible('payment-confirm'));
    // Builds the event a responder handler receives, including the touch history from which React
    // Native's PanResponder works out distance and speed. The touch starts at y 100, so `at(220,
    // 2)` describes a move 120 points down, and the rising time stamps put the steps in order.
    const at = (y: number, t: number) => {
      const touch = { touchActive: true, startPageX: 100, startPageY: 100, startTimeStamp: 1, currentPageX: 100, currentPageY: y, currentTimeStamp: t, previousPageX: 100, previousPageY: 100, previousTimeStamp: 1 };
      return { nativeEvent: { pageX: 100, pageY: y, touches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch] } };
    };
    // Called on the card itself: the test renderer has no responder system to pick it.
    const on = screen.getByTestId('payment-confirm').props as Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (e: unknown) => void>;
    await act(async () => {
      // Grant, move and release follow the order of a real gesture. The release stays at 220, so
      // the whole distance comes from the move.
      on.onResponderGrant(at(100, 1));
      on.onResponderMove(at(220, 2));
      on.onResponderRelease(at(220, 3));
    });
    await actUntil(() => !visible('payment-confirm'));
    // The 500 ms of Cancel's hand-over pass, and nothing comes back.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    // The 700 ms waited are longer than the 500 ms after which Cancel would bring the payment
    // dialog back, so its absence here shows that a swipe takes a different path.
    expect([visible('payment-confirm'), visible('payment-dialog'), visible('milestone-details')]).toEqual([false, false, false]);
    expect(clientSent(ACCEPT)).toEqual([]);
  });
});
