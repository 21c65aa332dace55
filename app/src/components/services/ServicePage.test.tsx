/*
 * Follows the service page through its list, its search and its failures against the development
 * server. Two paths matter: the nearby list, read on opening, on emptying the search and on retry,
 * and the name search, sent after a pause in typing. Faults replace or delay the answers of one
 * path at a time, and the server's log shows which requests went out and with what query. Several
 * tests depend on which of two overlapping requests began last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { alertShown } from '../../../../test/alerts';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

const NEAR = '/api/v1/identity/within_five_kms';
const SEARCH = '/api/v1/identity/search_within_five_kms';

/**
 * Builds one provider as the server sends it. Even ids are verified and id 3 has no rating; the
 * rest are rated 4.6.
 */
const entry = (id: number, name: string | null) => ({
  user: { name, verified: id % 2 === 0 },
  providers: { id },
  full_address: { address: `Sector ${id}` },
  average_rating: id === 3 ? null : 4.6,
  provider_dp: null,
  subscribed: true,
});

describe('the service page', () => {
  const { server } = useDevServer();
  // The requests logged for one path, in the order of the log, so index 0 is the opening read.
  const sent = (path: string) => server().control.log.filter((r) => r.path === path);

  afterEach(() => settle());

  beforeEach(async () => {
    // The stores are emptied before the city and the session are written, or the clearing would
    // undo them. Only the city is set here, no coordinates.
    await clearStores();
    await AsyncStorage.multiSet([
      ['location', 'Mohali'],
      ['Seen', 'true'],
    ]);
    await signInAs(server(), 'owner');
  });

  it('lists the providers near the stored city in a windowed list and opens a profile', async () => {
    await renderRoute('ServicePage', { id: 1, name: 'Architects' });
    // Checked without waiting: the placeholders must be there before the list has answered.
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(8);
    expect(await screen.findByTestId('provider-card-201')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('ARCHITECTS');
    // The list owns its scrolling: the frame lays it in a column, and only a window of the cards is drawn.
    expect(screen.getByTestId('frame-column')).toBeTruthy();
    // The catalogue holds 15 or more architects near Mohali; the list draws its first window of them.
    expect(screen.getAllByTestId(/^provider-card-/).length).toBeLessThanOrEqual(10);
    expect(sent(NEAR)[0].query).toMatchObject({ id: '1', location: 'Mohali', lat: '30.703042579230704', with_in: '20' });
    await fireEvent.press(screen.getByTestId('provider-card-201'));
    await waitFor(() => expect(stackNames()).toEqual(['ServicePage', 'ProviderPage']));
    expect(await screen.findByTestId('gallery-strip')).toBeTruthy();
    // Waits for the profile's image reads to be logged, so they do not run on past the end of the
    // test.
    await waitFor(() => expect(sent('/api/v1/show_folder_images')).toHaveLength(4));
  });

  it('searches 500 ms after the last change, keeps names that hold the text in any case, and reloads when emptied', async () => {
    await renderRoute('ServicePage', { id: 1, name: 'Architects' });
    await screen.findByTestId('provider-card-201');
    // The answer is the same whatever was typed, so dropping 'Ravi' and the nameless entry has to
    // be the page's own work.
    server().control.addFault({ path: SEARCH, status: 200, body: { show_providers: [entry(1, 'ANITA Verma'), entry(2, 'Ravi'), entry(3, null), entry(4, 'anita k')] } });
    // A change inside the half second starts it again: only the last text is searched.
    await fireEvent.changeText(screen.getByTestId('service-search'), 'ani');
    await fireEvent.changeText(screen.getByTestId('service-search'), 'Anita');
    await waitFor(() => expect(screen.getByTestId('provider-card-4')).toBeTruthy());
    // One request for two changes: the timer started by 'ani' was cleared by the next change
    // before it ran out.
    expect(sent(SEARCH).map((r) => r.query.name)).toEqual(['Anita']);
    // Both 'ANITA Verma' and 'anita k' hold "Anita" when case is ignored, and they keep the order
    // of the answer.
    expect(screen.getAllByTestId(/^provider-card-/).map((c) => c.props.testID)).toEqual(['provider-card-1', 'provider-card-4']);
    // A rating of 4.6 is shown as 4.0: the fraction is cut off, not rounded up to 5.
    expect(screen.getByTestId('provider-card-1')).toHaveTextContent(/ 4\.0$|4\.0$/);

    // Emptying the field goes through the same delay and then reads the nearby list, the second
    // request on that path.
    await fireEvent.changeText(screen.getByTestId('service-search'), '');
    await waitFor(() => expect(sent(NEAR)).toHaveLength(2));
    expect(await screen.findByTestId('provider-card-201')).toBeTruthy();
  });

  it('shows the no-provider text for an empty list, and no stars with "0.0" for a missing rating', async () => {
    server().control.addFault({ path: NEAR, status: 200, body: { show_providers: [] } });
    await renderRoute('ServicePage', { id: 38, name: 'Termite Treatment' });
    expect(await screen.findByText("Sorry, we couldn't find any service provider. Consider changing your location!")).toBeTruthy();
    server().control.addFault({ path: SEARCH, status: 200, body: { show_providers: [entry(3, 'Nameless Rating')] } });
    await fireEvent.changeText(screen.getByTestId('service-search'), 'rating');
    const card = await screen.findByTestId('provider-card-3');
    // Entry 3 has a null rating, so the card ends in the text 0.0 and draws no stars.
    expect(card).toHaveTextContent(/0\.0$/);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
  });

  it('ends the placeholders with the matches of a name typed while the first list is still loading', async () => {
    // The first list needs 1500 ms while the search starts after 500, so the later request answers
    // first.
    server().control.addFault({ path: NEAR, delayMs: 1500 });
    server().control.addFault({ path: SEARCH, status: 200, body: { show_providers: [entry(4, 'Anita K'), entry(2, 'Ravi')] } });
    await renderRoute('ServicePage', { id: 1, name: 'Architects' });
    await fireEvent.changeText(screen.getByTestId('service-search'), 'anita');
    // The typing delay uses up half of the usual one-second wait, hence the longer timeout.
    expect(await screen.findByTestId('provider-card-4', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(0);
    // The first list, answering later, is outdated and leaves the matches shown.
    await waitFor(() => expect(sent(NEAR)[0]?.status).toBe(200), { timeout: 3000 });
    // Gives the late answer time to reach the page; without this the next check could pass merely
    // because nothing had arrived yet.
    await settle();
    expect(screen.getAllByTestId(/^provider-card-/).map((c) => c.props.testID)).toEqual(['provider-card-4']);
  });

  it('ends the placeholders when the list fails, tells it, and reads the list again on "Try again"', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: NEAR, status: 500 });
    await renderRoute('ServicePage', { id: 1, name: 'Architects' });
    await waitFor(() => expect(sent(NEAR)).toHaveLength(1));
    await settle();
    expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(0);
    // A failed read must not look like an area without providers.
    expect(screen.queryByTestId('service-no-provider')).toBeNull();
    await alertShown('Injected failure 500');
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(sent(NEAR)).toHaveLength(2));
    // The notice goes as soon as the retry turns the placeholders back on.
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed GET \/api\/v1\/identity\/within_five_kms 500/));
  });
});
