/*
 * Exercises the job feed against the development server, mainly its paging: which pages are
 * requested, in what order, and when requests stop. Most tests open the feed above another screen,
 * send made-up scroll events and compare the server's request log with the cards on screen.
 * Checking the log as well as the cards matters, because a repeated or superfluous request need
 * not show in the list. The rest covers failures, opening a job, applying for it and searching.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { signInAs } from '../../../../test/api';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';

const FEED = '/api/v1/resource/postings';
/**
 * A position close to the end: 3000 of content less 800 visible and 2150 scrolled leaves 50 below
 * the view.
 */
const nearTheEnd = { nativeEvent: { contentSize: { height: 3000 }, layoutMeasurement: { height: 800 }, contentOffset: { y: 2150 } } };

describe('the seekers feed against the devserver', () => {
  const { server } = useSignedInUser();
  // The requested page numbers in the order the server saw them, as strings because they come from
  // the query.
  const pagesAsked = () => server().control.log.filter((e) => e.path === FEED && e.method === 'GET').map((e) => e.query.page);
  // The job ids in drawing order. It returns an empty list instead of failing when there are no
  // cards, so it can be polled inside waitFor.
  const cards = () => screen.queryAllByTestId(/^job-card-/).map((c) => Number(String(c.props.testID).replace('job-card-', '')));
  // Without an argument every call reports the same offset, 2150. A test that needs a real
  // movement has to pass another value.
  const scroll = (y = nearTheEnd.nativeEvent.contentOffset.y) =>
    act(async () => fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { ...nearTheEnd.nativeEvent, contentOffset: { y } } }));

  // Starts from JobEmployer so that there is a screen below the feed to return to. It waits for
  // the five cards of page 1, so it can't be used where the first page fails or is shorter.
  async function open(route = 'FindJobs', userId = 0) {
    await renderRoute('JobEmployer');
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer']));
    await act(() => NavigationService.navigate(route, { userId }));
    await waitFor(() => expect(cards()).toHaveLength(5));
  }

  it('pages by five in page order, marks the paired applications, and stops after an empty page', async () => {
    await open();
    expect(cards()).toEqual([1401, 1402, 1405, 1406, 1407]);
    expect(screen.getByTestId('job-card-1401')).toHaveTextContent(/Site Engineer/);
    expect(screen.getByTestId('job-card-1401')).toHaveTextContent(/Mohali,Punjab/);
    expect(screen.getByTestId('job-card-1401')).toHaveTextContent(/2 Opening-Positions/);
    expect(screen.getByTestId('job-card-1401')).toHaveTextContent(/2 hours ago -3 Applications/);
    expect(screen.getByTestId('job-card-1407')).toHaveTextContent(/Full Time,Part Time,Casual/);
    // Her own "New" on 1401; on 1405 her "Rejected" beside another applicant's "New".
    expect(screen.getByTestId('job-apply-1401')).toHaveTextContent('Applied');
    expect(screen.getByTestId('job-apply-1405')).toHaveTextContent('Apply Now');
    expect(screen.getByTestId('job-apply-1402')).toHaveTextContent('Apply Now');
    expect(screen.getByTestId('job-logo-1405')).toBeTruthy();
    expect(screen.getByTestId('job-default-logo-1407')).toBeTruthy();
    await scroll();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scroll();
    // Page 3 brings only two jobs, 5 + 5 + 2 = 12, yet the list still asks for page 4. It is the
    // empty page that ends the paging, not a short one.
    await waitFor(() => expect(cards()).toHaveLength(12));
    await scroll();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    // Scrolls after the empty page must leave the log unchanged.
    await scroll();
    await scroll();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // Twelve distinct ids among twelve cards: no job was added twice across the pages.
    expect(new Set(cards()).size).toBe(12);
  });

  it('the architect gets pages of 5, 5 and 0: ten cards and no further request', async () => {
    // The sign-in has to change before the feed opens, so that page 1 is already requested as the
    // architect.
    await signInAs(server(), 'architect');
    await open('FindJobs', 102);
    await scroll();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scroll();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    await scroll();
    await scroll();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(cards()).toHaveLength(10);
  });

  it('scrolls while page 2 is on its way send one request for it', async () => {
    await open();
    // The delay keeps page 2 under way while the four scrolls below are sent.
    server().control.addFault({ method: 'GET', path: FEED, delayMs: 400 });
    await scroll();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    for (let i = 0; i < 4; i++) await scroll();
    // The spinner is still there after those scrolls, which proves that they fell within the wait
    // and not after the answer.
    expect(screen.getByTestId('feed-more')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('a failed page 2 shows the alert, and the next scroll the person makes asks for page 2 again', async () => {
    const warned = catchConsole();
    await open();
    // The fault is spent on a single request: the next one for page 2 gets the real answer.
    server().control.addFault({ method: 'GET', path: FEED, status: 500, body: { errors: [{ detail: 'Feed is resting.' }] } });
    await scroll();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Feed is resting.');
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    expect(cards()).toHaveLength(5);
    // The list reports the spinner's going where the scroll stands: nothing is asked until the person scrolls on.
    await scroll();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Ten points further than the last reported offset, so this counts as the person scrolling on,
    // unlike the repeat at 2150.
    await scroll(2160);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 2 is asked for twice and page 3 not at all: a failure does not advance the page number.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expectWarnedOnly(warned, `request failed GET ${FEED} 500`);
  });

  it('a failed first page ends the loader with the alert and reads as not loaded, never as no job found', async () => {
    const warned = catchConsole();
    // Added before rendering so that it meets the request for page 1.
    server().control.addFault({ method: 'GET', path: FEED, status: 500, body: { errors: [{ detail: 'Feed is resting.' }] } });
    // Renders the route directly, because open() would wait for five cards that never come.
    await renderRoute('FindJobs', { userId: 105 });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The job opportunities could not be loaded\./);
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Feed is resting.');
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Job Opportunities Found')).toBeTruthy();
    expectWarnedOnly(warned, `request failed GET ${FEED} 500`);
  });

  it("a card opens its details with the entry; its Apply Now closes the feed and opens the form for the stored user's id", async () => {
    await open();
    await fireEvent.press(screen.getByTestId('job-card-1402'));
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer', 'FindJobs', 'JobDetails']));
    const details = NavigationService.getNavigator()!.getRootState()!.routes[2].params as { data: { posting: { id: number } }; userId: number };
    // The feed was opened with userId 0, yet 105 is handed on: the stored user's id is used and
    // not the route's.
    expect([details.data.posting.id, details.userId]).toEqual([1402, 105]);
    await act(async () => NavigationService.goBack());
    await fireEvent.press(await screen.findByTestId('job-apply-1405'));
    // FindJobs is missing from the stack, so going back from the form leads to JobEmployer. The
    // details screen, by contrast, was opened on top of the feed.
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer', 'ApplyJob']));
    const form = NavigationService.getNavigator()!.getRootState()!.routes[1].params as { data: { posting: { id: number } }; userId: number };
    expect([form.data.posting.id, form.userId]).toEqual([1405, 105]);
  });

  it('the search finds "Mason Helper" whatever the case, and an emptied text starts the plain feed again from page 1', async () => {
    await open('JobSeeker', 105);
    await act(async () => fireEvent.changeText(screen.getByTestId('job-search'), 'mason'));
    await waitFor(() => expect(cards()).toEqual([1405]));
    // Page 2 of "n" is slow to come and the text is emptied meanwhile: its late matches are dropped.
    await act(async () => fireEvent.changeText(screen.getByTestId('job-search'), 'n'));
    await waitFor(() => expect(cards()).toEqual([1401, 1402, 1405, 1406, 1407]));
    server().control.addFault({ method: 'GET', path: FEED, delayMs: 300 });
    await scroll();
    // In order: the plain feed, the search for "mason", the search for "n", and then page 2 of
    // "n", which is the delayed one. Each change of the text starts again at page 1.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1', '2']));
    await act(async () => fireEvent.changeText(screen.getByTestId('job-search'), ''));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1', '2', '1']));
    // Waits until the delayed answer has arrived too. Without this the next check could pass
    // before the late matches had a chance to be added.
    await act(() => settleRequests());
    expect(cards()).toEqual([1401, 1402, 1405, 1406, 1407]);
    await scroll();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Ten distinct ids show that page 2 of the plain feed was added once, without a leftover from
    // the search.
    expect(new Set(cards()).size).toBe(10);
  });
});
