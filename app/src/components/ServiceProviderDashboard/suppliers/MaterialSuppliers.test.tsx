/*
 * Runs the supplier list and the supplier page against a development server, from the tap on a
 * tile to the request that reaches the server. Each test signs in through `open`, which renders a
 * route, and then checks both the screen and the server's request log. Faults and changed records
 * are set up before `open`, because the screens read their data once they are rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../../test/devserver';
import { renderRoute } from '../../../../../test/renderRoute';
import { catchConsole } from '../../../../../test/console';
import { highlightsOf } from '../../../../../devserver/src/marketplace/highlightRecords';

const LEADS = '/api/v1/resource/lead_highlights';
const LIST = '/api/v1/resource/highlights/fetch_all_highlights';

describe('the material supplier screens', () => {
  const { server } = useDevServer();
  // Requests logged for one path; their number shows whether a screen has read its data again.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);
  // Counts the New labels on the whole screen, as `SupplierTileView` ends their test ids in -new.
  const badges = () => screen.queryAllByTestId(/-new$/).length;

  // Storage is cleared before the token is stored, since the other order would wipe the sign-in,
  // and the route is rendered last so that its first requests find the token.
  async function open(route: string, params: Record<string, unknown>, handle = 'owner') {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute(route, params);
  }

  it('lists the Civil suppliers with "+" and the count on the fifth tile only', async () => {
    await open('ListMaterialSuppliers', { category_id: 1 });
    const gupta = await screen.findByTestId('supplier-104');
    expect(gupta).toHaveTextContent(/Gupta Bricks & Cement.*Brick Supplier/);
    // The number is the supplier's count of all files, not of those left over after the fifth
    // tile.
    expect(within(gupta).getByTestId('supplier-104-more')).toHaveTextContent('+6');
    expect(within(gupta).queryAllByTestId(/-new$/)).toHaveLength(2);
    const sethi = screen.getByTestId('supplier-5146');
    // The pattern is anchored at both ends so that a label such as supplier-5146-file-0-new is not
    // counted as a tile. Four files leave position 4 empty, hence no "+" below.
    expect(within(sethi).getAllByTestId(/^supplier-5146-file-\d$/)).toHaveLength(4);
    expect(within(sethi).queryByTestId('supplier-5146-more')).toBeNull();
    await fireEvent.press(within(gupta).getByTestId('supplier-104-more'));
    // Navigation is checked in the navigator's state, where the last route is the one on top.
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.at(-1)).toMatchObject({ name: 'MaterialSupplierHighlight', params: { supplier_id: 104, supplier_name: 'Gupta Bricks & Cement' } }));
  });

  it('a lead from the list: the alert, a fresh list, and "Request Sent" when the viewer opens again', async () => {
    await open('ListMaterialSuppliers', { category_id: 1 });
    await fireEvent.press(await screen.findByTestId('supplier-104-file-1'));
    // The tile's index counts from 0 and the counter from 1, so file 1 of six opens as 2/6.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('2/6');
    await fireEvent.press(screen.getByTestId('lead-contact'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Request sent successfully to the material supplier');
    // One read came from opening the screen, the second follows the lead.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    expect(sent(LEADS).map((e) => e.body)).toEqual([{ supplier_id: 104, source: 'Mobile-App' }]);
    await fireEvent.press(await screen.findByTestId('supplier-104-file-0'));
    // The flag comes from the list read again after the lead, so the footer now shows text in
    // place of the button.
    expect(await screen.findByTestId('lead-sent')).toHaveTextContent('Request Sent');
    expect(screen.queryByTestId('lead-contact')).toBeNull();
    expect(badges()).toBe(0);
    // Closing the viewer reads the list again.
    await fireEvent.press(screen.getByTestId('gallery-close'));
    await waitFor(() => expect(sent(LIST)).toHaveLength(3));
  });

  it('a lead answered without status 200 keeps the viewer and its button', async () => {
    // The HTTP status is 200 and only the body says 500, so the request does not throw; `sendLead`
    // returns false on the body's status, without an alert.
    server().control.addFault({ path: LEADS, status: 200, body: { status: 500 } });
    await open('ListMaterialSuppliers', { category_id: 1 });
    await fireEvent.press(await screen.findByTestId('supplier-5146-file-0'));
    await fireEvent.press(await screen.findByTestId('lead-contact'));
    await waitFor(() => expect(sent(LEADS)).toHaveLength(1));
    expect(screen.getByTestId('lead-contact')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-alert-message')).toBeNull();
    // Still the single read from opening: an unsuccessful lead does not refresh the list.
    expect(sent(LIST)).toHaveLength(1);
  });

  it('a failed list read ends the loader with the error, and Try again reads it again', async () => {
    const warned = catchConsole();
    // The fault is not removed before the retry, so the test counts on it being used up by the
    // first read.
    server().control.addFault({ path: LIST, status: 500, body: { errors: [{ detail: 'Suppliers unavailable' }] } });
    await open('ListMaterialSuppliers', { category_id: 1 });
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Suppliers unavailable');
    await fireEvent.press(await screen.findByTestId('load-retry'));
    expect(await screen.findByTestId('material-suppliers')).toBeTruthy();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it("the supplier's page: contact details, New badges until a lead, and the viewer's counter", async () => {
    await open('MaterialSupplierHighlight', { supplier_id: 104, supplier_name: 'Sunil Gupta' });
    expect(await screen.findByTestId('supplier-phone')).toHaveTextContent('+919876500004');
    expect(screen.getByTestId('supplier-address')).toBeTruthy();
    expect(badges()).toBe(2);
    await fireEvent.press(screen.getByTestId('supplier-file-5'));
    // Index 5 is the last of the six files, shown as 6/6.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('6/6');
    await fireEvent.press(screen.getByTestId('lead-contact'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Request sent successfully to the material supplier');
    // The tile is looked up with a wait of up to 3000 ms, since the page has to be ready again
    // after the lead before its viewer can be reopened.
    await fireEvent.press(await screen.findByTestId('supplier-file-0', {}, { timeout: 3000 }));
    expect(badges()).toBe(0);
    expect(await screen.findByTestId('lead-sent')).toBeTruthy();
  });

  it.each([
    ['with an address', 'Plot 12, Industrial Area, Mohali', true],
    ['with an empty address', '', false],
  ])('the supplier\'s page of a supplier %s: the phone number, and the Address column only with one', async (_case, address, shown) => {
    // Changed in the server's records before the page opens, so the page's first read already
    // carries this address.
    server().db().users.find((u) => u.id === 104)!.address = address;
    await open('MaterialSupplierHighlight', { supplier_id: 104, supplier_name: 'Sunil Gupta' });
    expect(await screen.findByTestId('supplier-phone')).toHaveTextContent('+919876500004');
    expect(screen.queryByText('Address') !== null).toBe(shown);
    // A missing element is turned into null, so one assertion covers both cases: the exact
    // address, or no element at all.
    expect(screen.queryByTestId('supplier-address')?.props.children ?? null).toBe(shown ? address : null);
  });

  it('a supplier without files shows only "No Highlights Added Yet"', async () => {
    // Removes every highlight of this supplier while the user record stays, so the empty page is
    // due to the missing files alone.
    highlightsOf(server().db()).removeWhere((h) => h.user_id === 104);
    await open('MaterialSupplierHighlight', { supplier_id: 104, supplier_name: 'Sunil Gupta' });
    expect(await screen.findByTestId('supplier-no-highlights')).toHaveTextContent('No Highlights Added Yet');
    expect(screen.queryByTestId('supplier-phone')).toBeNull();
    // The name is passed as a route parameter and still must not appear.
    expect(screen.queryByText(/Sunil Gupta/)).toBeNull();
  });
});
