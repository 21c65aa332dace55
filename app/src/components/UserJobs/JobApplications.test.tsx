/*
 * Drives the applications screens through their routes against a development server, and checks
 * both what is drawn and what the server received. Requests are read from its log and records from
 * its database, while failures are planted with addFault before the step that should meet them.
 * Ids such as 1451 belong to the server's starting records, so changing those records changes what
 * these tests must expect.
 */
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { appliesOf } from '../../../../devserver/src/marketplace/jobRecords';
import { signInAs } from '../../../../test/api';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { dayText } from './jobRules';

/**
 * STATUS begins with this same path, so list loads are matched by equality and method, not by
 * prefix.
 */
const HUB = '/api/v1/resource/applies';
/**
 * Matched as a prefix, because the application's id follows it.
 */
const STATUS = '/api/v1/resource/applies/update_status';

describe('the applications hub', () => {
  // server is called at each use, so the helpers below can be defined before a test runs and still
  // reach that test's server.
  const { server } = useSignedInArchitect();
  // Counts the whole log so far; a test takes a reading first and compares the difference.
  const hubLoads = () => server().control.log.filter((e) => e.method === 'GET' && e.path === HUB).length;
  const statusSent = () => server().control.log.filter((e) => e.method === 'POST' && e.path.startsWith(STATUS)).map((e) => [e.path, e.body]);
  // The anchored pattern accepts apply-1451 but not apply-1451-head or apply-status-1451. The ids
  // keep their screen order, so toEqual checks the order as well.
  const cards = () => screen.queryAllByTestId(/^apply-\d+$/).map((c) => Number(String(c.props.testID).replace('apply-', '')));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // Waits for the full opening list, so that a test does not act on a screen still loading.
  async function open() {
    await renderRoute('JobApplications');
    await waitFor(() => expect(cards()).toEqual([1451, 1452, 1453, 1454]));
  }

  // The options exist only while the list is open, hence the first press. Spaces turn into hyphens
  // just as FilterLine does it.
  async function chooseFilter(value: string) {
    await press('applies-filter');
    await press(`applies-filter-${value.replace(/ /g, '-')}`);
  }

  it('shows the applications received collapsed, and the own posts with their counts in the second tab', async () => {
    await open();
    expect(screen.getByTestId('applies-filter')).toHaveTextContent(/All Application/);
    const head = screen.getByTestId('apply-1454-head');
    expect(head).toHaveTextContent(/Rajesh Arora/);
    expect(head).toHaveTextContent(/Experience : fresher/);
    // A collapsed card leaves its body out of the tree, so its absence is checked before the press
    // and its rows after it.
    expect(screen.queryByTestId('apply-body-1454')).toBeNull();
    await press('apply-1454-head');
    const body = screen.getByTestId('apply-body-1454');
    expect(body).toHaveTextContent(/Job Title:Draughtsman/);
    expect(body).toHaveTextContent(/Application ID:1454/);
    // The expected date is worked out from the stored record, so no fixed day is written into the
    // test.
    const created = appliesOf(server().db()).byId(1454)!.created_at;
    expect(body).toHaveTextContent(new RegExp(`Apply Date: ${dayText(created)}`));
    // A blank e-mail draws no e-mail line; another applicant's shows.
    expect(head).not.toHaveTextContent(/@/);
    expect(screen.getByTestId('apply-1452-head')).toHaveTextContent(/harjeet@example\.in/);

    await press('jobs-tab-posted');
    const posted = await screen.findByTestId('posted-1401');
    expect(posted).toHaveTextContent(/ID: #1401/);
    expect(posted).toHaveTextContent(/3 Applications Received/);
    expect(screen.getByTestId('posted-1402')).toHaveTextContent(/1 Applications Received/);
    // This post shows no count line at all, not even one with a zero.
    expect(screen.getByTestId('posted-1403')).not.toHaveTextContent(/Applications Received/);
  });

  it('a status change is offered only on an expanded card under "All Application" or "New", and moves the list to the new status', async () => {
    await open();
    await chooseFilter('new');
    await waitFor(() => expect(cards()).toEqual([1451]));
    // Even under "new" the chip is disabled while the card is collapsed; expanding the card is
    // what makes the next press work.
    expect(screen.getByTestId('apply-status-1451')).toBeDisabled();
    await press('apply-1451-head');
    await press('apply-status-1451');
    // An application that is New is not offered New again.
    expect(within(screen.getByTestId('apply-choices-1451')).queryByText('New')).toBeNull();
    // Read just before the choice, so that the loads made by opening and filtering stay out of the
    // count.
    const loadsBefore = hubLoads();
    await press('apply-set-1451-Approved');
    // 1453 was Approved already, so the list under the new filter holds it beside the application
    // just changed.
    await waitFor(() => expect(cards()).toEqual([1451, 1453]));
    expect(screen.getByTestId('applies-filter')).toHaveTextContent(/Approved/);
    // The card was expanded when the status was chosen, yet it is collapsed in the new list.
    expect(screen.queryByTestId('apply-body-1451')).toBeNull();
    // Comparing the whole list also proves that just one change was sent, with the id in both path
    // and body.
    expect(statusSent()).toEqual([[`${STATUS}/1451`, { id: 1451, status: 'Approved' }]]);
    expect(appliesOf(server().db()).byId(1451)!.status).toBe('Approved');
    // Reloaded once after the change and once more for the new filter.
    await waitFor(() => expect(hubLoads()).toBe(loadsBefore + 2));
    // Under a status filter the chip is plain text, expanded or not.
    await press('apply-1453-head');
    expect(screen.getByTestId('apply-status-1453')).toBeDisabled();
  });

  it('a failed status change shows the alert, keeps the filter and reloads it', async () => {
    // Catching starts before the failing request, so that its warning is collected for the check
    // at the end.
    const warned = catchConsole();
    await open();
    await chooseFilter('new');
    await waitFor(() => expect(cards()).toEqual([1451]));
    // The path includes the id, so the fault hits this one change and leaves the list loads
    // working.
    server().control.addFault({ method: 'POST', path: `${STATUS}/1451`, status: 500, body: { errors: [{ detail: 'Status board is down.' }] } });
    await press('apply-1451-head');
    await press('apply-status-1451');
    const loadsBefore = hubLoads();
    await press('apply-set-1451-Rejected');
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Status board is down.');
    // One load here against two after a success: the filter stays, so only the reload following
    // the attempt runs.
    await waitFor(() => expect(hubLoads()).toBe(loadsBefore + 1));
    await waitFor(() => expect(cards()).toEqual([1451]));
    expect(screen.getByTestId('applies-filter')).toHaveTextContent(/New/);
    expect(appliesOf(server().db()).byId(1451)!.status).toBe('New');
    expectWarnedOnly(warned, `request failed POST ${STATUS}/1451 500`);
  });

  // The last column says whether the list must be emptied first. The architect has Pending
  // applications to remove, while the provider has nothing from the start and stays on the opening
  // filter, so that row's filter value serves only the test's title.
  it.each([
    ['the architect', 'architect', 'pending', 'No Pending jobs found!', true],
    ['a provider without posts', 'turnkey', 'all application', 'No jobs found!', false],
  ])('%s (%s) under %s with nothing to show reads %j', async (_who, handle, filter, text, emptyFirst) => {
    // Signing in comes before rendering, so that the opening load is made as this user.
    await signInAs(server(), handle);
    await renderRoute('JobApplications');
    await screen.findByTestId('applies-filter');
    if (emptyFirst) {
      // Removed before the filter is chosen, so that the load for that filter finds none.
      appliesOf(server().db()).removeWhere((a) => a.status === 'Pending');
      await chooseFilter(filter);
    }
    expect(await screen.findByTestId('applies-empty')).toHaveTextContent(text);
  });

  it('a failed answer ends both loaders with the alert: each tab says it could not be loaded, and "Try again" reads it', async () => {
    const warned = catchConsole();
    // Two failures are needed because both tabs are built at once and each reads this path; with
    // one, the other tab would get its data.
    server().control.addFault({ method: 'GET', path: HUB, status: 500, times: 2, body: { errors: [{ detail: 'Hub is resting.' }] } });
    await renderRoute('JobApplications');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The job applications could not be loaded\./);
    expect(screen.queryByTestId('applies-none')).toBeNull();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Hub is resting.');
    expect(screen.queryByTestId('applies-filter')).toBeNull();
    await press('jobs-tab-posted');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The posted jobs could not be loaded\./);
    // Drops any fault still waiting, so that the retry gets a real answer.
    server().control.faults.length = 0;
    await press('load-retry');
    expect(await screen.findByTestId('posted-1402')).toBeTruthy();
    // The number of failed loads is left open above one, while the next check still rules out
    // warnings about anything but failed GET requests.
    expect(warned.lines().filter((l) => l === `request failed GET ${HUB} 500`).length).toBeGreaterThanOrEqual(1);
    expect(warned.lines().every((l) => l.startsWith('request failed GET'))).toBe(true);
  });

  it('Job Posted opens one post’s applications, where a blank e-mail reads NAN', async () => {
    await open();
    await press('jobs-tab-posted');
    await fireEvent.press(await screen.findByTestId('posted-1402'));
    // The post's applications open on top of the hub, which stays below in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['JobApplications', 'ApplicationsReceived']));
    const card = await screen.findByTestId('received-1454-head');
    expect(card).toHaveTextContent(/ID: #1454/);
    expect(card).toHaveTextContent(/Rajesh Arora/);
    await fireEvent.press(card);
    const body = screen.getByTestId('received-body-1454');
    expect(body).toHaveTextContent(/Email: NAN/);
    expect(body).toHaveTextContent(/Phone: 9815005012/);
    expect(body).toHaveTextContent(/Job-Type: Full Time/);
  });

  // Three shapes of route params without an application: none at all, a posting whose applies is
  // missing, and an empty list. Each must be drawn without throwing.
  it.each([
    ['no JobData', undefined],
    ['a post without applies', { JobData: { posting: { id: 1403 } } }],
    ['an empty list', { JobData: { posting: { id: 1403 }, applies: [] } }],
  ])('one post’s applications by route with %s show only the empty text', async (_case, params) => {
    await renderRoute('ApplicationsReceived', params);
    expect(await screen.findByTestId('received-none')).toHaveTextContent('No Application Received Yet ');
    // The pattern asks for digits, so the empty text's own id, received-none, does not count as a
    // card.
    expect(screen.queryAllByTestId(/^received-\d+$/)).toEqual([]);
  });
});
