/*
 * Drives the subscription page through its framed route against the devserver, with faults
 * injected where a request has to fail. The tests follow a purchase from the plan list to the
 * gateway form and back, and check the page when the user, the plans or the registration can't be
 * had. What is shown is judged by test ids, and what was sent by the recorded payment requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { clientSent } from '../../../../test/wire';

const PLANS = '/api/v1/resource/all_plans';
const ME = '/api/v1/identity/me';
const PAY = '/api/v1/resource/paytm_payment';
/**
 * Uses the query form, which gives null for a missing element, so absence can be asserted;
 * `disabled` below throws instead when its element is missing.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the subscription page against the devserver', () => {
  const { server } = useDevServer();

  // The owner's token has to be stored before the page renders, because the page asks for the
  // current user as it mounts. Waiting for a card and then for open requests lets the user's
  // answer, or its failure, arrive before a test looks at the buttons.
  async function open() {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await renderFramedRoute('SubscribePage');
    await actUntil(() => visible('plan-card-2'));
    await settleRequests();
  }

  it('lists the plans with their months, and buys one: the chooser with its dimmed rows, then the gateway page; the back key cancels', async () => {
    await open();
    // The texts of the card are joined without separators, hence "Price1299Months3".
    expect(screen.getByTestId('plan-card-2')).toHaveTextContent(/^Standard.*Price1299Months3Description/);
    expect(disabled('plan-buy-2')).toBe(false);
    await pressUntil('plan-buy-2', () => visible('gateway-paytm'));
    expect(clientSent(PAY)).toEqual([{ amount: 1299, user_id: 101, plan_id: 2, type: 'mobile' }]);
    // The list is taken out while the dialog is open, not merely covered by it.
    expect(visible('subscribe-plans')).toBe(false);
    expect(['gateway-google-pay', 'gateway-razor-pay', 'gateway-paypal'].map(disabled)).toEqual([true, true, true]);
    await pressUntil('gateway-paytm', () => visible('gateway-form'));

    // The back key reaches the dialog as its request to close.
    await act(async () => screen.getByTestId('payment-dialog').props.onRequestClose());
    await alertShown('Payment canceled', 'error');
    await actUntil(() => visible('subscribe-plans'));
    expect(visible('gateway-form')).toBe(false);
  });

  it('keeps "BUY NOW" disabled while the current user is not known', async () => {
    // Only the user request fails, so the plans still appear, but without a buyer's id their
    // buttons stay disabled.
    server().control.addFault({ method: 'GET', path: ME, status: 500 });
    await open();
    await alertShown('Injected failure 500', 'error');
    expect(disabled('plan-buy-1')).toBe(true);
    expect(clientSent(PAY)).toEqual([]);
  });

  it('shows the error for a failed plan list, and no plans', async () => {
    // The steps of `open` are repeated here without its wait for a plan card, which would never
    // come when the list fails.
    server().control.addFault({ method: 'GET', path: PLANS, status: 500 });
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await renderFramedRoute('SubscribePage');
    await alertShown('Injected failure 500', 'error');
    expect(screen.queryAllByTestId(/^plan-card-/)).toHaveLength(0);
  });

  it('opens no dialog for a failed registration, and "BUY NOW" can be pressed again', async () => {
    // Failing just once lets the second press of the same button succeed.
    server().control.addFault({ method: 'POST', path: PAY, status: 500, times: 1 });
    await open();
    // Waits for the button as well as the request, since it is enabled again only after the
    // failure has been handled.
    await pressUntil('plan-buy-1', () => clientSent(PAY).length === 1 && !disabled('plan-buy-1'));
    await alertShown('Injected failure 500', 'error');
    expect(visible('gateway-paytm')).toBe(false);
    await pressUntil('plan-buy-1', () => visible('gateway-paytm'));
  });
});
