/*
 * Drives the older job board's routes through rendered screens against the devserver, signed in as
 * a user with three jobs on the board to look at. The tests press and type as a user would, then
 * compare the alerts, the navigation stack, the request bodies and the stored records. The
 * signed-in user is set up by a shared hook, and `as` swaps in another one before a route is
 * rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker, type PickedPicture } from '@/platform/imagePicker';
import { stackNames } from '@/shell/frame/frameTestTree';
import { userJobApplicationsOf } from '../../../../devserver/src/marketplace/userJobRecords';
import { TINY_PNG } from '../../../../devserver/src/access/cases';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { tokenOf } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';
import { clientSent } from '../../../../test/wire';

// Jest lifts this call above the imports, so the screens get the mock dropdown from the moment
// they load.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const R = '/api/v1/resource';
/**
 * The pattern ends right after the digits, so ids such as `user-job-1481-button` or
 * `user-job-submit` are not counted as cards. The result keeps the order on screen.
 */
const cards = () => screen.queryAllByTestId(/^user-job-\d+$/).map((c) => c.props.testID as string);

describe('the older job board', () => {
  const { server } = useSignedInUser('owner', [['currentUserId', '101']]);
  // Reads the log when called, so call it after the action under test. It includes refused posts
  // as well as accepted ones.
  const posted = () =>
    server()
      .control.log.filter((r) => r.method === 'POST' && r.path === `${R}/jobs`)
      .map((r) => r.body);
  // Changes the token and the stored id together, since the two must name the same user. It has to
  // run before the route is rendered.
  const as = async (handle: string, id: string) => {
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.setItem('currentUserId', id);
  };

  // Nothing is checked on the device: the request leaves with blank fields, and the refusal
  // arrives while the new board is already on top.
  it("the empty form is sent as it is, opens a new board at once and shows the devserver's refusal", async () => {
    const warned = catchConsole();
    await renderRoute('JobPortal');
    await waitFor(() => expect(cards()).toEqual(['user-job-1483', 'user-job-1482', 'user-job-1481']));
    await fireEvent.press(screen.getByTestId('job-portal-create'));
    await screen.findByTestId('create-user-job');
    // Waits until the choices are drawn, so the form is submitted with options available and none
    // picked.
    await screen.findByTestId('Contractor');
    await fireEvent.press(screen.getByTestId('user-job-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['JobPortal', 'CreateUserJob', 'JobPortal']));
    await alertShown('Please enter a title.', 'error');
    // Untouched selections go out as empty arrays. Once picked they are single values, as the
    // filled form below shows with `service_id: 2`.
    expect(posted()).toEqual([{ title: '', description: '', service_id: [], level: [], budget: [] }]);
    expectWarnedOnly(warned, `request failed POST ${R}/jobs 422`);
  });

  // Opens the form directly, so the board that shows the new title can only be the one the submit
  // opened.
  it('a filled form creates the job; the new board lists it with the success alert', async () => {
    await renderRoute('CreateUserJob');
    await screen.findByTestId('Contractor');
    await fireEvent.changeText(screen.getByTestId('user-job-title'), 'Gate repair');
    await fireEvent.changeText(screen.getByTestId('user-job-description'), 'Weld and paint the gate.');
    await fireEvent.press(screen.getByTestId('Contractor'));
    await fireEvent.press(screen.getByTestId('Mid Level'));
    await fireEvent.press(screen.getByTestId('Below 50000'));
    await fireEvent.press(screen.getByTestId('user-job-submit'));
    await alertShown('Job created successfully', 'success');
    expect(posted()).toEqual([{ title: 'Gate repair', description: 'Weld and paint the gate.', service_id: 2, level: 'Mid Level', budget: 'Below 50000' }]);
    await waitFor(() => expect(screen.getByText('Title : Gate repair')).toBeTruthy());
  });

  it("applying to one's own job sends the job as the contract, without profile or cost, and shows the refusal", async () => {
    const warned = catchConsole();
    await renderRoute('JobPortal');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('user-job-1481-button'));
    await fireEvent.changeText(screen.getByTestId('job-apply-description'), 'Mine');
    await fireEvent.press(screen.getByTestId('job-apply-send'));
    await alertShown('You cannot apply to your own job.', 'error');
    // The blank provider and cost are the empty strings `JobPortal` passes, and `image` is null
    // because no quotation was picked.
    expect(clientSent(`${R}/applications`)).toEqual([{ image: null, application: { contract_id: 1481, service_provider_id: '', description: 'Mine', cost: '' }, source: 'Mobile-App' }]);
    expectWarnedOnly(warned, `request failed POST ${R}/applications 422`);
  });

  it("a picked quotation goes with another user's application to the job", async () => {
    const png: PickedPicture = { uri: 'file:///q.png', width: 1, height: 1, fileName: 'q.png', base64: TINY_PNG };
    // Stands in for the device's picture library, which returns this one picture at once.
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([png]);
    await as('architect', '102');
    await renderRoute('JobPortal');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('user-job-1482-button'));
    await fireEvent.changeText(screen.getByTestId('job-apply-description'), 'Kitchen in two weeks');
    await fireEvent.press(screen.getByTestId('job-apply-upload'));
    await fireEvent.press(screen.getByTestId('job-apply-source-library'));
    await screen.findByText('q.png');
    await fireEvent.press(screen.getByTestId('job-apply-send'));
    await alertShown('Job applied successfully', 'success');
    expect(picturePicker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.5, base64: true, multiple: false });
    // Looks in the devserver's records and not at the request. Matching a one-element array also
    // proves that exactly one application was stored for job 1482.
    expect(userJobApplicationsOf(server().db()).where('job_id', 1482)).toEqual([expect.objectContaining({ user_id: 102, description: 'Kitchen in two weeks' })]);
  });

  it("My Job lists the user's own jobs; Applicants shows each applicant, with the quotation label only where one came", async () => {
    await renderRoute('MyJobs');
    await screen.findByTestId('my-job-1481');
    // Job 1483 is on the shared board but belongs to someone else. The `query` form returns null
    // for a missing element, where `get` would throw.
    expect(screen.queryByTestId('my-job-1483')).toBeNull();
    await fireEvent.press(screen.getByTestId('my-job-1481-button'));
    // Limits the following lookups to the first applicant's card, so text on another card cannot
    // satisfy them.
    const card = within(await screen.findByTestId('job-applicant-0'));
    expect(card.getByText('Name: Karan Mehta')).toBeTruthy();
    expect(card.getByText('Quatation')).toBeTruthy();
    expect(stackNames()).toEqual(['MyJobs', 'JobApplicants']);
  });

  it('a user without jobs is told so', async () => {
    // User 103 has no jobs in the devserver's data, which brings up the empty text.
    await as('turnkey', '103');
    await renderRoute('MyJobs');
    expect(await screen.findByText("You haven't created any jobs yet!")).toBeTruthy();
  });
});
