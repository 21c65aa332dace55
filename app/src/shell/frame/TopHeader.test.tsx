/*
 * Drives the top header against the dev server and its socket channels, checking the badge counts,
 * where the buttons lead, and the title, download and share controls. Tests of counts and
 * navigation open framed routes, while the last group renders the header alone. Downloading,
 * sharing and sound are mocked, so those checks look at the arguments handed over. A test that
 * needs a user signs in before it renders, because the header sends its count requests as it
 * opens. The socket connection is shared by all tests and closed once at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '../../../../test/testingLibrary';
import { downloader } from '@/platform/download';
import { shareSheet } from '@/platform/share';
import { playNotificationSound } from '@/platform/sounds';
import { DropDownAlert, holdDropDown } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { removeValue, StorageKeys, StoreToken } from '@/base/session';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { installWsWebSocket, settle } from '../../../../test/cable';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderFramedRoute, stackNames } from './frameTestTree';
import { TopHeader } from './TopHeader';
import { FRAMED_STAND_IN, OTHER_FRAMED_STAND_IN } from '../../../../test/standIns';

// Jest lifts these mocks above the imports, so the header already gets them when it loads.
jest.mock('@/platform/download', () => ({ downloader: { downloadAndOpen: jest.fn(async () => ({})) } }));
jest.mock('@/platform/share', () => ({ shareSheet: { shareUrl: jest.fn(async () => 'shared') } }));
jest.mock('@/platform/sounds', () => ({ playNotificationSound: jest.fn() }));

installWsWebSocket();

const COUNT = '/api/v1/resource/notifications/unread_notification_count';
const UNREAD = '/api/v1/resource/messages/unread_msg';
/**
 * Serves both as the stored user id and as the addressee of the broadcasts; a notification event
 * raises the count only if its `refer_to` equals this id.
 */
const ARCHITECT = 102;

describe('the top header', () => {
  // Closes the connection while the devserver is still up (after-all hooks run in order).
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer('headerCounts');

  /** The next answer of a count request (the stand-in's own counts are fixed at 0). */
  const answerNext = (path: string, body: unknown) => server().control.addFault({ path, status: 200, body });
  // Returns the log entries rather than their number, so a test can also look at the query that
  // was sent.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);
  // Gives null when the badge is absent, which is how a count of 0 is expected to show.
  const badge = (name: string) => screen.queryByTestId(`badge-${name}`);
  const broadcast = (channel: string, content: unknown) => server().cable.broadcast(channel, { content }, ARCHITECT);

  async function signInArchitect(mode = 'provider') {
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet([
      ['switchuser', mode],
      ['currentUserId', String(ARCHITECT)],
    ]);
    // Comes last, so that the new connection is opened with the token and user id already stored.
    await reconnectSocket();
  }

  /** A framed screen whose header opened with 3 notifications and 2 unread messages. */
  async function openHeader() {
    await signInArchitect();
    // Both answers are queued before rendering; queued later, they could miss the opening
    // requests, which would then get the fixed 0.
    answerNext(COUNT, { data: 3 });
    answerNext(UNREAD, { unread_message: 2 });
    await renderFramedRoute(FRAMED_STAND_IN);
    await waitFor(() => expect(badge('messages')).toHaveTextContent('2'));
    // A broadcast sent before the header has subscribed would reach nobody, so tests may go on
    // only once the three subscriptions stand.
    await waitFor(() => expect(server().cable.stats().subscriptions).toHaveLength(3));
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears the recorded calls, so a sound from an earlier test cannot satisfy a later check.
    jest.mocked(playNotificationSound).mockClear();
  });

  it('shows the counts of its three opening requests, then the counts the channels bring', async () => {
    await openHeader();
    expect(badge('notifications')).toHaveTextContent('3');
    // Three open requests reach the architect's studio in this scenario.
    // The hire-request button shows the app's own add-friend picture.
    expect(screen.getByTestId('header-hire-requests-picture').props.source).toEqual(require('@/assets/icons/add-friend.png'));
    expect(badge('hire-requests')).toHaveTextContent('3');
    // The header was opened in provider mode, which asks with `usermode` false; the value arrives
    // as text in the query. The list also proves that the count was requested just once.
    expect(sent(COUNT).map((e) => e.query)).toEqual([{ usermode: 'false' }]);

    // This channel carries the count itself: 7 goes straight to the badge and, as text, into
    // storage.
    broadcast('ContractsChannel', { count: 7 });
    await waitFor(() => expect(badge('notifications')).toHaveTextContent('7'));
    expect(await AsyncStorage.getItem('notiCount')).toBe('7');
    expect(playNotificationSound).toHaveBeenLastCalledWith(2);

    // A chat event brings a message, not a count, so the header asks for the unread number again.
    // The answer has to be waiting before the broadcast goes out.
    answerNext(UNREAD, { unread_message: 5 });
    broadcast('ChatChannel', { id: 9, chatbox_id: 31, msg: 'Hello', sender_id: 101, receiver_id: 102, status: 'unseen', created_at: '' });
    await waitFor(() => expect(badge('messages')).toHaveTextContent('5'));
    expect(playNotificationSound).toHaveBeenLastCalledWith(3);

    // Zero removes the badge but is still stored, as the text "0".
    broadcast('ContractsChannel', { count: 0 });
    await waitFor(() => expect(badge('notifications')).toBeNull());
    expect(await AsyncStorage.getItem('notiCount')).toBe('0');
  });

  // The last two columns are the badge and the stored count. The refresh answers 3, and an event
  // meant for this provider adds one, giving 4, which is stored. In the other rows the badge stays
  // at 3 and nothing is stored. A `user_mode` of 0 has to count as false.
  it.each([
    ['meant for this provider', { user_mode: false, refer_to: ARCHITECT }, '4', '4'],
    ['marked 0 for this provider', { user_mode: 0, refer_to: ARCHITECT }, '4', '4'],
    ['for another user', { user_mode: false, refer_to: 101 }, '3', null],
    ['for the owner side', { user_mode: true, refer_to: ARCHITECT }, '3', null],
  ])('a notification event %s refreshes the count and raises it only when meant for this user and side', async (_case, event, shown, stored) => {
    await openHeader();
    // Queued again because the first answer is used up; the refresh would otherwise get 0.
    answerNext(COUNT, { data: 3 });
    broadcast('NotificationChannel', { ...event, providers: [] });
    // The badge already shows 3 before the event, so the second count request is awaited as proof
    // that the event arrived. The wait after it leaves time for a raise.
    await waitFor(() => expect(sent(COUNT)).toHaveLength(2));
    await settle();
    expect(badge('notifications')).toHaveTextContent(shown);
    expect(await AsyncStorage.getItem('notiCount')).toBe(stored);
    // The sound is expected in each row, even when the event is for another user or side.
    expect(playNotificationSound).toHaveBeenCalledWith(2);
  });

  it('keeps its counts when the opening requests fail and shows nothing', async () => {
    await signInArchitect();
    server().control.addFault({ path: COUNT, status: 500 });
    server().control.addFault({ path: '/api/v1/resource/requests', status: 500 });
    await renderFramedRoute(FRAMED_STAND_IN);
    // The unread request is given no fault. Its arrival shows that the header has begun its
    // opening requests, and the wait after it lets the two failures come back.
    await waitFor(() => expect(sent(UNREAD)).toHaveLength(1));
    await settle();
    expect(badge('notifications')).toBeNull();
    expect(badge('hire-requests')).toBeNull();
    expect(screen.queryByTestId('dropdown-alert-error')).toBeNull();
  });

  describe('its buttons', () => {
    /** Two framed screens, the header of the upper one in use. */
    async function twoScreens() {
      await renderFramedRoute(FRAMED_STAND_IN);
      await act(async () => NavigationService.push(OTHER_FRAMED_STAND_IN));
      // The lower screen stays mounted beneath the upper one, so an id can match twice; the last
      // match belongs to the upper screen.
      const last = (id: string) => screen.getAllByTestId(id).at(-1)!;
      return last;
    }

    // The bell passes the user id on as text, the form in which it is stored. The hire-request
    // icon passes no parameters.
    it.each([
      ['bell', 'header-bell', 'TabViewExample', { id: String(ARCHITECT) }],
      ['hire-request icon', 'header-hire-requests', 'HireRequestNotification', undefined],
    ])('the %s opens its screen for a signed-in user', async (_name, testID, route, params) => {
      await signInArchitect();
      const last = await twoScreens();
      await fireEvent.press(last(testID));
      await waitFor(() => expect(stackNames()).toEqual([FRAMED_STAND_IN, OTHER_FRAMED_STAND_IN, route]));
      const top = NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;
      expect(top.params).toEqual(params);
    });

    // Without a token the press opens nothing and takes away the upper of the two screens. A
    // missing token and an empty one must behave alike, as sign-out leaves the empty form.
    it.each([
      ['bell', 'no token stored', 'header-bell'],
      ['bell', 'the empty token sign-out leaves', 'header-bell'],
      ['hire-request icon', 'no token stored', 'header-hire-requests'],
    ])('the %s only closes the top screen with %s', async (_name, tokenCase, testID) => {
      if (tokenCase === 'no token stored') await removeValue(StorageKeys.token);
      else await StoreToken('');
      const last = await twoScreens();
      await fireEvent.press(last(testID));
      await waitFor(() => expect(stackNames()).toEqual([FRAMED_STAND_IN]));
    });

    it('the message icon starts the stack anew on the conversation list', async () => {
      await signInArchitect();
      const last = await twoScreens();
      await fireEvent.press(last('header-messages'));
      // Both framed screens are gone from the stack, so there is nothing to go back to.
      await waitFor(() => expect(stackNames()).toEqual(['MessagePage']));
    });
  });

  describe('its left side, title and document buttons', () => {
    // The header alone cannot show an alert. Mounting `DropDownAlert` with `holdDropDown` as its
    // ref supplies the one that the tests read.
    const alertTree = (header: React.ReactElement) => (
      <>
        {header}
        <DropDownAlert ref={holdDropDown} />
      </>
    );

    // A full reset is needed because the failing-download test leaves a rejection behind; success
    // is then set up again as the default.
    beforeEach(() => {
      jest.mocked(downloader.downloadAndOpen).mockReset().mockResolvedValue({ uri: '', name: '', mimeType: '' });
      jest.mocked(shareSheet.shareUrl).mockReset().mockResolvedValue('shared');
    });

    // The location line wins over the back arrow and is cut to 30 characters. The title is cut to
    // 22, "Structural drawings of", then put in capitals and given two dots.
    it('shows only the location line when both it and the back arrow are asked for, and the title cut to 22 characters', async () => {
      await render(<TopHeader showLocation showBack location="SCO 12, Phase 7, Industrial Area, Mohali" showDrawing="Structural drawings of block A-2" />);
      expect(screen.getByTestId('header-location-text')).toHaveTextContent('SCO 12, Phase 7, Industrial Ar');
      expect(screen.queryByTestId('header-back')).toBeNull();
      expect(screen.getByTestId('header-title')).toHaveTextContent('STRUCTURAL DRAWINGS OF..');
    });

    // The stored value is text, so "false" must be compared as text; taken as a truth value it
    // would show the button.
    it.each([
      ['"true"', true, 'true'],
      ['"false"', false, 'false'],
      ['nothing', false, undefined],
    ])('with download_able holding %s the download button shows: %p', async (_case, shown, stored) => {
      if (stored !== undefined) await AsyncStorage.setItem('download_able', stored);
      await render(<TopHeader downloadUrl showBack />);
      // The value is read from storage after the first render, so a missing button means something
      // only after this wait.
      await settle();
      expect(!!screen.queryByTestId('header-download')).toBe(shown);
      expect(screen.getByTestId('header-back')).toBeTruthy();
    });

    // The file name comes from the decoded last part of the path: "../../Site Plan (v2).pdf" is
    // reduced to "Site Plan (v2).pdf", and the query is dropped. The address itself is handed over
    // unchanged.
    it('downloads the stored document under a safe name after "Please wait"', async () => {
      await AsyncStorage.multiSet([
        ['download_able', 'true'],
        ['setImgUrltest', 'https://files.example/drawings/..%2F..%2FSite%20Plan%20(v2).pdf?sig=abc'],
      ]);
      await render(alertTree(<TopHeader downloadUrl />));
      // Waits for the button, which appears only once `download_able` has been read.
      await fireEvent.press(await screen.findByTestId('header-download'));
      await waitFor(() => expect(downloader.downloadAndOpen).toHaveBeenCalled());
      expect(downloader.downloadAndOpen).toHaveBeenCalledWith('https://files.example/drawings/..%2F..%2FSite%20Plan%20(v2).pdf?sig=abc', 'Site Plan (v2).pdf');
      expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Please wait');
    });

    it('tells the user when the download fails', async () => {
      // Replaces the default success, so the failure must end in an error alert and exactly one
      // console line.
      jest.mocked(downloader.downloadAndOpen).mockRejectedValue(new Error('UnableToDownload'));
      const warned = catchConsole();
      await AsyncStorage.multiSet([
        ['download_able', 'true'],
        ['setImgUrltest', 'https://files.example/d/plan.pdf'],
      ]);
      await render(alertTree(<TopHeader downloadUrl />));
      await fireEvent.press(await screen.findByTestId('header-download'));
      await waitFor(() => expect(screen.getByTestId('dropdown-alert-error')).toBeTruthy());
      expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Unable to download the document, Please try again.');
      expect(warned.lines()).toEqual([expect.stringMatching(/^download failed/)]);
    });

    // The local address under `setImgUrl` is preferred. An empty one, or a blob: address, which
    // means nothing outside the browser that made it, gives way to the remote address under
    // `setImgUrltest`.
    it.each([
      ['the shown file', 'file:///data/plan.png', 'https://files.example/d/plan.png', 'file:///data/plan.png'],
      ['the remote address when no file is stored', '', 'https://files.example/d/plan.png', 'https://files.example/d/plan.png'],
      ["the remote address when the file is the browser's own blob: address", 'blob:http://127.0.0.1/5f1c', 'https://files.example/d/plan.png', 'https://files.example/d/plan.png'],
    ])('shares %s', async (_case, local, remote, shared) => {
      await AsyncStorage.multiSet([
        ['setImgUrl', local],
        ['setImgUrltest', remote],
      ]);
      await render(<TopHeader shareDoc />);
      await fireEvent.press(screen.getByTestId('header-share'));
      await waitFor(() => expect(shareSheet.shareUrl).toHaveBeenCalledWith(shared));
    });
  });
});
