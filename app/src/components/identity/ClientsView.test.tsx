/*
 * Runs the clients list and one client's orders through real routes against the development
 * server. Each test signs in as a named user through `open`, then checks what is on screen, the
 * navigation stack or the alerts. Failures are produced by adding a fault for one API path before
 * the screen opens, since the load starts with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

describe('the clients view and a client\'s orders', () => {
  const { server } = useDevServer();
  // A function rather than a value, so each call reads the stack as it is then, after any
  // navigation.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Storage is cleared before the token is stored; the other order would wipe the sign-in, and
  // skipping the clearing would let values from an earlier test through.
  async function open(handle: string, route: string, params?: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute(route, params);
  }

  it('lists the architect\'s three clients, and Neha\'s contracts as two Architects rows at 01:30PM', async () => {
    await open('architect', 'ClientsView');
    await screen.findByTestId('clients-view');
    // The anchors keep the count to whole client rows: `client-109` matches, while
    // `client-109-avatar` and `client-109-contracts` do not.
    expect(screen.getAllByTestId(/^client-\d+$/)).toHaveLength(3);
    expect(screen.getByText('Neha Kapoor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('client-109-contracts'));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'ClientOrders', params: { id: 109, name: 'Neha Kapoor' } }));
    // Rows are numbered from 0, so finding `order-1` means the second one is there, and both were
    // drawn from the same answer.
    await screen.findByTestId('order-1');
    const rows = [0, 1].map((i) => screen.getByTestId(`order-${i}`));
    // The text of a row is its three cells joined without spaces: 'Architects', '2026-05-05' and
    // '01:30PM'.
    expect(rows[0]).toHaveTextContent('Architects2026-05-0501:30PM');
    expect(rows[1]).toHaveTextContent('Architects2025-11-2201:30PM');
    expect(screen.getByText('Create Contract')).toBeTruthy();
  });

  it('shows "No Client Present" to a provider without clients', async () => {
    await open('supplier', 'ClientsView');
    expect(await screen.findByText('No Client Present')).toBeTruthy();
  });

  it('a failed clients load ends on the error alert', async () => {
    const warned = catchConsole();
    // `times: 1` limits the fault to one request, so it meets the screen's opening load.
    server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 500, body: { errors: [{ detail: 'Clients unavailable' }] }, times: 1 });
    await open('architect', 'ClientsView');
    await alertShown('Clients unavailable', 'error');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a failed orders load keeps the header row, with the error alert', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: '/api/v1/resource/contracts/get_contracts', status: 500, body: { errors: [{ detail: 'Orders unavailable' }] }, times: 1 });
    await open('architect', 'ClientOrders', { id: 109 });
    await alertShown('Orders unavailable', 'error');
    // The three header titles joined: 'Services', 'Date' and 'time'. The header does not depend on
    // the loaded rows, so it survives the failure.
    expect(screen.getByTestId('orders-header')).toHaveTextContent('ServicesDatetime');
    expect(screen.queryByTestId('order-0')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  // One run for each kind of failed answer in the shared table. Passing 'No Client Present' as an
  // empty text guards against a failure being presented as an empty list; the three rows at the
  // end show that the later load filled it.
  it.each(failedAnswers)('a clients list failed by %s is told once, never as "No Client Present", and loads again', async (_what, fault, message) => {
    catchConsole();
    await failedLoadIsTold(server(), { path: '/api/v1/resource/contracts/show_clients', fault, message, emptyTexts: ['No Client Present'], open: () => open('architect', 'ClientsView') });
    expect(screen.getAllByTestId(/^client-\d+$/)).toHaveLength(3);
  });
});
