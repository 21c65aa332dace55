/*
 * Runs the gallery tabs, a single gallery and the past project form against a development server
 * with an architect signed in. Tests press through the screens, then compare three things: what is
 * shown, which routes are on the navigation stack, and which requests the server logged. The
 * device's file picker and file reader are mocked, so picked files come from the test. Failures
 * are provoked either by asking for a refused contract or by planting a fault on the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { pastProjectsOf } from '../../../../devserver/src/marketplace/pastProjects';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { pickerGives, pngNamed } from '../../../../test/galleryPicker';
import { tokenOf } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Reading files is replaced as well: sizeOf resolves to null, and base64Of has no answer until one
// is set.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));
// The mock is loaded with require inside the factory because Jest moves jest.mock calls above the
// imports, where an imported name would not be ready.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));
// The tabs have no route of their own: here the route PhotoTab shows them.
jest.mock('./contractGalleryScreens', () => ({ ...jest.requireActual('./contractGalleryScreens'), PhotoTab: jest.requireActual('./ContractGalleryTabs').default }));

const ACTIVE = '/api/v1/resource/contract_milestones/get_active_contracts_gallery';
const PAST = '/api/v1/provider_projects';
const CREATE = '/api/v1/create_project';

describe('the past projects and contract galleries', () => {
  const { server } = useSignedInArchitect();
  // The stored user ID goes with the signed-in architect: the project saved further down belongs
  // to user 102. It is set before each test, so the test that changes it to 101 does not affect
  // others.
  beforeEach(() => AsyncStorage.setItem('current_user', '102'));

  describe('the contract galleries', () => {
    // Matches the full path exactly and reads the log anew at each call, so its length is the
    // number of requests so far.
    const asked = (path: string) => server().control.log.filter((r) => r.path === path);

    it('the tabs show the active contracts and the past projects, each asked once, and open their galleries', async () => {
      await renderRoute('PhotoTab');
      await screen.findByTestId('active-contract-701');
      // The $ in the pattern keeps out the longer IDs such as active-contract-701-picture and
      // active-contract-701-view, leaving one match per contract.
      expect(screen.getAllByTestId(/^active-contract-\d+$/).map((c) => c.props.testID)).toEqual(['active-contract-701', 'active-contract-702', 'active-contract-703', 'active-contract-724']);
      expect(screen.getByTestId('active-contract-701-picture')).toBeTruthy();
      // Contract 702 is in the list without a picture, so no picture element may be drawn for it.
      expect(screen.queryByTestId('active-contract-702-picture')).toBeNull();
      await fireEvent.press(screen.getByTestId('tab-closed'));
      expect(await screen.findByTestId('past-project-0')).toHaveTextContent(/Gill Residence\.\.\./);
      await fireEvent.press(screen.getByTestId('tab-active'));
      await fireEvent.press(screen.getByTestId('tab-closed'));
      // By now both tabs have been opened twice, yet each list was requested once: going back to a
      // tab must not load it again.
      expect([asked(ACTIVE).length, asked(PAST).length]).toEqual([1, 1]);

      await fireEvent.press(screen.getByTestId('tab-active'));
      await fireEvent.press(screen.getByTestId('active-contract-701-view'));
      expect(await screen.findByText('Project Status : on-going')).toBeTruthy();
      expect(screen.getByText('Contract Name : Sharma Farmhouse, Mullanpur')).toBeTruthy();
      // The tiles may come after the texts, hence the wait. The pattern takes one digit, so it
      // would miss tiles from index 10 on.
      await waitFor(() => expect(screen.getAllByTestId(/^media-tile-\d$/)).toHaveLength(1));
      await act(() => NavigationService.goBack());

      // Past projects are numbered by their place in the list, unlike the active contracts, whose
      // test IDs carry the contract ID.
      await fireEvent.press(screen.getByTestId('tab-closed'));
      await fireEvent.press(screen.getByTestId('past-project-0-view'));
      expect(await screen.findByText('Site Location : House 14, Gill Enclave, Zirakpur')).toBeTruthy();
      expect(screen.getAllByTestId(/^media-tile-\d$/)).toHaveLength(3);
      await act(() => NavigationService.goBack());

      await fireEvent.press(screen.getByTestId('contract-gallery-upload'));
      await waitFor(() => expect(stackNames()).toEqual(['PhotoTab', 'UploadTab']));
    });

    it("a contract the user is no party of leaves the gallery's texts empty and tells the refusal", async () => {
      const warned = catchConsole();
      // 704 is not among the contracts listed for this user above, and the server answers it with
      // 403.
      await renderRoute('MediaGallery', { contract_id: 704 });
      await waitFor(() => expect(asked('/api/v1/resource/contract_milestones/get_active_contract_images')).toHaveLength(1));
      // The message and the button label are joined without a space because the matcher puts
      // nested texts directly together.
      expect(await screen.findByTestId('load-failed')).toHaveTextContent('The project gallery could not be loaded.Try again');
      // The labels stay with nothing after them, which shows that no contract data reached the
      // screen.
      expect(screen.getByTestId('media-gallery')).toHaveTextContent('Contract Name : Description : Project Status :');
      expect(screen.queryAllByTestId(/^media-tile-\d$/)).toHaveLength(0);
      expectWarnedOnly(warned, 'request failed GET /api/v1/resource/contract_milestones/get_active_contract_images 403');
    });
  });

  describe('the past project form', () => {
    const uploads = () => server().control.log.filter((r) => r.path === CREATE && r.method === 'POST');

    // Waits for the Architects choice, which comes with the loaded provider profiles, before
    // typing. It leaves the choice unpressed, so each test decides whether a profile is selected.
    async function fill(title = 'Bedi House') {
      await renderRoute('UploadTab');
      await screen.findByTestId('Architects');
      await fireEvent.changeText(screen.getByTestId('upload-title'), title);
      await fireEvent.changeText(screen.getByTestId('upload-description'), 'A corner plot home.');
      await fireEvent.changeText(screen.getByTestId('upload-address'), 'Sector 70, Mohali');
    }

    it('checks the fields, then the files; sent as typed, it stores the past project and the dashboard shows', async () => {
      // A title of three blanks counts as filled. The first send fails because no profile is
      // chosen; once Architects is pressed, the same title passes and the missing files are
      // reported instead.
      await fill('   ');
      await fireEvent.press(screen.getByTestId('upload-send'));
      await alertShown('Please fill all fields.', 'error');
      await fireEvent.press(screen.getByTestId('Architects'));
      await fireEvent.press(screen.getByTestId('upload-send'));
      await alertShown('Please upload document!', 'error');
      // Neither refused attempt may have reached the server.
      expect(uploads()).toEqual([]);
      pickerGives([{ name: 'a.png', base64: pngNamed('a') }, { name: 'b.png', base64: pngNamed('b') }]);
      await fireEvent.press(screen.getByTestId('upload-choose'));
      // The picked files are read asynchronously, so sending has to wait until the count shows
      // both.
      await waitFor(() => expect(screen.getByTestId('upload-count')).toHaveTextContent('Added 2 files'));
      await fireEvent.press(screen.getByTestId('upload-send'));
      await alertShown('Project Uploaded Successfully.', 'success');
      // The dashboard is the only route left, so going back cannot return to the sent form.
      await waitFor(() => expect(stackNames()).toEqual(['ServiceProviderDashboard']));
      // The blanks in the title arrive untrimmed, and the pressed choice arrives as
      // service_provider_id 201.
      expect(uploads()[0].body).toMatchObject({ title: '   ', address: 'Sector 70, Mohali', service_provider_id: 201, folder_id: null, source: 'Mobile-App' });
      // Looks in the server's database as well as at the request, to show that the project was
      // kept with one document for each of the two files.
      expect(pastProjectsOf(server().db()).find((p) => p.title === '   ')).toMatchObject({ user_id: 102, docs: [expect.any(String), expect.any(String)] });
    });

    // A 202 is a success status in HTTP, yet the form must treat it as a refusal with a text of
    // its own. For the 500 the alert takes its text from the error's detail.
    it.each([
      [500, { errors: [{ detail: 'Gallery is resting.' }] }, 'Gallery is resting.'],
      [202, { status: 202 }, 'You have already uploaded site documents!'],
    ])('an answer %d shows its alert and keeps the form as filled', async (status, body, text) => {
      const warned = catchConsole();
      await fill();
      await fireEvent.press(screen.getByTestId('Architects'));
      pickerGives([{ name: 'a.png', base64: pngNamed('a') }]);
      await fireEvent.press(screen.getByTestId('upload-choose'));
      await waitFor(() => expect(screen.getByTestId('upload-count')).toHaveTextContent('Added 1 files'));
      // Limited to POST on the create path, so loading the profiles is not affected.
      server().control.addFault({ method: 'POST', path: CREATE, status, body });
      await fireEvent.press(screen.getByTestId('upload-send'));
      await alertShown(text, 'error');
      expect(screen.getByTestId('upload-title')).toHaveProp('value', 'Bedi House');
      expect(screen.getByTestId('upload-count')).toHaveTextContent('Added 1 files');
      expect(stackNames()).toEqual(['UploadTab']);
      // Only the 500 counts as a failed request and is logged; the 202 must leave no warning.
      if (status === 500) expectWarnedOnly(warned, `request failed POST ${CREATE} 500`);
      else expectWarnedOnly(warned);
    });

    it('a user without provider profiles gets no choices and always "Please fill all fields."', async () => {
      // Token and stored user ID are changed together, since the profile request takes its id from
      // the latter, as the logged query { id: '101' } shows.
      await StoreToken(tokenOf(server(), 'owner'));
      await AsyncStorage.setItem('current_user', '101');
      await renderRoute('UploadTab');
      // Waits until the profile request was answered with 200. Without this, the missing
      // Architects choice could merely mean that the answer had not come yet.
      await waitFor(() => expect(server().control.log.filter((r) => r.path.endsWith('current_user_providers')).map((r) => [r.query, r.status])).toEqual([[{ id: '101' }, 200]]));
      expect(screen.queryByTestId('Architects')).toBeNull();
      await fireEvent.changeText(screen.getByTestId('upload-title'), 'x');
      await fireEvent.press(screen.getByTestId('upload-send'));
      await alertShown('Please fill all fields.', 'error');
    });
  });
});
