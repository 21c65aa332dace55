/*
 * Checks the Services and Review tabs as reached through the whole dashboard, against a dev
 * server. open() signs a user in, renders the dashboard and presses the wanted tab, so each test
 * starts on that tab. The service tests follow a row to its page and a deletion through its
 * question, its success and its refusal; the review tests cover an entry, an empty list and a
 * failed request. Results are read from the screen, the navigation stack, and the server's log and
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';
import { reviewsOf } from '../../../../devserver/src/marketplace/records';

/**
 * Role keys of a provider who is not an architect: the dashboard takes only the string 'true' as
 * yes.
 */
const turnkeyKeys = { ...architectRoleKeys, servicename: 'Turnkey solutions / Contractor / Painter / ', isArchitect: 'false' };

describe("the dashboard's Services and Review tabs", () => {
  const { server } = useDevServer();
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);

  // Faults and record changes that concern the first load must be made before this call.
  async function open(handle: string, keys: Record<string, string>, tab: 'service' | 'review') {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(keys));
    await renderRoute('ServiceProviderDashboard');
    // Waits for the tab to appear, since the dashboard shows only its loader until the profile has
    // been answered.
    await fireEvent.press(await screen.findByTestId(`tab-${tab}`));
  }

  it('lists the services; the delete button asks first and does not open the page', async () => {
    await open('turnkey', turnkeyKeys, 'service');
    // The count is limited to the services tab, and it waits because the rows are drawn only after
    // the list has arrived.
    await waitFor(() => expect(within(screen.getByTestId('services-tab')).getAllByTestId(/^service-row-/)).toHaveLength(3));
    expect(screen.getByTestId('service-row-292')).toHaveTextContent(/Painter/);
    await fireEvent.press(screen.getByTestId('service-delete-292'));
    expect(screen.getByTestId('service-delete-window')).toHaveTextContent(/Are your sure\?/);
    // The delete button sits with a row that opens a page when pressed. A single route on the
    // stack proves that the press did not reach the row as well.
    expect(stack().map((r) => r.name)).toEqual(['ServiceProviderDashboard']);
    await fireEvent.press(screen.getByTestId('service-delete-cancel'));
    expect(screen.queryByTestId('service-delete-window')).toBeNull();
    // Cancelling must leave the server untouched, not just close the window.
    expect(sent('/api/v1/resource/service_providers/destroy')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('service-row-202'));
    // Names and params are compared together, so the test also proves that the page was opened for
    // the pressed row.
    await waitFor(() => expect(stack().map((r) => [r.name, r.params])).toEqual([['ServiceProviderDashboard', undefined], ['ProviderPage', { id: 202 }]]));
  });

  it('deleting a free service opens a fresh dashboard without it', async () => {
    await open('turnkey', turnkeyKeys, 'service');
    await fireEvent.press(await screen.findByTestId('service-delete-292'));
    await fireEvent.press(screen.getByTestId('service-delete-confirm'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Service Deleted Successfully.');
    expect(sent('/api/v1/resource/service_providers/destroy').map((e) => e.body)).toEqual([{ source: 'Mobile-App', user_id: 103, id: 292 }]);
    // The deletion brings up a fresh dashboard, where the Services tab has to be chosen again.
    await fireEvent.press(await screen.findByTestId('tab-service'));
    // Comparing the full list of ids shows that 292 is gone and that 202 and 203 remain, in that
    // order.
    await waitFor(() => expect(screen.getAllByTestId(/^service-row-/).map((r) => r.props.testID)).toEqual(['service-row-202', 'service-row-203']));
  });

  it('a service with active work stays, with the refusal shown', async () => {
    const warned = catchConsole();
    await open('architect', architectRoleKeys, 'service');
    await fireEvent.press(await screen.findByTestId('service-delete-201'));
    await fireEvent.press(screen.getByTestId('service-delete-confirm'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('This service has active work and cannot be deleted.');
    // A refusal closes the question too, but the service must survive in both places: as a row on
    // screen and as a record on the server.
    expect(screen.queryByTestId('service-delete-window')).toBeNull();
    expect(screen.getByTestId('service-row-201')).toBeTruthy();
    expect(server().db().providers.some((p) => p.id === 201)).toBe(true);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it("reads the provider's reviews with the default avatar and the stars", async () => {
    await open('turnkey', turnkeyKeys, 'review');
    const entry = await screen.findByTestId('review-entry');
    expect(entry).toHaveTextContent(/Ravi Sharma.*Good workmanship, a little slow on finishing\./);
    // Filled stars stand for the rating, so four of them mean a rating of 4.
    expect(within(entry).getAllByTestId('star-filled')).toHaveLength(4);
    // A picture from the network is given as an object with a uri; its absence shows that the
    // bundled default is used.
    expect(within(entry).getByTestId('review-avatar').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['a provider without reviews', false],
    ['a failed request', true],
  ])('%s shows "No Reviews Available"', async (_label, fails) => {
    const warned = catchConsole();
    // The two cases reach the same text by different ways: a 500 answer, or a list emptied in
    // place by splice(0), so that the server itself has no reviews to give.
    if (fails) server().control.addFault({ path: '/api/v1/resource/service_providers/review', status: 500, body: { errors: [{ detail: 'Reviews unavailable' }] } });
    else reviewsOf(server().db()).splice(0);
    await open('turnkey', turnkeyKeys, 'review');
    expect(await screen.findByTestId('reviews-empty')).toHaveTextContent('No Reviews Available');
    if (fails) expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Reviews unavailable');
    // Compared with the flag, so the check works both ways: the failed request must be logged, and
    // a provider without reviews must log no failure.
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(fails);
  });
});
