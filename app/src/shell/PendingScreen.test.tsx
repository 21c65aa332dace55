import { screen } from '@testing-library/react-native';
import { renderRoute } from '../../../test/renderRoute';

describe('the stand-in of a screen not built yet', () => {
  it.each([
    ['a framed route', 'ClientsView', true],
    ['a route that fills the screen', 'SignUp', false],
    ['a viewer that fills the screen', 'zoomPdf', false],
  ])('for %s names the route and shows its params, with the frame: %p', async (_case, name, framed) => {
    await renderRoute(name, { id: 7 });
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent(name);
    expect(screen.getByTestId('pending-route-params')).toHaveTextContent(/"id": 7/);
    expect(screen.getByTestId('pending-screen')).toBeTruthy();
    expect(!!screen.queryByTestId('top-header')).toBe(framed);
    expect(!!screen.queryByTestId('bottom-tabs')).toBe(framed);
  });
});
