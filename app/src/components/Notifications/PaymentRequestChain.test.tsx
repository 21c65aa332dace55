import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { clientSent } from '../../../../test/wire';
import { paymentRequestsOf, paymentsOf } from '../../../../devserver/src/marketplace/milestoneRecords';
import { tokenOf, useDevServer } from '../../../../test/devserver';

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
    await actUntil(() => visible('notifications-tab-contract'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-tab-contract'));
    });
    await actUntil(() => visible('contract-notification-text-1613'));
  });

  /** Opens a request's Milestone Details and, from there, Make Payment By Client. */
  async function makePayment(line: number) {
    await pressUntil(`contract-notification-text-${line}`, () => visible('milestone-details-values'));
    await pressUntil('milestone-details-pay', () => visible('payment-dialog'));
  }
  async function markAsPaid(typed?: string) {
    if (typed !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId('payment-amount'), typed));
    await pressUntil('payment-mark-paid', () => visible('payment-confirm'));
    await pressUntil('payment-confirm-yes', () => clientSent(ACCEPT).length > 0 && alertsShown().length > 0);
  }

  it("pays part of 701's request after the bank details and QR; 704's request can still be paid", async () => {
    await pressUntil('contract-notification-text-1613', () => visible('milestone-details-values'));
    expect(screen.getByTestId('milestone-details-values')).toHaveTextContent(/Request Received For Payment/);
    await pressUntil('milestone-details-pay', () => visible('payment-dialog'));
    expect(screen.getByTestId('payment-amount').props.value).toBe('250000');
    expect(screen.getByTestId('payment-bank')).toHaveTextContent(/Account Holder NameAnita Verma/);
    await pressUntil('payment-view-qr', () => visible('qr-dialog'));
    await pressUntil('qr-dialog-close', () => visible('payment-dialog'));
    await markAsPaid('100000');
    await alertShown('Payment done Successfully', 'success');
    expect(clientSent(ACCEPT)).toEqual([{ payment_request_id: 1402, amount: '100000', source: 'Mobile-app' }]);
    expect(paymentRequestsOf(server().db()).byId(1402)?.status).toBe('due');
    expect(paymentsOf(server().db()).filter((p) => p.payment_request_id === 1402).map((p) => p.paid_amount)).toEqual([100000]);

    await makePayment(1614);
    expect(screen.getByTestId('payment-mark-paid').props.accessibilityState).toEqual({ disabled: false });
    expect([visible('payment-bank'), visible('payment-view-qr')]).toEqual([false, false]);
  });

  it("shows the devserver's text for an amount above the open rest, and no paid flag", async () => {
    await makePayment(1613);
    await markAsPaid('250001');
    await alertShown('Please enter an amount from 1 to 250000.', 'error');
    expect(paymentRequestsOf(server().db()).byId(1402)?.status).toBe('req-send');
    await makePayment(1613);
    expect(screen.getByTestId('payment-mark-paid').props.accessibilityState).toEqual({ disabled: false });
  });

  it('closes Milestone Details with the error when the milestone cannot be read', async () => {
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/contract_milestones/notification_milestone', status: 500 });
    await pressUntil('contract-notification-text-1613', () => alertsShown().some((a) => a.type === 'error'));
    await alertShown('Injected failure 500', 'error');
    expect(visible('milestone-details')).toBe(false);
  });
});
