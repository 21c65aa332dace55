/*
 * Checks the employer's list of posts against a test server: searching and filtering, changing a
 * status, deleting, viewing and editing. The tests start from the same two open posts, 1401 and
 * 1402, act on the list's controls, and then compare the ids on the screen, the requests in the
 * server's log or the server's own records. addFault makes the server answer late or refuse where
 * a test needs it.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { postingsOf } from '../../../../devserver/src/marketplace/jobRecords';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { clientSent } from '../../../../test/wire';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const P = '/api/v1/resource/postings';
/**
 * Gives the test ids of the cards within one list, in order, such as post-1401, not their titles.
 * The anchored pattern leaves out inner parts such as post-status-1401, and an empty list gives
 * [].
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^post-\d+$/)
    .map((card) => card.props.testID as string);

describe("the employer's posts", () => {
  const { server } = useSignedInArchitect();
  // Finds what reached the server by method and exact path; the log is read anew on each call.
  const requests = (method: string, path: string) => server().control.log.filter((r) => r.method === method && r.path === path);

  async function open() {
    await renderRoute('Employer');
    // Both posts must be on the screen before a test presses anything on them.
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1401', 'post-1402']));
  }

  it('a search narrows the open posts; an earlier answer arriving late is dropped; clearing it brings the day filter back', async () => {
    await open();
    // The first search's answer comes late and names a post the second one left out.
    server().control.addFault({ method: 'GET', path: `${P}/filter`, delayMs: 300, status: 200, body: { jobs: [{ ...postingsOf(server().db()).byId(1401), posted_at: 'today' }] } });
    const list = within(screen.getByTestId('job-employer-open'));
    await fireEvent.changeText(list.getByTestId('post-search'), 'd');
    // Typed while the answer for 'd' is still held back for 300 ms; the fault served that first
    // request, so this one gets the server's own answer, 1402.
    await fireEvent.changeText(list.getByTestId('post-search'), 'draught');
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1402']));
    // Waits until the late answer has come in as well; without this the next check could pass
    // before 1401 had a chance to return.
    await act(() => settleRequests());
    expect(titlesIn('job-employer-open')).toEqual(['post-1402']);
    // Both searches were sent, so the older result is dropped on arrival and not held back
    // beforehand.
    expect(requests('GET', `${P}/filter`).map((r) => r.query)).toEqual([
      { value: 'd', status: 'open', kind: 'searchByTitle' },
      { value: 'draught', status: 'open', kind: 'searchByTitle' },
    ]);
    await fireEvent.press(list.getByTestId('Last 1 day'));
    await fireEvent.changeText(list.getByTestId('post-search'), 'zz');
    expect(await list.findByTestId('posts-empty')).toHaveTextContent("No matches found for 'zz' ");
    await fireEvent.changeText(list.getByTestId('post-search'), '');
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1401']));
    // The day filter survives the search: with the text gone, 'Last 1 day' is asked for again, as
    // value '1'.
    expect(requests('GET', `${P}/filter`).at(-1)?.query).toEqual({ value: '1', status: 'open', kind: 'searchByDay' });
  });

  it('a paused post leaves Open Jobs and shows amber under Closed Jobs, whose menus have no Edit', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('post-status-1402'));
    await fireEvent.press(screen.getByTestId('post-set-1402-paused'));
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1401']));
    // The change sends the status alone, not the whole post.
    expect(clientSent(`${P}/1402`)).toEqual([{ status: 'paused' }]);
    await fireEvent.press(screen.getByTestId('tab-closed'));
    // The closed tab holds paused posts too, so 1402 moves there.
    await waitFor(() => expect(titlesIn('job-employer-closed')).toEqual(['post-1402', 'post-1403', 'post-1404']));
    expect(screen.getByTestId('post-status-1402')).toHaveStyle({ backgroundColor: 'rgba(247,163,2,0.12)' });
    expect(screen.getByTestId('post-status-1403')).toHaveStyle({ backgroundColor: 'rgba(221,32,37,0.12)' });
    await fireEvent.press(screen.getByTestId('post-menu-1403'));
    expect(within(screen.getByTestId('post-actions-1403')).queryByTestId('post-edit-1403')).toBeNull();
    // Shows that the menu is open, so the missing Edit above is not just a closed menu.
    expect(screen.getByTestId('post-view-1403')).toBeTruthy();
  });

  it('"No" or a tap beside the delete question sends nothing; "Yes" deletes the post', async () => {
    await open();
    for (const away of ['post-delete-no', 'post-delete-backdrop']) {
      await fireEvent.press(screen.getByTestId('post-menu-1402'));
      await fireEvent.press(screen.getByTestId('post-delete-1402'));
      expect(screen.getByTestId('post-delete-message')).toHaveTextContent('Are you sure you want to delete this post?');
      await fireEvent.press(screen.getByTestId(away));
      // The question must be gone before the second round, or its leftovers could be pressed.
      await waitFor(() => expect(screen.queryByTestId('post-delete-message')).toBeNull());
    }
    // Checked after both rounds, so it covers the button and the backdrop.
    expect(requests('DELETE', `${P}/1402`)).toEqual([]);
    await fireEvent.press(screen.getByTestId('post-menu-1402'));
    await fireEvent.press(screen.getByTestId('post-delete-1402'));
    await fireEvent.press(screen.getByTestId('post-delete-yes'));
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1401']));
    expect(requests('DELETE', `${P}/1402`)).toHaveLength(1);
    expect(postingsOf(server().db()).byId(1402)).toBeUndefined();
  });

  it('a failed status change ends the loader with the alert and keeps the list', async () => {
    const warned = catchConsole();
    await open();
    server().control.addFault({ method: 'PUT', path: `${P}/1401`, status: 500, body: { errors: [{ detail: 'Posts are resting.' }] } });
    await fireEvent.press(screen.getByTestId('post-status-1401'));
    await fireEvent.press(screen.getByTestId('post-set-1401-closed'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Posts are resting.');
    await waitFor(() => expect(titlesIn('job-employer-open')).toEqual(['post-1401', 'post-1402']));
    // The fault answers in place of the update, so the server's record keeps its status and the
    // list agrees with it.
    expect(postingsOf(server().db()).byId(1401)?.status).toBe('open');
    expectWarnedOnly(warned, `request failed PUT ${P}/1401 500`);
  });

  it('the details sheet shows pay, job type and experience; a post without job types has no job type block', async () => {
    // Changed before the screen opens, so that the first load already brings the post without
    // types.
    postingsOf(server().db()).byId(1402)!.job_type = [];
    await open();
    await fireEvent.press(screen.getByTestId('post-menu-1401'));
    await fireEvent.press(screen.getByTestId('post-view-1401'));
    const sheet = within(screen.getByTestId('post-details'));
    expect(sheet.getByText('₹25000 a month')).toBeTruthy();
    expect(sheet.getByText('Full Time')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-details-backdrop'));
    // Waits for the first sheet to go, since the second one has the same test id.
    await waitFor(() => expect(screen.queryByTestId('post-details')).toBeNull());
    await fireEvent.press(screen.getByTestId('post-menu-1402'));
    await fireEvent.press(screen.getByTestId('post-view-1402'));
    expect(within(screen.getByTestId('post-details')).getByText('fresher')).toBeTruthy();
    expect(screen.queryByTestId('post-details-type')).toBeNull();
  });

  it('Edit opens the form prefilled; saving sends one update with the post id and creates nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('post-menu-1401'));
    await fireEvent.press(screen.getByTestId('post-edit-1401'));
    await screen.findByTestId('create-job');
    // The states arrive after the form itself; the city is checked once they are there.
    await screen.findByTestId('Punjab');
    expect(screen.getByTestId('job-title')).toHaveProp('value', 'Site Engineer');
    expect(screen.getByTestId('job-city-value')).toHaveTextContent('Mohali');
    await fireEvent.changeText(screen.getByTestId('job-salary'), '28000');
    await fireEvent.press(screen.getByTestId('job-add'));
    await waitFor(() => expect(stackNames()).toEqual(['Employer', 'JobApplications']));
    // One field was edited; the title, state, city and job type come from the prefill and are sent
    // along.
    expect(clientSent(`${P}/update`)).toEqual([expect.objectContaining({ id: 1401, salary: '28000', title: 'Site Engineer', state: 'Punjab', city: 'Mohali', job_type: ['Full Time'] })]);
    expect(clientSent(`${P}/create_posting`)).toEqual([]);
    expect(postingsOf(server().db()).byId(1401)).toMatchObject({ salary: '28000', opening_position: 2 });
  });

  it('as a route of its own it lists the open posts and filters without a status', async () => {
    await renderRoute('JobEmployer');
    await waitFor(() => expect(titlesIn('job-employer')).toEqual(['post-1401', 'post-1402']));
    await fireEvent.press(screen.getByTestId('Last 7 days'));
    // Here the query has no status key, whereas the open tab of Employer sends status 'open'.
    await waitFor(() => expect(requests('GET', `${P}/filter`).map((r) => r.query)).toEqual([{ value: '7', kind: 'searchByDay' }]));
    await fireEvent.press(screen.getByTestId('post-menu-1401'));
    expect(screen.getByTestId('post-edit-1401')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-applicants-1401'));
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer', 'JobApplies']));
    await act(() => NavigationService.goBack());
  });
});
