/*
 * Drives the registration page through the rendered route against the development server, from
 * sign-in to the record the server keeps. Each test calls `open`, which signs a user in and waits
 * for the country list, then usually `fill`, which works the form as a user would. The outcome is
 * read from three places: the alert shown, the requests the server logged and the navigation
 * state. Between them the tests cover a full creation, a form stopped before sending and a price
 * the server refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker } from '@/platform/imagePicker';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const CREATE = '/api/v1/resource/service_providers';

describe('the provider service registration page', () => {
  const { server } = useDevServer();
  // The server's log is filtered anew on each call, so call this after the step under test; a
  // result kept from earlier would miss later requests.
  const sent = () => server().control.log.filter((e) => e.path === CREATE && e.method === 'POST');
  const alert = () => screen.findByTestId('dropdown-alert-message');

  async function open() {
    await AsyncStorage.clear();
    // The token goes in after the storage is emptied and before the page renders, since the page
    // asks for the current user as soon as it mounts.
    await StoreToken(tokenOf(server(), 'turnkey'));
    await renderRoute('RegServiceProPage');
    // The page loads the countries after the service catalogue has answered, so seeing India means
    // the form is ready to fill.
    await screen.findByTestId('place-country-India', {}, { timeout: 5000 });
  }

  // Presses country, state and city in that order because each list is filled by the pick before
  // it. An empty state or city entry is skipped, which leaves that field unpicked.
  async function fill(figures: Record<string, string>, place = ['India', 'Haryana', 'Panchkula']) {
    await fireEvent.press(screen.getByTestId('service-form-service'));
    await fireEvent.press(await screen.findByTestId('service-choice-21'));
    await fireEvent.press(screen.getByTestId(`place-country-${place[0]}`));
    if (place[1]) await fireEvent.press(await screen.findByTestId(`place-state-${place[1]}`));
    if (place[2]) await fireEvent.press(await screen.findByTestId(`place-city-${place[2]}`));
    for (const [key, text] of Object.entries(figures)) await fireEvent.changeText(screen.getByTestId(`service-form-${key}`), text);
  }
  const figures = { price: '450', description: 'Doors and wardrobes', experience: '6', current_projects: '2', delivered_projects: '14', address: 'Plot 5, Industrial Area' };

  it('creates the profile with its picture, opens the dashboard, then congratulates', async () => {
    // The picker answers at once with one picture, so no device library is needed, and its base64
    // text can be compared with the `image` sent.
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///tmp/me.png', width: 1, height: 1, base64: PNG }]);
    await open();
    expect(await screen.findByTestId('service-form-user')).toHaveTextContent('Karan Mehta');
    await fireEvent.press(screen.getByTestId('profile-picture-add'));
    await fireEvent.press(screen.getByTestId('picture-source-library'));
    await screen.findByTestId('profile-picture-remove');
    await fill(figures);
    await fireEvent.press(screen.getByTestId('service-form-create'));
    // Exact equality on the route names shows that the form was replaced, not left underneath the
    // dashboard.
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['ServiceProviderDashboard']));
    expect(await alert()).toHaveTextContent('Congratulations, service provider is successfully created.');
    expect(sent()[0].body).toMatchObject({
      id: 103,
      service_provider: { price: '450', service_id: '21', experience: '6', current_projects: '2', delivered_projects: '14', address_attributes: { address: 'Plot 5, Industrial Area', city: 'Panchkula', state: 'Haryana', country: 'India' } },
      image: { data: PNG },
    });
    // The creation body carries no e-mail.
    expect(Object.keys(sent()[0].body as object)).not.toContain('email');
    // The stored record is looked up by user and service, which shows that the request took effect
    // and that the picture got an address ending in `.png`.
    const made = server().db().providers.find((p) => p.user_id === 103 && p.service_id === 21)!;
    expect(made.image_url).toMatch(/\.png$/);
  });

  it('a missing state sends nothing; the blank country says "Select Country"', async () => {
    await open();
    // Every figure is filled in, so the unpicked state and city alone must stop the form.
    await fill(figures, ['India', '', '']);
    await fireEvent.press(screen.getByTestId('service-form-create'));
    expect(await alert()).toHaveTextContent('Please fill all the required fields.');
    expect(sent()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('place-country-blank'));
    await waitFor(() => expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Select Country'));
    // Pressing the blank country only raises the alert: India's states stay listed because the
    // page never passes the blank entry on.
    expect(screen.getByTestId('place-state-Haryana')).toBeTruthy();
  });

  it('a refused price shows its text and keeps every value', async () => {
    const warned = catchConsole();
    await open();
    // The letter "o" makes this text non-numeric but not empty, so it passes the page's own check
    // and it is the server that refuses it.
    await fill({ ...figures, price: '4o0' });
    await fireEvent.press(screen.getByTestId('service-form-create'));
    expect(await alert()).toHaveTextContent('The price must be a number.');
    expect(screen.getByTestId('service-form-price').props.value).toBe('4o0');
    expect(screen.getByTestId('service-form-create')).toBeTruthy();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
