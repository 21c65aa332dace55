/*
 * Tests the search bar through its `text` prop, which stands for what the user has typed, and
 * through the requests logged by the devserver. Covered are the waiting time before a search, late
 * answers, failure, paging and the session check behind a tapped result. Most tests render the bar
 * alone and change its text by rerendering; the last uses the landing page, since it needs real
 * navigation. The stored city matters, as it decides the form of the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { DropDownAlert, holdDropDown } from '@/shell/DropDownAlert';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import SearchBar from './SearchBar';

const SEARCH = '/api/v1/resource/searches/search';
const ME = '/api/v1/identity/me';

/**
 * The alert is mounted beside the bar because there is no app shell here to show it; the failure
 * test reads its message.
 */
function bar(text: string | undefined) {
  return (
    <>
      <SearchBar text={text} />
      <DropDownAlert ref={holdDropDown} />
    </>
  );
}

describe('the search bar', () => {
  const { server } = useDevServer();
  const searches = () => server().control.log.filter((r) => r.path === SEARCH);

  // Lets work still under way finish, so an answer belonging to one test does not land in the
  // next.
  afterEach(() => settle());

  // Stores are emptied first and then given a preset city, the starting point unless a test stores
  // another.
  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.multiSet([
      ['location', 'Chandigarh'],
      ['Seen', 'true'],
    ]);
  });

  describe('timing', () => {
    // Fake timers are confined to this group; the other tests wait for real answers from the
    // devserver.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The starting text "arch" rests for 400 ms and must not search. Then "archi" lasts 100 ms,
    // "arch" another 100 ms, and the empty text 400 ms. No changed, non-empty text stands for 300
    // ms, so the log stays empty.
    it('sends nothing for a letter typed and erased within 300 ms, nor for the text it starts with', async () => {
      const view = await render(bar('arch'));
      await act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('search-results')).toBeNull();
      await view.rerender(bar('archi'));
      await act(() => jest.advanceTimersByTime(100));
      await view.rerender(bar('arch'));
      await act(() => jest.advanceTimersByTime(100));
      await view.rerender(bar(''));
      await act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('search-no-data')).toBeNull();
      expect(searches()).toEqual([]);
    });
  });

  it('keeps the rows of the later text when an earlier answer comes late', async () => {
    // Holds the first answer back for 1200 ms, long enough for the second search to overtake it.
    server().control.addFault({ path: SEARCH, delayMs: 1200 });
    const view = await render(bar(undefined));
    await view.rerender(bar('supplier'));
    // The first request must really be out before the text changes; otherwise the waiting time
    // would swallow it and there would be no late answer to test.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await view.rerender(bar('Verma Design'));
    expect(await screen.findByTestId('search-result-201')).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Gives the delayed answer time to arrive. Checked earlier, the rows would be right even if
    // the late answer replaced them afterwards.
    await settle();
    expect(screen.getAllByTestId(/^search-result-\d+$/).map((r) => r.props.testID)).toEqual(['search-result-201']);
    // A preset city sends its name and no page (the API's form for presets).
    expect(searches()[1].query).toMatchObject({ name: 'Verma Design', location: 'Chandigarh' });
  });

  it('shows the error alert and "No Data Found for this keyword" when the search fails', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: SEARCH, status: 500, body: { errors: [{ detail: 'Search is down.' }] } });
    const view = await render(bar(undefined));
    await view.rerender(bar('brick'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Search is down.');
    // The overlay must close the search with its empty message as well as the alert, so the user
    // is not left with a loader.
    expect(await screen.findByText('No Data Found for this keyword')).toBeTruthy();
    expectWarnedOnly(warned, `search failed GET ${SEARCH} 500`);
  });

  it('pages the overlay from the first page, and a new text starts at page 1 again', async () => {
    await signInAs(server(), 'owner');
    // A city that is not a preset, stored with coordinates, makes the request carry a page number,
    // which the assertions below depend on.
    await AsyncStorage.setItem('location', 'Kharar');
    await AsyncStorage.multiSet([
      ['Lat', '30.7333148'],
      ['Lng', '76.7794179'],
    ]);
    const view = await render(bar(undefined));
    await view.rerender(bar('supplier'));
    expect(await screen.findByTestId('search-next')).toBeTruthy();
    expect(screen.getByTestId('search-previous').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('search-next'));
    // Next being disabled shows that the second page has arrived and is the last one.
    await waitFor(() => expect(screen.getByTestId('search-next').props.accessibilityState).toMatchObject({ disabled: true }));
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
    await view.rerender(bar('cement'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Without a return to page 1, "cement" would be asked for at page 2, where the earlier text
    // had stopped.
    expect(searches()[2].query.page).toBe('1');
  });

  it('resets to sign-in with the answer\'s error text when the session check of a result fails', async () => {
    await signInAs(server(), 'owner');
    await renderRoute('LandingPage');
    const field = await screen.findByPlaceholderText('Search...');
    await fireEvent.changeText(field, 'Anita');
    const row = await screen.findByTestId('search-result-201');
    // Added after sign-in and after the results are shown, so the 401 meets the check made by the
    // tap and not an earlier one.
    server().control.addFault({ path: ME, status: 401, body: { error: 'Your session has ended.' } });
    await fireEvent.press(row);
    // The sign-in screen must be the whole stack, leaving no signed-in screen to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Your session has ended.');
  });
});
