/*
 * Checks the campaign form in two layers. The first calls the rule function directly with a table
 * of field changes; the second renders the screen by its route and works it through test IDs
 * against the devserver. The photo library is replaced by a spy, while requests, alerts and saved
 * rows are the real outcome the tests read. `open` has to come before `fill`, because filling
 * looks up inputs that exist only once the screen is there.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { picturePicker } from '@/platform/imagePicker';
import { NavigationService } from '@/shell/NavigationService';
import { campaignUsersOf } from '../../../../devserver/src/routes/account';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { campaignRefusal, EMPTY_CAMPAIGN } from './campaignRules';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The keys match the form's fields, so this object serves both as valid input for the rules and as
 * the expected request body. The second address line is empty on purpose: it is optional.
 */
const full = { name: 'Asha Devi', phone: '9876511111', pin: '160062', address1: 'House 12', address2: '', city: 'Mohali', description: 'The roof leaks' };

describe('the campaign checks', () => {
  // Each row changes a complete form and names the first refusal expected. With name and phone
  // both empty the name is reported, so the order of the checks matters. Nine or eleven phone
  // characters are refused, and so are five for the pin. The last row passes with ten letters and
  // six blanks, which pins down that length is tested and not digits.
  it.each([
    [{}, 'Please enter your name.'],
    [{ name: '' , phone: '' }, 'Please enter your name.'],
    [{ phone: '987651111' }, 'Please enter your phone number'],
    [{ phone: '98765111112' }, 'Please enter your phone number'],
    [{ pin: '16006' }, 'Please enter your Pin'],
    [{ address1: '' }, 'Please enter your Address'],
    [{ city: '' }, 'Please select your City'],
    [{ description: '' }, 'Please enter your Description'],
    [{ phone: 'abcdefghij', pin: '      ', address2: '' }, undefined],
  ])('%p gives %p', (change, refusal) => {
    // An empty change stands for the untouched form, not for the full one; otherwise the first row
    // would have nothing to refuse.
    const fields = Object.keys(change).length ? { ...full, ...change } : EMPTY_CAMPAIGN;
    expect(campaignRefusal(fields)).toBe(refusal);
  });
});

describe('the campaign form against the devserver', () => {
  const { server } = useDevServer();
  const PATH = '/api/v1/identity/users/register_campaign_user';
  // Reads the log anew at every call, so an assertion sees the requests made up to that moment.
  const sent = () => server().control.log.filter((e) => e.path === PATH);
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The picker has no text to change, so its event is fired directly with the value and an index,
  // here a fixed 0.
  const city = (value: string) => act(async () => fireEvent(screen.getByTestId('campaign-city'), 'onValueChange', value, 0));
  const routes = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);
  // The spies sit on shared objects, `picturePicker` and `Alert`, and would otherwise carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    catchConsole();
    await signInWithKeys(server(), 'owner');
    await renderRoute('ConstructionForm');
    await screen.findByTestId('construction-form');
  }
  async function fill() {
    await type('campaign-name', full.name);
    await type('campaign-phone', full.phone);
    await type('campaign-pin', full.pin);
    await type('campaign-address1', full.address1);
    await city('Mohali');
    await type('campaign-description', full.description);
  }

  it('refuses an emptied city, then sends the nomination with its photo, lands on the landing page and thanks', async () => {
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///p.png', width: 1, height: 1, base64: PNG }]);
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fill();
    // Choosing the empty entry after a valid city shows that the latest choice counts, with all
    // other required fields still filled.
    await city('');
    await press('campaign-submit');
    await alertShown('Please select your City', 'error');
    // The refusal comes before any request, so the log must still be empty here.
    expect(sent()).toEqual([]);
    await city('Mohali');
    await press('campaign-upload');
    await screen.findByTestId('campaign-photo-chosen');
    expect(picturePicker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    await press('campaign-submit');
    // The route list holds the landing page alone: the form was replaced, not covered, and going
    // back cannot reopen it.
    await waitFor(() => expect(routes()).toEqual(['LandingPage']));
    expect(dialog).toHaveBeenCalledWith('Thank you!', 'Your details have been submitted successfully. Our team will contact you, if you are selected.', [{ text: 'OK' }]);
    // State, country and source are not among the typed fields, yet they belong to the body that
    // arrives.
    expect(sent()[0]!.body).toEqual({
      c_user: { ...full, state: 'Punjab', country: 'India', source: 'Mobile-App' },
      image: PNG,
    });
    expect(campaignUsersOf(server().db()).at(-1)).toMatchObject({ name: 'Asha Devi', city: 'Mohali', has_image: true, image: expect.stringContaining('/uploads/campaign/') });
    await settleRequests();
  });

  it('on a failed request shows the error and keeps the form and its photo', async () => {
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///p.png', width: 1, height: 1, base64: PNG }]);
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fill();
    await press('campaign-upload');
    await screen.findByTestId('campaign-photo-chosen');
    server().control.addFault({ path: PATH, status: 500, body: { errors: [{ detail: 'Campaign closed' }] } });
    await press('campaign-submit');
    await alertShown('Campaign closed', 'error');
    expect(routes()).toEqual(['ConstructionForm']);
    // The typed pin and the photo mark must outlive the failure, so that the user can submit again
    // without filling in anything twice.
    expect(screen.getByTestId('campaign-pin').props.value).toBe('160062');
    expect(screen.getByTestId('campaign-photo-chosen')).toBeTruthy();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('a picture that is not one is refused by the devserver and nothing is kept', async () => {
    // The name ends in .png, but the form passes on just the base64 text, so the refusal has to
    // rest on the content.
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///p.png', width: 1, height: 1, base64: 'aGVsbG8gd29ybGQ=' }]);
    await open();
    await fill();
    await press('campaign-upload');
    await press('campaign-submit');
    await alertShown('The photo must be a PNG, JPEG or WebP file.', 'error');
    expect(campaignUsersOf(server().db())).toHaveLength(0);
  });
});
