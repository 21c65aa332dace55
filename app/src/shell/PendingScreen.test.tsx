import { act, fireEvent, screen } from '../../../test/testingLibrary';
import { NavigationService } from './NavigationService';
import { renderRoute } from '../../../test/renderRoute';
import { FRAMED_STAND_IN, FRAMELESS_STAND_IN } from '../../../test/standIns';

/** The frameless cases run while a screen without the frame is still a stand-in. */
const whileFramelessPending = FRAMELESS_STAND_IN ? it : it.skip;

describe('the stand-in of a screen not built yet', () => {
  const cases: [string, string, boolean][] = [['a framed route', FRAMED_STAND_IN, true]];
  if (FRAMELESS_STAND_IN) cases.push(['a route that fills the screen', FRAMELESS_STAND_IN, false]);
  it.each(cases)('for %s names the route and shows its params, with the frame: %p', async (_case, name, framed) => {
    await renderRoute(name, { id: 7 });
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent(name);
    // The params are printed with JSON.stringify and an indent, which puts the space after the
    // colon.
    expect(screen.getByTestId('pending-route-params')).toHaveTextContent(/"id": 7/);
    expect(screen.getByTestId('pending-screen')).toBeTruthy();
    expect(!!screen.queryByTestId('top-header')).toBe(framed);
    expect(!!screen.queryByTestId('bottom-tabs')).toBe(framed);
  });

  whileFramelessPending('without the frame, opened over another screen, offers "Back" to it', async () => {
    await renderRoute(FRAMED_STAND_IN);
    // This button belongs to the frameless variant; a framed screen leaves going back to its
    // frame.
    expect(screen.queryByTestId('pending-back')).toBeNull();
    await act(async () => NavigationService.push(FRAMELESS_STAND_IN!));
    expect(screen.getByTestId('pending-back')).toHaveTextContent('Back');
    await fireEvent.press(screen.getByTestId('pending-back'));
    expect(NavigationService.currentRouteName()).toBe(FRAMED_STAND_IN);
  });
});
