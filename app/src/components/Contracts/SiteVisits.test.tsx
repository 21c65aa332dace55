/*
 * Drives the rendered site visits screen against a development server and checks both what the
 * person sees and what the server's log recorded. Each test signs in, opens the route with params,
 * then presses or scrolls. Faults are injected just before the request they should hit, and the
 * log then tells whether a request was sent, repeated or left out. Expected ids such as 1101 and
 * 1103 come from the server's own data, so a change there has to be followed here.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { renderRoute } from '../../../../test/renderRoute';
import { frameSettled } from '../../../../test/settle';

/**
 * Also the prefix of the update and destroy paths. An exact comparison with S therefore counts
 * list requests only.
 */
const S = '/api/v1/resource/site_visits';
const FARM = 'Sharma Farmhouse, Mullanpur';
/**
 * Params naming one project. The paging test passes just a Type instead, because with these the
 * list comes in one answer and no second page is asked for.
 */
const hub = { Type: 'provider', contract_id: 701, contract_title: FARM, item_data: { project_id: 401, contract_title: FARM }, project_id: 401 };

/**
 * Waits up to five seconds, since sign-in, stored values and the list must all come before a card
 * appears.
 */
const card = (id: number) => screen.findByTestId(`visit-card-${id}`, {}, { timeout: 5000 });
const scrollToEnd = (testID: string, y = 60) =>
  act(async () => {
    // With 600 of content in a window of 500, y 60 leaves 40 below the visible part and y 70
    // leaves 30, so both count as near the end.
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentSize: { height: 600 }, layoutMeasurement: { height: 500 }, contentOffset: { y } } });
  });

describe('the site visits screen', () => {
  const { server } = useDevServer();
  afterEach(frameSettled);

  it("shows the architect's project: cards by state, the schedule button, and the Completed tab's start and end", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    const tomorrow = within(await card(1101));
    expect(tomorrow.getByTestId('visit-action-1101')).toHaveTextContent('Start');
    // Only the hour is fixed; the date before it moves with the day of the run.
    expect(tomorrow.getByTestId('visit-scheduled-1101')).toHaveTextContent(/ 10:00 AM$/);
    expect(tomorrow.getByTestId('visit-edit-1101').props.accessibilityState).toEqual({ disabled: false });
    // Scheduled two days ago at 20:00Z: yesterday in India, so overdue and still scheduled.
    expect(screen.getByTestId('visit-action-1103')).toHaveTextContent('Mark as completed');
    // An overdue visit can be completed but no longer edited, unlike 1101 above.
    expect(screen.getByTestId('visit-edit-1103').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('visit-started-1104')).toHaveTextContent(/^ST: /);
    expect(screen.getByTestId('visit-upload-1104').props.accessibilityState).toEqual({ disabled: false });
    // 1105 is completed, so it must be missing here and turn up under the other tab below.
    expect(screen.queryByTestId('visit-card-1105')).toBeNull();
    expect(screen.getByTestId('visits-schedule')).toBeTruthy();
    // A long title is shown in capitals and cut after 22 characters: "SHARMA FARMHOUSE, MULL..".
    expect(screen.getByText(FARM.toUpperCase().slice(0, 22) + '..')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('visits-tab-completed'));
    // Reads the children directly so that the two spaces after the colon are checked as they
    // stand. This needs the label to be one string, not several pieces.
    expect((await screen.findByTestId('done-started-1105', {}, { timeout: 5000 })).props.children).toMatch(/^ST: {2}\d\d-\d\d-\d{4} 10:35 AM$/);
    expect(screen.getByTestId('done-ended-1105').props.children).toMatch(/^ET: {2}\d\d-\d\d-\d{4} 11:30 AM$/);
    // One project's answer: no list request from the Completed tab, one from Upcoming.
    expect(server().control.log.filter((r) => r.path === S)).toHaveLength(1);
  });

  it('tells failed visit colours, keeps the cards, and colours them on another try', async () => {
    const warned = catchConsole('warn');
    // Fails the colours alone; the list request still succeeds, which is why the card is awaited
    // before the alert.
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/color_settings', status: 500, body: { errors: [{ detail: 'Colours unavailable' }] } });
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    // A function, so that each call finds the card again and reads its present style; a value kept
    // from before the retry would stay white.
    const background = () => StyleSheet.flatten(screen.getByTestId('visit-card-1101').props.style).backgroundColor;
    await card(1101);
    await alertShown('Colours unavailable');
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^The visit colours could not be loaded\./);
    expect(background()).toBe('#fff');
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    // The kind's colour itself is not pinned, only that the white used without colours is gone.
    await waitFor(() => expect(background()).not.toBe('#fff'));
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed GET .*color_settings/));
  });

  it('starts a visit with one device time in both fields, then shows it started', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    await fireEvent.press(within(await card(1101)).getByTestId('visit-action-1101'));
    // The press on "Start" only opens the question; the request goes out after "yes".
    expect(screen.getByText('Site visit cannot be modified or deleted once initiated. Do you want to start?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('visit-confirm-yes'));
    await waitFor(() => expect(screen.getByTestId('visit-action-1101')).toHaveTextContent('End'), { timeout: 5000 });
    const [sent] = server().control.log.filter((r) => r.path === `${S}/update`);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({ id: 1101, status: 'start', source: 'Mobile-App' });
    // The screen hands over a single time for a change of state, so both fields must carry the
    // same text even though the visit has only started.
    expect(body.started_at).toBe(body.completed_at);
    expect(sent.status).toBe(200);
  });

  it('deletes a visit not started yet after its confirmation, and ends an overdue one by "Mark as completed"', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    await fireEvent.press(within(await card(1101)).getByTestId('visit-delete-1101'));
    expect(screen.getByText('Are you sure you want to delete the site visit?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('visit-confirm-yes'));
    await waitFor(() => expect(screen.queryByTestId('visit-card-1101')).toBeNull(), { timeout: 5000 });
    // The list is reopened after the deletion, so the next button is looked up afresh and may take
    // a while to appear.
    await fireEvent.press(await screen.findByTestId('visit-action-1103', {}, { timeout: 5000 }));
    expect(screen.getByText('Are you sure you want to end the site visit?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('visit-confirm-yes'));
    await waitFor(() => expect(screen.queryByTestId('visit-card-1103')).toBeNull(), { timeout: 5000 });
    // Reduces each logged request to path ending, visit id, sent status and HTTP status. Cutting
    // off S leaves "/destroy" or "/update"; a deletion sends no status, hence the undefined in the
    // expected row.
    const sent = server().control.log.filter((r) => r.path === `${S}/destroy` || r.path === `${S}/update`).map((r) => [r.path.slice(S.length), (r.body as { id: number; status?: string }).id, (r.body as { status?: string }).status, r.status]);
    expect(sent).toEqual([['/destroy', 1101, undefined, 200], ['/update', 1103, 'completed', 200]]);
  });

  it('sends nothing on "NO", and ends the loader with the alert when a start fails', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    await fireEvent.press(within(await card(1101)).getByTestId('visit-action-1101'));
    await fireEvent.press(screen.getByTestId('visit-confirm-no'));
    // Set after the "NO", so that the fault waits for the confirmed start.
    server().control.addFault({ path: `${S}/update`, status: 500 });
    await fireEvent.press(screen.getByTestId('visit-action-1101'));
    await fireEvent.press(screen.getByTestId('visit-confirm-yes'));
    await alertShown('Injected failure 500', 'error');
    // The loader replaced the whole screen meanwhile, so the button is searched for again; it
    // still says "Start" because the visit did not change.
    expect(await screen.findByTestId('visit-action-1101', {}, { timeout: 5000 })).toHaveTextContent('Start');
    // The one logged update is the failed one, which also proves that "NO" sent nothing.
    expect(server().control.log.filter((r) => r.path === `${S}/update`)).toHaveLength(1);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*update 500/));
  });

  // The lists come in the order of their moments.
  it.each([
    ['the owner sees labels only', 'owner', { Type: 'owner' }, [1103, 1104, 1101, 1102], []],
    ['employee 106 sees only his visits', 'employee', { Type: 'employee', showCategory: 'Site Visits' }, [1103, 1101], [1103, 1101]],
  ])('%s', async (_case, handle, params, cards, actions) => {
    await signInWithKeys(server(), handle);
    await renderRoute('SiteVisits', params);
    await screen.findByTestId(`visit-card-${cards[0]}`, {}, { timeout: 5000 });
    // "visit-card-" has 11 characters, so the rest is the id: "visit-card-1103" gives 1103. The
    // matches come in the order of the screen, which makes this a check of the sorting too.
    const shown = screen.getAllByTestId(/^visit-card-\d+$/).map((c) => Number(String(c.props.testID).slice(11)));
    // 1107 is taken out first, so the case holds whether or not that visit is listed.
    expect(shown.filter((id) => id !== 1107)).toEqual(cards);
    // "visit-action-" has 13 characters. The query variant gives an empty list where getAll would
    // throw, as the owner's case needs.
    const live = screen.queryAllByTestId(/^visit-action-\d+$/).map((c) => Number(String(c.props.testID).slice(13)));
    expect(live).toEqual(actions);
    if (handle === 'owner') expect(screen.getByTestId('visit-status-1104')).toHaveTextContent('On going');
    else expect(screen.getByText('EMP SITE VISITS')).toBeTruthy();
    expect(screen.queryByTestId('visits-schedule')).toBeNull();
  });

  it('asks a failed page again at the next scroll the person makes, and stops the spinner', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', { Type: 'provider' });
    await card(1101);
    // Added once a card is up, so that the opening page has already loaded and the fault meets the
    // next one.
    server().control.addFault({ method: 'GET', path: S, status: 500 });
    await scrollToEnd('visits-upcoming-list');
    await alertShown('Injected failure 500', 'error');
    await waitFor(() => expect(screen.queryByTestId('visits-upcoming-list')).toBeTruthy());
    // The person scrolls on after the failure.
    await scrollToEnd('visits-upcoming-list', 70);
    // Query values are logged as text, hence '2'. Exactly one success shows that the page was
    // asked again but not twice.
    await waitFor(() => expect(server().control.log.filter((r) => r.path === S && r.status === 200 && r.query.Page === '2')).toHaveLength(1));
    const pages = server().control.log.filter((r) => r.path === S).map((r) => [r.query.Type, r.query.Page, r.status]);
    // Upcoming and Completed each ask page 1; the failed page 2 is asked again.
    expect(pages.filter(([, page]) => page === '2')).toEqual([['provider', '2', 500], ['provider', '2', 200]]);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed GET .*site_visits 500/));
  });

  it('shows who goes on a visit, the provider marked as himself', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits', hub);
    await fireEvent.press(within(await card(1101)).getByTestId('visit-icon-1101'));
    const sheet = within(await screen.findByTestId('assigned-sheet', {}, { timeout: 5000 }));
    // The suffix belongs to the signed-in person's own row; a colleague's row shows the bare name.
    expect(sheet.getByTestId('assigned-0')).toHaveTextContent('Anita Verma (Myself)');
    expect(sheet.getByTestId('assigned-1')).toHaveTextContent('Manoj Kumar');
  });
});
