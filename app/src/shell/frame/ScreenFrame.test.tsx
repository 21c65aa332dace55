/*
 * Renders the screen frame without a navigator and checks what its properties and the stored
 * values bring up: bottom tabs, scroll area, location line, city dialog and search overlay. The
 * frame reads storage when it mounts, so each test writes its values first and renders afterwards.
 * Only the device position is mocked here. Storage is emptied before each test, but module state
 * lives on through the run, which is why the city steps sit together in one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '../../../../test/testingLibrary';
import { StyleSheet, Text } from 'react-native';
import { locationService } from '@/platform/location';
import { settle } from '../../../../test/cable';
import { useDevServer } from '../../../../test/devserver';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

// Jest lifts this call above the imports, so the frame gets the mock too. The bare function has no
// answer until `beforeEach` gives it a position.
jest.mock('@/platform/location', () => ({ locationService: { getCurrentPosition: jest.fn() } }));

/**
 * The full address is what gets stored; the header line is expected to hold only its first 30
 * characters, "Sector 17, Chandigarh, 160017,".
 */
const CHANDIGARH = 'Sector 17, Chandigarh, 160017, India';

function frame(props: ScreenFrameProps = {}) {
  return render(
    <ScreenFrame showLocation {...props}>
      <Text>Screen content</Text>
    </ScreenFrame>,
  );
}

describe('the screen frame', () => {
  useDevServer();

  // The reset also forgets earlier calls, so the fetch counts checked below start at 0 in each
  // test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(locationService.getCurrentPosition).mockReset().mockResolvedValue({ latitude: 30.7333, longitude: 76.7794 });
  });

  // Only the boolean false hides the tabs. Other falsy values and the text "false" keep them, so a
  // loose truth test in the frame would break the last rows.
  it.each([
    ['false', false, false],
    ['left out', undefined, true],
    ['true', true, true],
    ['0', 0, true],
    ['the text "false"', 'false', true],
    ['null', null, true],
  ])('with disableBottomTabs %s shows the bottom tabs: %p', async (_case, value, shown) => {
    await frame({ disableBottomTabs: value });
    expect(!!screen.queryByTestId('bottom-tabs')).toBe(shown);
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  // Only true and 1 turn scrolling off. Exactly one of the two containers may be present, so both
  // are queried for each value.
  it.each([
    [true, false],
    [1, false],
    [false, true],
    [0, true],
    [undefined, true],
  ])('with scrollDisable %p the content scrolls in the frame: %p', async (value, scrolls) => {
    await frame({ scrollDisable: value });
    // Scrolling off lays header and content in a column that fills the window, outside any scroll view.
    expect(!!screen.queryByTestId('frame-scroll')).toBe(scrolls);
    expect(!!screen.queryByTestId('frame-column')).toBe(!scrolls);
    expect(screen.getByTestId('top-header')).toBeTruthy();
    expect(screen.getByText('Screen content')).toBeTruthy();
    // Checked only without scrolling: the scrolling layout gives its content a minimum height
    // instead of flex.
    if (!scrolls) expect(StyleSheet.flatten(screen.getByTestId('frame-content').props.style).flex).toBe(1);
  });

  it('hands the scroll events on and paints the content grey when asked', async () => {
    const handleScroll = jest.fn();
    // One event on a fresh frame is expected to have reached the handler as soon as the fired
    // event resolves, with no wait for the throttle interval.
    await frame({ handleScroll, changeColor: true });
    await fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { contentOffset: { y: 120 } } });
    expect(handleScroll).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: expect.objectContaining({ y: 120 }) }) }));
    expect(StyleSheet.flatten(screen.getByTestId('frame-content').props.style).backgroundColor).toBe('#F2F3F5');
  });

  // The last column is the number of position fetches. A stored failure text counts as no usable
  // city and causes one fetch, while an empty storage causes none and leaves the line blank.
  it.each([
    ['a stored city', 'Mohali', 'Mohali', 0],
    ['the failure text, which fetches the position anew', 'Unable to fetch location', CHANDIGARH.slice(0, 30), 1],
    ['nothing', undefined, '', 0],
  ])('shows the location line from %s', async (_case, stored, shown, fetches) => {
    if (stored) await AsyncStorage.setItem('location', stored);
    await frame();
    await waitFor(() => expect(screen.getByTestId('header-location-text')).toHaveTextContent(shown));
    expect(locationService.getCurrentPosition).toHaveBeenCalledTimes(fetches);
  });

  it('stores and shows the city chosen in the city dialog', async () => {
    // The chosen city is kept for the whole run: the steps below follow one another.
    await AsyncStorage.setItem('location', 'Mohali');
    await frame();
    // A function rather than a kept element, so each check looks at the line as currently
    // rendered.
    const line = () => screen.getByTestId('header-location-text');
    await waitFor(() => expect(line()).toHaveTextContent('Mohali'));

    // Apply before any city was chosen: the current position's address.
    await fireEvent.press(line());
    expect(screen.getByText('Select City')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('city-apply'));
    await waitFor(() => expect(line()).toHaveTextContent(CHANDIGARH.slice(0, 30)));
    // Storage keeps the whole address although the line above shows it cut to 30 characters.
    expect(await AsyncStorage.getItem('location')).toBe(CHANDIGARH);
    expect(screen.queryByTestId('city-dialog')).toBeNull();

    // A chosen city is stored and shown.
    await fireEvent.press(line());
    await fireEvent.press(screen.getByTestId('city-dropdown'));
    await fireEvent.press(screen.getByTestId('city-option-Panchkula'));
    await fireEvent.press(screen.getByTestId('city-apply'));
    await waitFor(() => expect(line()).toHaveTextContent('Panchkula'));
    expect(await AsyncStorage.getItem('location')).toBe('Panchkula');

    // Cancel and a tap outside change nothing; the dialog still shows the chosen city.
    await fireEvent.press(line());
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent(/Panchkula/);
    // Mohali is picked but not applied, so neither the line nor the storage may take it over.
    await fireEvent.press(screen.getByTestId('city-dropdown'));
    await fireEvent.press(screen.getByTestId('city-option-Mohali'));
    await fireEvent.press(screen.getByTestId('city-cancel'));
    await fireEvent.press(line());
    await fireEvent.press(screen.getByTestId('city-dialog-backdrop'));
    expect(screen.queryByTestId('city-dialog')).toBeNull();
    // Gives a late write or update time to show up; without the wait the two checks below could
    // pass too early.
    await settle();
    expect(line()).toHaveTextContent('Panchkula');
    expect(await AsyncStorage.getItem('location')).toBe('Panchkula');
  });

  it('"Current Location" closes the dialog at once and shows the address when it arrives', async () => {
    await frame();
    await fireEvent.press(screen.getByTestId('header-location'));
    await fireEvent.press(screen.getByTestId('city-current-location'));
    // Checked before any wait: the dialog must be gone while the address is still on its way.
    expect(screen.queryByTestId('city-dialog')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('header-location-text')).toHaveTextContent(CHANDIGARH.slice(0, 30)));
  });

  describe('the search overlay', () => {
    // The stored mode has to be in place before the frame mounts, and the wait lets it be read
    // before the Search button is pressed.
    async function openSearch(props: ScreenFrameProps = {}) {
      // The bar shows its Search button to an owner.
      await AsyncStorage.setItem('switchuser', 'owner');
      await frame(props);
      await settle();
      await fireEvent.press(screen.getByTestId('tab-search'));
      expect(screen.getByTestId('search-overlay')).toBeTruthy();
    }

    it.each([
      ['services', {}, 'Search Services'],
      ['team members', { searchTeam: true }, 'Search Team Member'],
    ])('looks for %s', async (_case, props, placeholder) => {
      await openSearch(props);
      expect(screen.getByTestId('search-input').props.placeholder).toBe(placeholder);
      expect(screen.getByTestId('search-results-slot')).toBeTruthy();
    });

    // The frame compares the stored status with the text "true" and then leaves out both the
    // results and the dismiss area below them.
    it('shows providers only the search field', async () => {
      await AsyncStorage.setItem('serviceProviderStatus', 'true');
      await openSearch();
      expect(screen.getByTestId('search-input')).toBeTruthy();
      expect(screen.queryByTestId('search-results-slot')).toBeNull();
    });

    it('has a backdrop colour unless searchOff is set', async () => {
      await openSearch({ searchOff: true });
      // Flattening merges the overlay's styles; `searchOff` puts null in place of the backdrop
      // style, so no colour is left to find.
      expect(StyleSheet.flatten(screen.getByTestId('search-overlay').props.style).backgroundColor).toBeUndefined();
    });

    // The dismiss area is 600 high while the text is undefined and 0 once something is typed.
    // Leaving the field closes the overlay only if the text is empty, whereas the cross skips that
    // test.
    it('closes on leaving the field only while nothing is typed; the close cross always closes it', async () => {
      await openSearch();
      const dismiss = () => StyleSheet.flatten(screen.getByTestId('search-overlay-dismiss').props.style).height;
      expect(dismiss()).toBe(600);
      await fireEvent.changeText(screen.getByTestId('search-input'), 'archi');
      expect(dismiss()).toBe(0);
      await fireEvent(screen.getByTestId('search-input'), 'blur');
      expect(screen.getByTestId('search-overlay')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('search-header-close'));
      expect(screen.queryByTestId('search-overlay')).toBeNull();

      await fireEvent.press(screen.getByTestId('tab-search'));
      // Closing with the cross also cleared "archi", so the reopened overlay is back at 600 and a
      // blur closes it again.
      expect(dismiss()).toBe(600);
      await fireEvent(screen.getByTestId('search-input'), 'blur');
      expect(screen.queryByTestId('search-overlay')).toBeNull();
    });
  });
});
