/*
 * Checks that screens survive a backend that fails: loading ends, the user is told, and the screen
 * stays usable. A table crosses each listed screen with two kinds of broken answer and runs every
 * pair through one shared test. Separate tests follow for cases the table does not fit, such as a
 * refusal, a retry, unreadable files and a guest without a session. They share one devserver
 * helper, whose faults and request log they use, and read the alerts shown.
 */
import { fireEvent, screen, waitFor } from '../../../test/testingLibrary';
import type { Fault } from '../../../devserver/src/control';
import { alertsShown } from '../../../test/alerts';
import { signedOutPastOnboarding } from '../../../test/api';
import { catchConsole } from '../../../test/console';
import { signInWithKeys } from '../../../test/drawingKeys';
import { useDevServer } from '../../../test/devserver';
import { settleRequests } from '../../../test/inflight';
import { renderRoute } from '../../../test/renderRoute';
import { frameSettled } from '../../../test/settle';

// Jest lifts this call above the imports, so the factory loads the mock with its own require and
// does not use an imported name.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../test/mocks/fileCache'));

/** The two ways a backend fails here, with the text `DetectError` gives each. */
const answers: [string, Omit<Fault, 'path'>, string][] = [
  ['a 500', { status: 500 }, 'Injected failure 500'],
  ['broken JSON', { status: 200, body: '{"service": [', contentType: 'application/json' }, 'Network Error'],
];

interface Screen {
  /**
   * The devserver account the test signs in as. It decides which role sees the screen.
   */
  handle: string;
  params: Record<string, unknown>;
  /** The screen's own request that fails. */
  path: string;
  /** What the user does to send it, when the screen does not send it on opening. */
  act?: () => Promise<void>;
  /** The screen's own text for every failure, where it has one. */
  text?: string;
  /** What stays on the screen, usable, after the failure. */
  after: () => void;
}

/**
 * Uses queryBy, which gives null for an absent element where getBy would throw.
 */
const noLoader = () => expect(screen.queryByTestId('loader')).toBeNull();

/**
 * Each entry names a route and the one request to break. The after checks are comma expressions,
 * so every expect in the parentheses runs and the first to fail throws.
 */
const screens: [string, Screen][] = [
  [
    'ServiceProviderDashboard',
    { handle: 'architect', params: {}, path: '/api/v1/identity/me', after: () => (noLoader(), expect(screen.getByTestId('dashboard-bank')).toBeTruthy()) },
  ],
  [
    'ShowAgreement',
    { handle: 'owner', params: { contractId: 701 }, path: '/api/v1/resource/contract_milestones/show', after: () => (noLoader(), expect(screen.getByTestId('agreement-related')).toBeTruthy()) },
  ],
  ['AllServicesPage', { handle: 'owner', params: {}, path: '/api/v1/resource/services', after: () => (noLoader(), expect(screen.getByTestId('all-services-page')).toBeTruthy()) }],
  [
    'DrawingCategory',
    {
      handle: 'owner',
      params: { contractId: 701, id: 1, name: 'Civil', isArchitect: false, services: '' },
      path: '/api/v1/resource/contracts/drawings/701',
      // A failed load must not look like an empty category, so the "No Drawings Available" text
      // has to be absent while the failure notice and its way back are present.
      after: () => (
        expect(screen.queryByTestId('drawing-loading-cards')).toBeNull(),
        expect(screen.queryByText('No Drawings Available')).toBeNull(),
        expect(screen.getByTestId('load-failed')).toBeTruthy(),
        expect(screen.getByTestId('load-back')).toBeTruthy()
      ),
    },
  ],
  [
    'RequestPayment',
    {
      handle: 'architect',
      params: { contract_milestone_id: 1301, cost: '5000', project_id: 401 },
      path: '/api/v1/resource/payments/payment_request',
      // Sending happens on a press here. The text below replaces the detected one, so both kinds
      // of failure expect the same message.
      act: () => fireEvent.press(screen.getByTestId('request-payment-send')),
      text: 'Please choose a File.',
      // The amount must still be the cost passed in the params, with the send button enabled for
      // another try.
      after: () => (expect(screen.getByTestId('request-payment-amount').props.value).toBe('5000'), expect(screen.getByTestId('request-payment-send')).toBeEnabled()),
    },
  ],
  [
    'CreateNewMilestone',
    {
      handle: 'architect',
      params: { service_id: 1, milestone_names: [], milestoneCategories: [] },
      path: '/api/v1/resource/milestones',
      // Each step is awaited so that the title and percentage are in the form's state before save
      // is pressed.
      act: async () => {
        await fireEvent.changeText(screen.getByTestId('create-milestone-title'), 'Site survey');
        await fireEvent.changeText(screen.getByTestId('create-milestone-percent'), '5');
        await fireEvent.press(screen.getByTestId('create-milestone-save'));
      },
      after: () => (expect(screen.getByTestId('create-milestone-title').props.value).toBe('Site survey'), expect(screen.getByTestId('create-milestone-save')).not.toBeDisabled()),
    },
  ],
  // The placeholders go; the page says the list could not be loaded.
  [
    'ServicePage',
    {
      handle: 'owner',
      params: { id: 1, name: 'Architects' },
      path: '/api/v1/identity/within_five_kms',
      after: () => (expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(0), expect(screen.getByTestId('load-failed')).toBeTruthy()),
    },
  ],
];

/**
 * Builds one row per screen and answer: seven screens and two answers give 14 rows. The expected
 * text is the screen's own if it has one. ServicePage under a 500 expects 'Injected failure 500',
 * while RequestPayment under the same 500 expects 'Please choose a File.'
 */
const table = screens.flatMap(([route, s]) => answers.map(([what, fault, detected]) => [route, what, s, fault, s.text ?? detected] as const));

describe('built screens under a failing backend', () => {
  const { server } = useDevServer();
  afterEach(() => frameSettled());

  it.each(table)('%s under %s ends its loading and tells the failure once', async (route, _what, s, fault, text) => {
    catchConsole();
    // Signing in comes before the fault is added, so the sign-in itself cannot be hit by it.
    await signInWithKeys(server(), s.handle);
    // Every try of the request fails, whoever sends it (the frame asks for the user and the services too).
    server().control.addFault({ path: s.path, ...fault, times: 20 });
    await renderRoute(route, s.params);
    // Lets the requests of the opening finish before the user acts, so the action starts from a
    // settled screen.
    await settleRequests();
    await s.act?.();
    await waitFor(() => expect(alertsShown().map((a) => a.message)).toContain(text));
    // The first wait proves that the message came. Settling again gives a late duplicate time to
    // appear before the count below insists on exactly one.
    await settleRequests();
    s.after();
    // Only alerts with the expected text are counted. Other messages may appear beside it without
    // failing the row.
    expect(alertsShown().filter((a) => a.message === text)).toHaveLength(1);
  });

  // No fault is added here. The 403 is the devserver's own answer to a supplier asking for
  // contract 701.
  it('the agreement of a contract a provider is no party to ends its loading with the refusal', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'supplier');
    await renderRoute('ShowAgreement', { contractId: 701 });
    // The optional chaining lets the wait poll while the request is not yet in the log: the status
    // is undefined until then, which fails the check and causes another try.
    await waitFor(() => expect(server().control.log.find((e) => e.path === '/api/v1/resource/contract_milestones/show')?.status).toBe(403));
    // Compares the whole list, so a second alert of any text would fail, unlike the count in the
    // table test.
    await waitFor(() => expect(alertsShown().map((a) => a.message)).toEqual(['You are not allowed to do this.']));
    await settleRequests();
    noLoader();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it("the owner's drawings tab after a failed category list says it could not be loaded, tells why, and loads again", async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'owner');
    // No times is given, unlike in the table test, and the retry further down relies on the
    // request succeeding again.
    server().control.addFault({ path: '/api/v1/resource/contracts/category_drawings', status: 500 });
    await renderRoute('DrawingCategory', { contractId: 701, id: 1, name: 'Civil', isArchitect: false, services: '' });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('No Drawings Available')).toBeNull();
    // The page's notice says only that loading failed. The alert carries the reason, and it must
    // come exactly once.
    expect(alertsShown().map((a) => a.message)).toEqual(['Injected failure 500']);
    await fireEvent.press(screen.getByTestId('load-retry'));
    // The notice has to go before the list is checked, otherwise the retry would not be shown to
    // have worked.
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    await settleRequests();
    expect(screen.getByTestId('drawings-list')).toBeTruthy();
    expect(warned.lines().some((line) => line.startsWith('FetchDrawingCategory failed'))).toBe(true);
  });

  it('the picture viewer whose files cannot be read ends its loading and tells it once', async () => {
    catchConsole();
    await signInWithKeys(server(), 'owner');
    const icons = { layout: { id: 2101, title: 'Ground Floor Plan' }, image: {} };
    // Both pictures are marked as local but point to blob addresses that hold nothing.
    const imgAry = [
      { url: 'blob:test/gone-1', testurl: 'a', checkLocal: true },
      { url: 'blob:test/gone-2', testurl: 'b', checkLocal: true },
    ];
    await renderRoute('zoomImage', { url: `${server().url}/uploads/drawings/gone/a.png`, localUrl: 'blob:test/gone-1', icons, imgAry, filename: 'Ground Floor Plan' });
    await settleRequests();
    // Fires the native error by hand for both pages of the viewer. Two failed pictures must still
    // lead to the single alert checked below.
    for (const page of [0, 1]) await fireEvent(await screen.findByTestId(`zoom-picture-${page}`), 'error', { nativeEvent: { error: 'not found' } });
    noLoader();
    expect(alertsShown().map((a) => a.message)).toEqual(['Network Error']);
  });

  it('the PDF viewer whose cached file cannot be read tells it', async () => {
    catchConsole();
    await signInWithKeys(server(), 'owner');
    const icons = { layout: { id: 2102, title: 'Site Plan' }, image: {} };
    await renderRoute('zoomPdf', { url: `${server().url}/uploads/drawings/gone/plan.pdf`, path: 'plan.pdf', icons, filename: 'Site Plan' });
    await waitFor(() => expect(alertsShown().map((a) => a.message)).toEqual(['Network Error']));
    await settleRequests();
    // With no readable file the PDF view must not be mounted at all, so an alert over an empty
    // view would not pass.
    expect(screen.queryByTestId('zoom-pdf-view')).toBeNull();
  });

  it('a guest on a framed screen asks for none of the counts that need a session', async () => {
    await signedOutPastOnboarding();
    await renderRoute('About');
    expect(await screen.findByTestId('header-title')).toBeTruthy();
    await settleRequests();
    const counts = ['/api/v1/resource/applies', '/api/v1/resource/requests', '/api/v1/resource/notifications/unread_notification_count', '/api/v1/resource/messages/unread_msg'];
    // Listing the paths instead of counting them makes a failure name the request that should not
    // have been sent.
    expect(server().control.log.filter((e) => counts.includes(e.path)).map((e) => e.path)).toEqual([]);
    // A wider net than the four counts: no request of any kind may have been answered with a 401
    // for this guest.
    expect(server().control.log.filter((e) => e.status === 401).map((e) => e.path)).toEqual([]);
  });
});
