/*
 * Drives the one-to-one chat room against the devserver, with a real socket connection and stubbed
 * document picking. A wrapper prepares each test as signed-in owner 101 with a fresh connection,
 * then hands the tests a getter for the server. They follow history, live messages, sending,
 * switching rooms, attaching a PDF and opening one, and judge the result by both the screen and
 * the server's request log. In the data used, the owner's room with user 102 is 31 and the one
 * with user 103 is 32.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { pickDocuments, readBase64 } from '@/platform/documentPicker';
import { NavigationService } from '@/shell/NavigationService';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { uploadsOf } from '../../../../devserver/src/uploads';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { installWsWebSocket } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderFramedRoute as renderRoute } from '@/shell/frame/frameTestTree';

// Runs while the module loads, before any hook or test opens the socket.
installWsWebSocket();

jest.mock('react-native-pdf', () => require('../../../../test/mocks/nativePdf'));

const PICKED_PDF = 'file:///site-walk.pdf';
// Jest lifts this mock above the constant, so the factory repeats the file address as a literal.
// The two must stay equal, or the chosen file would go to the actual reader.
jest.mock('@/platform/documentPicker', () => {
  const actual = jest.requireActual<typeof import('@/platform/documentPicker')>('@/platform/documentPicker');
  // Everything but picking and reading stays real. Reading the one known address yields the base64
  // of a minimal PDF, and any other file is passed to the actual reader.
  return {
    ...actual,
    pickDocuments: jest.fn(),
    readBase64: jest.fn((file: { uri: string }) => (file.uri === 'file:///site-walk.pdf' ? Promise.resolve(Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')) : actual.readBase64(file as never))),
  };
});

/** A tap whose requests answer, and whose answers the screen takes, inside one act. */
const tapAndSettle = (testID: string) =>
  act(async () => {
    // Calls the rendered element's onClick directly, so the handler starts inside this act and the
    // wait below covers its requests.
    (screen.getByTestId(testID).props as { onClick: () => void }).onClick();
    // A real 400 ms pause, not a condition. An answer slower than that arrives outside this act,
    // so the tests still use waiting queries afterwards.
    await new Promise<void>((resolve) => setTimeout(resolve, 400));
  });

const ALL_CHAT = '/api/v1/resource/messages/all_chat';
const CREATE = '/api/v1/resource/messages/chat_create';

/**
 * Passes the getter and not a server, because the body runs while tests are being collected,
 * before the hooks have run. Tests call server() when they need it.
 */
function roomTests(scenario: string, body: (server: () => ReturnType<ReturnType<typeof useDevServer>['server']>) => void) {
  describe(`the one-to-one room (${scenario})`, () => {
    afterAll(() => socketConsumer().disconnect());
    const { server } = useDevServer(scenario);
    // Order matters: storage is emptied first, then the token and the owner's flags are written,
    // and the socket reconnects last, so no test inherits the session or connection of the one
    // before.
    beforeEach(async () => {
      await AsyncStorage.clear();
      await StoreToken(tokenOf(server(), 'owner'));
      await AsyncStorage.multiSet([
        ['currentUserId', '101'],
        ['IsOwner', 'yes'],
        ['serviceProviderStatus', 'false'],
        ['employee', 'false'],
      ]);
      await reconnectSocket();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    body(server);
  });
}

roomTests('default', (server) => {
  // Matches by prefix, so the create path also finds addresses with an id after it. The method
  // then tells a send (POST) from a read mark (PUT).
  const log = (path: string, method = 'GET') => server().control.log.filter((e) => e.path.startsWith(path) && e.method === method);

  it("shows the history, marks only the architect's unseen messages read, and shows a live message of the room once", async () => {
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Also, the guest block can move east.')).toBeTruthy();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Anita Verma');
    // The trailing slash limits the match to addresses with a message id. The exact list proves
    // that no other message was marked, and fixes the order.
    await waitFor(() => expect(log(`${CREATE}/`, 'PUT').map((e) => e.path)).toEqual([`${CREATE}/3111`, `${CREATE}/3112`]));
    // A broadcast reaches only existing subscriptions, so the test must see the owner's
    // subscription before it sends anything live.
    await waitFor(() => expect(server().cable.stats().subscriptions.some((s) => s.userId === 101 && s.channel === 'ChatChannel')).toBe(true));

    const live = { id: 9001, chatbox_id: 31, msg: 'Live from the site', sender_id: 102, receiver_id: 101, status: 'unseen', created_at: new Date().toISOString() };
    // The same message, id 9001, is sent twice and must show once. The third has its own id but
    // belongs to chatbox 32, so the open room 31 must ignore it.
    await act(async () => {
      server().cable.broadcast('ChatChannel', { content: live }, 101);
      server().cable.broadcast('ChatChannel', { content: live }, 101);
      server().cable.broadcast('ChatChannel', { content: { ...live, id: 9002, chatbox_id: 32, msg: 'Another room' } }, 101);
    });
    await waitFor(() => expect(screen.getAllByText('Live from the site')).toHaveLength(1));
    expect(screen.queryByText('Another room')).toBeNull();
  });

  it('ends the loader with the error alert when the history fails', async () => {
    server().control.addFault({ path: ALL_CHAT, status: 500 });
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    // The alert alone is not enough: the loader must be gone and the input present, so the room
    // can still be used.
    expect(screen.queryByTestId('chat-room-loading')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('goes to sign-in when the history answers 401', async () => {
    server().control.addFault({ path: ALL_CHAT, status: 401 });
    await AsyncStorage.setItem('Seen', 'true');
    await renderRoute('ChatProvider', { id: 102 });
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
  });

  it('puts the text back and alerts when the send fails; a sent text reloads the room', async () => {
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    const input = await screen.findByTestId('chat-input');
    server().control.addFault({ path: CREATE, method: 'POST', status: 500 });
    // The surrounding spaces are deliberate test data. A failed send must restore the text exactly
    // as typed, while the later successful one must send it trimmed.
    await fireEvent.changeText(input, '  Please call me  ');
    await tapAndSettle('chat-send');
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('  Please call me  '));

    // The same text is sent again without retyping, which works only because the failed send put
    // it back.
    await tapAndSettle('chat-send');
    expect(await screen.findByText('Please call me')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Takes the last POST, since the failed one is in the log as well. A text without attachments
    // carries an empty string for images, not an empty list.
    expect(log(CREATE, 'POST').at(-1)?.body).toMatchObject({ receiverId: 102, message: 'Please call me', room_id: 31, images: '' });
  });

  it("reached again with another person's id, shows that person's room and replies in it", async () => {
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Also, the guest block can move east.')).toBeTruthy();
    // A chat push from another sender navigates to the room already on the stack.
    await act(async () => NavigationService.navigate('ChatProvider', { id: 103, name: 'Karan Mehta' }));
    expect(await screen.findByText('The turnkey estimate is ready for review.')).toBeTruthy();
    // The first person's history must be gone, not merely followed by the second's.
    expect(screen.queryByText('Also, the guest block can move east.')).toBeNull();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Karan Mehta');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello Karan');
    await tapAndSettle('chat-send');
    expect(await screen.findByText('Hello Karan')).toBeTruthy();
    // The reply must use the new person and the new room together, 103 and 32. A value kept from
    // the first room would show up here as 102 or 31.
    expect(log(CREATE, 'POST').at(-1)).toMatchObject({ status: 200, body: { receiverId: 103, message: 'Hello Karan', room_id: 32 } });
  });

  it.each([
    ['sends the chosen PDF in a message of the room', true],
    ['sends nothing when the choice is cancelled', false],
  ])('Attach %s', async (_case, chosen) => {
    // The mocks live as long as the module and keep their calls from one case to the next. Without
    // clearing, the call count and the "not called" check could see an earlier case.
    jest.mocked(readBase64).mockClear();
    jest.mocked(pickDocuments).mockClear().mockResolvedValueOnce(
      chosen ? { canceled: false, files: [{ name: 'site-walk.pdf', size: 20, type: 'application/pdf', uri: PICKED_PDF }], refused: [] } : { canceled: true, files: [], refused: [] },
    );
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Also, the guest block can move east.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-attach')));
    expect(pickDocuments).toHaveBeenCalledTimes(1);
    if (chosen) {
      await waitFor(() => expect(log(CREATE, 'POST')).toHaveLength(1));
      // A file goes out with an empty message text and a list of images, even though it is a PDF.
      expect(log(CREATE, 'POST')[0].body).toMatchObject({ receiverId: 102, message: '', room_id: 31, images: [{ image: { filename: 'site-walk.pdf' } }] });
    } else {
      // A cancelled choice must stop before the file is read, so both the reader and the request
      // log stay untouched.
      expect(readBase64).not.toHaveBeenCalled();
      expect(log(CREATE, 'POST')).toEqual([]);
    }
  });

  it.each([
    ['opens a served PDF in the viewer', false],
    ['alerts and goes back when the served file is not a PDF', true],
  ])('%s', async (_case, broken) => {
    if (broken) {
      // The address still names the PDF, but what the devserver serves there is a web page.
      const file = uploadsOf(server().db()).find((u) => u.kind === 'chat' && u.name === 'site-plan.pdf')!;
      file.bytes = Buffer.from('<html><body>Not here</body></html>');
    }
    // Starts from the contact list and not the room, so that the broken case has a screen to go
    // back to.
    await renderRoute('ChatPropertyOwner');
    await fireEvent.press(await screen.findByTestId('chat-contact-+919876500002', {}, { timeout: 5000 }));
    await fireEvent.press(await screen.findByTestId('chat-tile-pdf-3109-0'));
    if (broken) {
      await alertShown('Something went wrong. Please reopen the file.');
      // The contacts being found again shows that the viewer closed by itself after the alert.
      expect(await screen.findByTestId('chat-contacts')).toBeTruthy();
    } else {
      // Waits for the viewer's loading to end first, because an alert list read too early would be
      // empty whatever happened later.
      await waitFor(() => expect(screen.queryByTestId('chat-viewer-loading')).toBeNull());
      expect(screen.getByTestId('chat-viewer-pdf')).toBeTruthy();
      expect(alertsShown()).toEqual([]);
    }
  });
});
