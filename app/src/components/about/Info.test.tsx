/*
 * Checks the size formulas of the first-run pages, then walks the pages through the real
 * navigator. The walk covers the stored mark, the texts of each page and both ways out, by the
 * last button and by Skip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { renderRoute } from '../../../../test/renderRoute';
import { infoFontSize, infoPictureSize } from './infoLayout';

describe('first-run page sizes', () => {
  // The first row works out as 0.014 * 360 + 0.012 * 640 + 0.5 = 13.22, floored to 13; the second
  // as 16.13, floored to 16.
  it.each([
    [360, 640, 13],
    [411, 823, 16],
    [390, 844, 16],
  ])('a %i by %i window gives %i-point lines', (w, h, font) => {
    expect(infoFontSize(w, h)).toBe(font);
  });

  // The smaller picture needs Android and a height strictly between 620 and 625, so 620, 625 and
  // the same 622 on iOS all divide by 2.6. A tablet gets a fixed size whatever its window.
  it.each([
    [360, 622, 'android', false, { width: 340, height: 622 / 3.1 }],
    [360, 625, 'android', false, { width: 340, height: 625 / 2.6 }],
    [360, 620, 'android', false, { width: 340, height: 620 / 2.6 }],
    [360, 622, 'ios', false, { width: 340, height: 622 / 2.6 }],
    [800, 1280, 'android', true, { width: 450, height: 300 }],
  ])('a %i by %i window on %s (tablet %s) gets a %j picture', (w, h, os, tablet, size) => {
    expect(infoPictureSize(w, h, os, tablet)).toEqual(size);
  });
});

describe('the first-run pages', () => {
  // Storage is emptied first, so a mark found later was written by the test's own render.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);

  it('mark the install as seen, walk three pages and hand over to sign-in for good', async () => {
    await renderRoute('Info');
    // The mark is written without the page waiting for it, so the test polls; it is already there
    // on page one.
    await waitFor(async () => expect(await AsyncStorage.getItem('Seen')).toBe('true'));
    expect(screen.getByTestId('info-title')).toHaveTextContent('Are you a Property Owner??');
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('info-title')).toHaveTextContent('Are you an Architect or Builder??');
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('info-title')).toHaveTextContent('Are you a Vendor or Supplier??');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getAllByTestId('info-line').map((l) => l.props.children)).toEqual([
      'Connect with new clients & diversify your network.',
      'Build brand value.',
      'Increase revenue opportunities.',
    ]);
    await fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
    // Sign-in alone is left on the stack, so there is no first-run page to go back to.
    expect(stack()).toEqual(['LogIn']);
  });

  it('Skip on the first page goes to sign-in, which does not send the user back', async () => {
    await renderRoute('Info');
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['LogIn']));
    expect(screen.queryByTestId('info-screen')).toBeNull();
  });
});
