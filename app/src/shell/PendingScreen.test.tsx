import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from './NavigationService';
import { renderRoute } from '../../../test/renderRoute';

describe('the stand-in of a screen not built yet', () => {
  it.each([
    ['a framed route', 'SiteVisits', true],
    ['a route that fills the screen', 'RelatedContracts', false],
    ['another route that fills the screen', 'RelatedContractsWorkDetail', false],
  ])('for %s names the route and shows its params, with the frame: %p', async (_case, name, framed) => {
    await renderRoute(name, { id: 7 });
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent(name);
    expect(screen.getByTestId('pending-route-params')).toHaveTextContent(/"id": 7/);
    expect(screen.getByTestId('pending-screen')).toBeTruthy();
    expect(!!screen.queryByTestId('top-header')).toBe(framed);
    expect(!!screen.queryByTestId('bottom-tabs')).toBe(framed);
  });

  it('without the frame, opened over another screen, offers "Back" to it', async () => {
    await renderRoute('RelatedContracts');
    expect(screen.queryByTestId('pending-back')).toBeNull();
    await act(async () => NavigationService.push('RelatedContractsWorkDetail'));
    expect(screen.getByTestId('pending-back')).toHaveTextContent('Back');
    await fireEvent.press(screen.getByTestId('pending-back'));
    expect(NavigationService.currentRouteName()).toBe('RelatedContracts');
  });
});
