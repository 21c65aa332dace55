/*
 * Drives the job details and the application form through real navigation against the development
 * server, then checks the screen, the navigation stack, the request log and the server's records.
 * The helpers build on one another: one opens the feed and a post's details, the next presses
 * Apply from there. Faults added to the server's control produce the failing answers, and tests
 * that expect a failure catch the console so the logged warning can be checked or kept quiet.
 * Posts 1401, 1402 and 1405 are used because the signed-in user stands in a different relation to
 * them.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { appliesOf, jobProfilesOf } from '../../../../devserver/src/marketplace/jobRecords';
import { signInAs } from '../../../../test/api';
import { alertsShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';

// The factory requires its module inside the function because Jest hoists this call above the
// imports, where an imported name would not be ready.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const APPLY = '/api/v1/resource/applies';
const PROFILE = '/api/v1/resource/applies/user_profile';

describe('job details and the application form', () => {
  const { server } = useSignedInUser();
  const value = (testID: string) => screen.getByTestId(testID).props.value;
  // Bodies of the applications the server received. The path is compared whole, so requests to
  // PROFILE, which starts with the same text, are not counted.
  const applications = () => server().control.log.filter((e) => e.method === 'POST' && e.path === APPLY).map((e) => e.body);

  /** The feed opened from the drawer before its `/me` answered, then one post's details. */
  async function details(postId: number) {
    await renderRoute('JobEmployer');
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer']));
    // The 0 stands for a user id not yet known. Tests further down rely on it to show that the
    // real id is found later.
    await act(() => NavigationService.navigate('FindJobs', { userId: 0 }));
    // Waits for the card, since the feed arrives from the server after the navigation.
    await fireEvent.press(await screen.findByTestId(`job-card-${postId}`));
    await screen.findByTestId('job-details');
  }

  // Goes through the details screen's button, so it works only for a post whose button is not
  // already marked Applied. Post 1401 needs the route instead.
  async function form(postId = 1402) {
    await details(postId);
    await fireEvent.press(screen.getByTestId('details-apply'));
    await screen.findByTestId('apply-job');
  }

  it('a post without a description shows the information card; the saved profile fills the form and the application goes out for the stored user', async () => {
    await details(1402);
    expect(screen.getByTestId('details-information')).toHaveTextContent(/Job INFORMATION/);
    expect(screen.getByTestId('details-information')).toHaveTextContent(/Company Name: Verma Design Studio/);
    expect(screen.getByTestId('details-information')).toHaveTextContent(/Position: Architects/);
    expect(screen.getByTestId('details-information')).toHaveTextContent(/Experience fresher/);
    expect(screen.getByTestId('job-details')).toHaveTextContent(/Full Time,Part Time/);
    // The count in this text is the one from before this test applies.
    expect(screen.getByTestId('details-age')).toHaveTextContent('a day ago  -  1 Applications');
    expect(screen.queryByTestId('details-description')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-apply'));
    await screen.findByTestId('apply-job');
    // These values come from the saved profile and not from the post: the job types sent below are
    // Full Time and Casual, while the post itself offers Full Time and Part Time.
    expect([value('apply-name'), value('apply-email'), value('apply-phone'), value('apply-education'), value('apply-skills'), value('apply-salary')]).toEqual([
      'Pooja Singh',
      'empadmin@example.in',
      '9876500005',
      'B.Arch',
      'AutoCAD, Revit, site supervision',
      '30000',
    ]);
    expect(screen.getByTestId('apply-experience-value')).toHaveTextContent('3-5 years');
    // One field is changed, so the checks below can tell an edited value from a prefilled one.
    await fireEvent.changeText(screen.getByTestId('apply-skills'), 'Revit');
    await fireEvent.press(screen.getByTestId('apply-send'));
    // The form was popped before the feed was pushed, so ApplyJob is no longer in the stack and
    // going back leads to the details.
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer', 'FindJobs', 'JobDetails', 'FindJobs']));
    // Compared in full, so an extra or renamed field in the request would fail here. The user id
    // is 105 although the feed was opened with 0.
    expect(applications()).toEqual([
      {
        name: 'Pooja Singh',
        email: 'empadmin@example.in',
        phone_number: '9876500005',
        salary_expectation: '30000',
        posting_id: 1402,
        user_id: 105,
        education: 'B.Arch',
        skills: 'Revit',
        job_type: ['Full Time', 'Casual'],
        experience: '3-5 years',
      },
    ]);
    // Index 3 is the newly pushed feed. It must carry the real id and not the 0 the first feed was
    // given.
    expect(NavigationService.getNavigator()!.getRootState()!.routes[3].params).toEqual({ userId: 105 });
    expect(await screen.findByTestId('job-apply-1402')).toHaveTextContent('Applied');
    // Applying also writes the edited skills back to the saved profile on the server.
    expect(jobProfilesOf(server().db()).byId(105)?.skills).toBe('Revit');
  });

  it('a described post shows its title and description; her own "New" shows Applied, which does nothing', async () => {
    await details(1401);
    expect(screen.getByTestId('details-description')).toHaveTextContent(/Job Title:Site Engineer/);
    expect(screen.getByTestId('details-description')).toHaveTextContent(/Job Description:Supervise residential sites/);
    expect(screen.queryByTestId('details-information')).toBeNull();
    expect(screen.getByTestId('details-apply')).toHaveTextContent('Applied');
    // The press is made on purpose: the unchanged stack proves the button does nothing, beyond its
    // text saying Applied.
    await fireEvent.press(screen.getByTestId('details-apply'));
    expect(stackNames()).toEqual(['JobEmployer', 'FindJobs', 'JobDetails']);
  });

  it('without a saved profile the current user fills name, e-mail and the ten digits of the phone', async () => {
    // Must come before form, because the screens load their data for whoever is signed in when
    // they open.
    await signInAs(server(), 'architect');
    await form(1405);
    // Name, e-mail and phone come from the user record. Education and salary have no source there
    // and stay blank.
    expect([value('apply-name'), value('apply-email'), value('apply-phone'), value('apply-education'), value('apply-salary')]).toEqual([
      'Anita Verma',
      'architect@example.in',
      '9876500002',
      '',
      '',
    ]);
    expect(screen.getByTestId('apply-experience-value')).toHaveTextContent('Select Experience');
  });

  it('a failed prefill is told and leaves the form empty for the same post', async () => {
    const warned = catchConsole();
    // Only the profile request fails. The user request before it succeeds, yet the name is still
    // blank below, because the two make up one prefill that fails as a whole.
    server().control.addFault({ method: 'GET', path: PROFILE, status: 500 });
    await form(1402);
    expect([value('apply-name'), value('apply-phone')]).toEqual(['', '']);
    await waitFor(() => expect(alertsShown().map((a) => a.message)).toEqual(['Injected failure 500']));
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/The saved job profile could not be loaded/);
    await fireEvent.changeText(screen.getByTestId('apply-name'), 'Pooja Singh');
    await fireEvent.changeText(screen.getByTestId('apply-phone'), '9876500005');
    await fireEvent.changeText(screen.getByTestId('apply-education'), 'B.Arch');
    await fireEvent.changeText(screen.getByTestId('apply-salary'), '30000');
    await fireEvent.press(screen.getByTestId('apply-send'));
    // Job type and experience go out empty, so the checks do not require them. The user id is
    // present because it is read apart from the failed prefill.
    await waitFor(() => expect(applications()).toEqual([expect.objectContaining({ posting_id: 1402, user_id: 105, job_type: [], experience: '' })]));
    expectWarnedOnly(warned, `request failed GET ${PROFILE} 500`);
  });

  it('"Try again" after a failed prefill fills only what is still blank', async () => {
    catchConsole();
    server().control.addFault({ method: 'GET', path: PROFILE, status: 500 });
    await form(1402);
    // Typed before the retry, so this value must survive although the profile holds "Pooja Singh".
    await fireEvent.changeText(screen.getByTestId('apply-name'), 'P. Singh');
    await fireEvent.press(await screen.findByTestId('load-retry'));
    // The phone was blank, so its arrival shows that the second prefill has landed and the other
    // fields can be compared.
    await waitFor(() => expect(value('apply-phone')).toBe('9876500005'));
    expect([value('apply-name'), value('apply-education')]).toEqual(['P. Singh', 'B.Arch']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('the checks name every wrong section in one alert and send nothing', async () => {
    await form(1402);
    await fireEvent.changeText(screen.getByTestId('apply-name'), '');
    // Nine digits, one short of the ten that a valid number has.
    await fireEvent.changeText(screen.getByTestId('apply-phone'), '987650000');
    await fireEvent.press(screen.getByTestId('apply-send'));
    // Each wrong section adds its name and a comma, which is why the list ends with a comma before
    // "section".
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Please fill valid details in Name, Phone number,  section.');
    expect(applications()).toEqual([]);
    expect(value('apply-phone')).toBe('987650000');
  });

  // The first row injects a 500 with its own text. The second adds no fault: the server itself
  // refuses post 1401 with a 422, because an application already exists.
  it.each([
    ['a server failure', 1402, { method: 'POST', path: APPLY, status: 500, body: { errors: [{ detail: 'Applications are paused.' }] } }, 'Applications are paused.', 500],
    ['a second application while the first is "New"', 1401, undefined, 'You have already applied for this job.', 422],
  ])('%s ends the loader with the alert and keeps the values', async (_case, postId, fault, message, status) => {
    const warned = catchConsole();
    if (fault) server().control.addFault(fault);
    await details(postId);
    // The Applied mark is only the feed's view: the form is reached by route all the same.
    const data = (NavigationService.getNavigator()!.getRootState()!.routes[2].params as { data: unknown }).data;
    await act(() => NavigationService.navigate('ApplyJob', { data, userId: 105 }));
    await screen.findByTestId('apply-job');
    // A typed value that differs from the saved profile, so its presence after the failure shows
    // the form was kept and not prefilled again.
    await fireEvent.changeText(screen.getByTestId('apply-skills'), 'Levels');
    const before = appliesOf(server().db()).length;
    await fireEvent.press(screen.getByTestId('apply-send'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent(message);
    expect(await screen.findByTestId('apply-job')).toBeTruthy();
    expect([value('apply-name'), value('apply-skills')]).toEqual(['Pooja Singh', 'Levels']);
    // The record count is compared as well as the alert, since a refusal on screen would not prove
    // that nothing was stored.
    expect(appliesOf(server().db()).length).toBe(before);
    expect(stackNames()).toEqual(['JobEmployer', 'FindJobs', 'JobDetails', 'ApplyJob']);
    expectWarnedOnly(warned, `request failed POST ${APPLY} ${status}`);
  });
});
